import { describe, expect, it } from "vitest";
import { openApp, PHONE, useBrowserAndBuild } from "./harness";

// A page opened by its address waits undrawn for the app; when the app's code
// never comes, it must still be drawn, and work as a plain page.

const served = useBrowserAndBuild();

describe.each([
  ["fails to load", "abort"],
  ["throws as it runs", "throw"],
] as const)("a page opened by its address, when the app's code %s", (_, failure) => {
  it("is drawn, shows that page alone, and its back arrow leads home", async () => {
    const { page, problems } = await openApp(served.browser, served.url, {
      ...PHONE,
      hash: "#Sahur",
      readySelector: "html",
      prepare: (page) =>
        page.route(/\/assets\/index-[^/]+\.js$/, (route) =>
          failure === "abort"
            ? route.abort()
            : route.fulfill({ contentType: "text/javascript", body: 'throw new Error("broken build");' }),
        ),
    });
    try {
      await page.waitForFunction(() => !document.documentElement.hasAttribute("data-loading"));
      await expect.poll(() => page.locator("#Sahur").isVisible()).toBe(true);
      expect(
        await page.locator(".page").evaluateAll((pages) => pages.filter((p) => p.checkVisibility()).length),
      ).toBe(1);
      await page.locator("#Sahur").getByRole("link", { name: "Kembali ke menu utama" }).click();
      await expect.poll(() => page.locator("#home").isVisible()).toBe(true);
      expect(problems.length).toBeGreaterThan(0);
    } finally {
      await page.context().close();
    }
  });
});
