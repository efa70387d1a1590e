/*
 * Opens the configured error page in a browser with scripts turned off and checks its two
 * languages, its links and its styling. Path and version come from the Capacitor config, so the
 * page's wording has to follow that setting.
 */
import { describe, expect, it } from "vitest";
import config from "../capacitor.config";
import { PHONE, useBrowserAndBuild } from "./harness";

/** The page that Capacitor shows instead of the app when the phone's web view is too old. */
describe("the page asking to update the web view", () => {
  const served = useBrowserAndBuild();

  it("says in Indonesian and English what to update, with no script, in its own style", async () => {
    const context = await served.browser.newContext({ ...PHONE, javaScriptEnabled: false });
    const page = await context.newPage();
    // Browsers report what a content policy blocks as console errors, so this list also catches a
    // refused style or script.
    const refused: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") refused.push(message.text());
    });
    const path = config.server?.errorPath ?? "";
    // The version is turned into text for the sentences below; a changed minimum fails the test
    // until the page names it too.
    const version = String(config.android?.minWebViewVersion);
    await page.goto(served.url + path);

    const indonesian = page.getByRole("heading", { level: 1, name: "Perbarui Android System WebView" });
    // A section counts as a region only when it has an accessible name, so this also checks that
    // the English part is labelled.
    const english = page.getByRole("region", { name: "Update Android System WebView" });
    await expect(indonesian.isVisible()).resolves.toBe(true);
    await expect(english.isVisible()).resolves.toBe(true);
    expect(await english.getAttribute("lang")).toBe("en");
    for (const text of [
      `Zaverly membutuhkan Android System WebView versi ${version} atau yang lebih baru`,
      `Zaverly needs Android System WebView version ${version} or later`,
    ]) {
      await expect(page.getByText(text).isVisible()).resolves.toBe(true);
    }
    for (const name of ["Buka di Google Play", "Open in Google Play"]) {
      expect(await page.getByRole("link", { name }).getAttribute("href")).toBe(
        "https://play.google.com/store/apps/details?id=com.google.android.webview",
      );
    }
    // Its policy admits its own style sheet and nothing else.
    expect(await indonesian.evaluate((heading) => getComputedStyle(heading).color)).toBe("rgb(68, 140, 203)");
    expect(await page.locator("script").count()).toBe(0);
    expect(refused).toEqual([]);
    await context.close();
  });
});
