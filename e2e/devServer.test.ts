/*
 * Runs the app from its sources on a Vite dev server and walks from home through the Emotion menu
 * to the Sad list and back, checking the visible titles at each step. The server and browser are
 * started once and shared, while the test opens and closes its own context.
 */
import type { Browser } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, PHONE } from "./harness";

// The dev server starts the app the same way as the build: one page at a time.
let server: ViteDevServer;
let browser: Browser;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the server
  // afterwards.
  server = await createServer({
    root: new URL("..", import.meta.url).pathname,
    logLevel: "error",
    server: { port: 0, host: "127.0.0.1" },
  });
  await server.listen();
  browser = await launchChromium();
});
afterAll(async () => {
  // The optional calls keep the cleanup working when the setup failed before both were assigned.
  await browser?.close();
  await server?.close();
});

describe("the dev server", () => {
  it("shows one page at a time, from home through a menu to a list and back", async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    // `resolvedUrls` is filled by `listen`, which the setup has awaited.
    const url = server.resolvedUrls?.local[0] ?? "";
    await page.goto(url);
    const shownTitles = () => page.locator(".page:not([hidden]) h1").allTextContents();
    // Asks whether a title is really drawn, whereas `shownTitles` goes by the `hidden` attribute;
    // after going back, both must agree.
    const visibleTitles = async () => {
      const titles = await page.locator(".page h1").all();
      const seen: string[] = [];
      for (const title of titles) if (await title.isVisible()) seen.push((await title.textContent()) ?? "");
      return seen;
    };
    expect(await visibleTitles()).toEqual(["ミ★ Text Art ★彡"]);
    await page.getByRole("link", { name: "❆Emotion❆" }).click();
    expect(await visibleTitles()).toEqual(["☆Emotion☆"]);
    await page.getByRole("link", { name: "❆Sad❆" }).click();
    expect(await visibleTitles()).toEqual(["☆Sad☆"]);
    expect(await page.locator("#Sad .rows > li").count()).toBeGreaterThan(0);
    await page.goBack();
    expect(await shownTitles()).toEqual(["☆Emotion☆"]);
    expect(await visibleTitles()).toEqual(["☆Emotion☆"]);
    await context.close();
  });
});
