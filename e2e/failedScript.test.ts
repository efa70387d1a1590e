/*
 * Opens a page by its address while the request for the app's entry script is intercepted. In the
 * first group the script fails in one of four ways, and the page must still appear, explain its
 * missing list and lead home. In the second group `openHeld` keeps the script back until the page
 * is drawn, and `started` then lets it in, to check that the app takes over without losing the
 * visitor's place or history.
 */
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { APP_STARTED_MARK } from "../src/shared/documentMarks";
import * as words from "../src/shared/words";
import { openApp, PHONE, shownPageId, useBrowserAndBuild } from "./harness";

// A page opened by its address waits undrawn for the app, for a short while
// at most; when the app's code never comes, it must still be drawn, say that
// its list could not load, and work as a plain page.

const served = useBrowserAndBuild();

/**
 * Matches the built entry script whatever follows `index-` in its name. Other scripts in the
 * folder are left to load normally.
 */
const ENTRY = /\/assets\/index-[^/]+\.js$/;

const answers: Record<string, (route: Route) => Promise<void> | void> = {
  abort: (route) => route.abort(),
  throw: (route) =>
    route.fulfill({ contentType: "text/javascript", body: 'throw new Error("broken build");' }),
  404: (route) => route.fulfill({ status: 404, contentType: "text/plain", body: "not found" }),
  // Never answered, as a request that hangs.
  stall: () => {},
};

/**
 * Polls the computed style, so it does not matter what lifts the hiding. Without the limit a page
 * that stays hidden would be noticed much later.
 */
const drawn = (page: Page) =>
  page.waitForFunction(() => getComputedStyle(document.body).visibility === "visible", null, {
    timeout: 5000,
  });

const missingLine = (page: Page, pageId: string) =>
  page.locator(`#${pageId}`).getByText(words.rowsMissing.text, { exact: true });

// Notes whether the first frame drew the document at all.
const FIRST_FRAME_PROBE = `requestAnimationFrame(() => {
  window.__firstFrameDrawn = getComputedStyle(document.body).visibility !== "hidden";
});`;

/**
 * The ready selector is plain "html", because in these tests the app may never start and nothing
 * that depends on it can be waited for.
 */
const openWithEntry = (
  hash: string,
  answer: (route: Route) => Promise<void> | void,
  reducedMotion: "reduce" | "no-preference" = "no-preference",
) =>
  openApp(served.browser, served.url, {
    ...PHONE,
    hash,
    reducedMotion,
    readySelector: "html",
    initScript: FIRST_FRAME_PROBE,
    // The route has to be in place before the page asks for its script; set later, it would miss
    // the one request that matters.
    prepare: (page) => page.route(ENTRY, answer),
  });

describe.each([
  ["fails to load", "abort"],
  ["throws as it runs", "throw"],
  ["is not found", "404"],
  ["never comes", "stall"],
] as const)("a page opened by its address, when the app's code %s", (_, failure) => {
  it("is drawn soon, shows that page alone with its list's line, and its back arrow leads home", async () => {
    const { page, problems } = await openWithEntry("#Happy", answers[failure] ?? (() => {}));
    try {
      await drawn(page);
      await expect.poll(() => page.locator("#Happy").isVisible()).toBe(true);
      // Counts what is rendered rather than which pages carry `hidden`, since without the app it
      // is the outcome that counts, not the means.
      expect(
        await page.locator(".page").evaluateAll((pages) => pages.filter((p) => p.checkVisibility()).length),
      ).toBe(1);
      await expect.poll(() => missingLine(page, "Happy").isVisible(), { timeout: 5000 }).toBe(true);
      await page.locator("#Happy").getByRole("link", { name: words.backToHome.text }).click();
      await expect.poll(() => page.locator("#home").isVisible()).toBe(true);
      // A request that is never answered raises no error, so there is nothing to expect for
      // "stall". The other three must have been noticed, which also proves that the interception
      // took effect.
      if (failure !== "stall") expect(problems.length).toBeGreaterThan(0);
    } finally {
      // The browser is shared by these tests. Closing the context even after a failure also ends a
      // request that is still hanging.
      await page.context().close();
    }
  });
});

describe("a page opened by its address, when the app's code comes after the page was drawn", () => {
  /** Opens `#Happy` with the code held until the page is drawn; `release` lets it come. */
  async function openHeld(reducedMotion?: "reduce" | "no-preference") {
    let release = () => {};
    // A promise runs its function at once, so `release` already holds the real resolver before the
    // route can wait on `held`.
    const held = new Promise<void>((done) => {
      release = done;
    });
    const opened = await openWithEntry(
      "#Happy",
      async (route) => {
        await held;
        await route.continue();
      },
      reducedMotion,
    );
    // Only after this point can the caller let the code come, which fixes the order the tests rely
    // on: drawn first, script second.
    await drawn(opened.page);
    const started = async () => {
      release();
      // Letting the request go does not mean that the script has run; the mark on the root element
      // tells that the app has started.
      await opened.page.waitForFunction(
        (mark) => document.documentElement.hasAttribute(mark),
        APP_STARTED_MARK,
      );
    };
    return { ...opened, started };
  }
  const back = async (page: Page) => {
    // Resolves once the history step is committed and does not wait for a load event. The answer
    // is the page shown after that step.
    await page.goBack({ waitUntil: "commit" });
    return shownPageId(page);
  };
  const visiblePages = (page: Page) =>
    page.locator(".page").evaluateAll((pages) => pages.filter((p) => p.checkVisibility()).map((p) => p.id));

  it.each(["no-preference", "reduce"] as const)(
    "with %s motion, waits undrawn at first, then is taken over: its rows come in, the line goes, and home is behind it",
    async (reducedMotion) => {
      const { page, problems, started } = await openHeld(reducedMotion);
      try {
        // Compares with false itself, so a probe that never ran and left the value undefined fails
        // as well.
        expect(await page.evaluate(() => (window as { __firstFrameDrawn?: boolean }).__firstFrameDrawn)).toBe(
          false,
        );
        await started();
        await expect.poll(() => page.locator("#Happy .rows > li").count()).toBeGreaterThan(0);
        expect(await missingLine(page, "Happy").isVisible()).toBe(false);
        expect(await visiblePages(page)).toEqual(["Happy"]);
        // The visitor came straight to `#Happy`, so this entry for home exists because the page
        // put it there.
        expect(await back(page)).toBe("home");
        expect(await visiblePages(page)).toEqual(["home"]);
        expect(problems).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
  );

  it("taps made before it count once each, in order, and it goes on from the page they led to", async () => {
    const { page, problems, started } = await openHeld();
    try {
      // Both taps happen while the script is still held, so they are handled without the app's
      // code.
      await page.locator("#Happy").getByRole("link", { name: words.backToHome.text }).click();
      await page.getByRole("link", { name: "Emotion" }).click();
      expect(await visiblePages(page)).toEqual(["Emotion"]);
      await started();
      expect(await visiblePages(page)).toEqual(["Emotion"]);
      await page.getByRole("link", { name: "Happy" }).click();
      expect(await visiblePages(page)).toEqual(["Happy"]);
      expect(await page.locator("#Happy .rows > li").count()).toBeGreaterThan(0);
      // The history should now read Happy, home, Emotion, Happy, and three steps back visit it in
      // reverse. A tap counted twice would show one page twice in a row, and a lost one would skip
      // a page.
      expect(await back(page)).toBe("Emotion");
      expect(await back(page)).toBe("home");
      expect(await back(page)).toBe("Happy");
      expect(await visiblePages(page)).toEqual(["Happy"]);
      expect(problems).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
