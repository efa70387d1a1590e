import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { APP_STARTED_MARK, WAITING_FOR_APP_MARK } from "../src/shared/documentMarks";
import * as words from "../src/shared/words";
import {
  CLIPBOARD,
  clipboardText,
  closeMessage,
  copyButtonOf,
  type OpenOptions,
  rowOf,
  shownPageId,
  useApp,
} from "./harness";

// Every tap a user can make, from the first frame on, counts once and in
// order, however long the app's code takes to arrive. The code is held up by
// fixed amounts, and each scenario taps as soon as anything is drawn.

const DELAYS_MS = [0, 50, 300, 1500] as const;

/** Holds up every script of the app by `ms`. */
const delayedCode = (ms: number) => (page: Page) =>
  page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, ms));
    await route.continue();
  });

// Where the Navigation API is missing, the history still has to come out right.
const WITHOUT_NAVIGATION_API = `Object.defineProperty(window, "navigation", { value: undefined, configurable: true });`;

// Notes, at the first frame the browser renders with a page in the document,
// what it draws: whether the document is drawn at all, and which pages it
// shows. A busy machine may render a frame while the body is still being read.
const FIRST_FRAME_PROBE = `
  const probe = () => {
    if (document.querySelector(".page") === null) return requestAnimationFrame(probe);
    const root = document.documentElement;
    window.__firstFrame = {
      drawn: getComputedStyle(document.body).visibility !== "hidden",
      started: root.hasAttribute(${JSON.stringify(APP_STARTED_MARK)}),
      pages: [...document.querySelectorAll(".page")]
        .filter((page) => getComputedStyle(page).display !== "none")
        .map((page) => page.id),
    };
  };
  requestAnimationFrame(probe);
`;

interface FirstFrame {
  readonly drawn: boolean;
  readonly started: boolean;
  readonly pages: readonly string[];
}

const firstFrame = (page: Page) =>
  page.evaluate(() => (window as { __firstFrame?: FirstFrame }).__firstFrame);

/** Resolves once the first frame has been drawn with the page in it: the earliest moment a user can tap anything. */
const firstPaint = (page: Page) =>
  page.waitForFunction(
    (mark) =>
      performance.getEntriesByType("paint").length > 0 && !document.documentElement.hasAttribute(mark),
    WAITING_FOR_APP_MARK,
    { polling: 10 },
  );

const historyLength = (page: Page) => page.evaluate(() => history.length);
const visiblePages = (page: Page) => page.locator(".page:not([hidden])").count();
const tapLink = (page: Page, name: string) => page.getByRole("link", { name, exact: true }).click();
const tapBackArrow = (page: Page) =>
  page.locator(".page:not([hidden])").getByRole("link", { name: words.backToHome.text }).click();

const { open } = useApp();

/** Opens the app with its code held up, and returns once the first frame is drawn. */
async function openAtFirstPaint(delay: number, withoutNavigation: boolean, options: OpenOptions = {}) {
  const scripts = [FIRST_FRAME_PROBE, ...(withoutNavigation ? [WITHOUT_NAVIGATION_API] : [])];
  const page = await open({
    ...options,
    readySelector: "html",
    initScript: scripts.join("\n"),
    prepare: async (page) => {
      await delayedCode(delay)(page);
      await options.prepare?.(page);
    },
  });
  await firstPaint(page);
  return { page, length: await historyLength(page) };
}

/** Goes back through the browser and returns the page then shown. */
async function back(page: Page): Promise<string> {
  await page.goBack({ waitUntil: "commit" });
  return shownPageId(page);
}

describe.each([
  ["with the Navigation API", false],
  ["without the Navigation API", true],
])("taps from the first frame on, %s", (_, withoutNavigation) => {
  describe.each(DELAYS_MS)("code held up %i ms", (delay) => {
    it("the first frame shows home alone, whether or not the app has started", async () => {
      const { page } = await openAtFirstPaint(delay, withoutNavigation);
      expect(await firstFrame(page)).toMatchObject({ drawn: true, pages: ["home"] });
      expect(await shownPageId(page)).toBe("home");
      expect(await visiblePages(page)).toBe(1);
    });

    it("a page opened by its address is drawn only once the app has taken it over", async () => {
      const { page } = await openAtFirstPaint(delay, withoutNavigation, { hash: "#Sahur" });
      const first = await firstFrame(page);
      expect(first?.drawn === false || first?.started === true).toBe(true);
      expect(await shownPageId(page)).toBe("Sahur");
      expect(await visiblePages(page)).toBe(1);
    });

    it("the info button tapped at once opens the info popup, and its close button closes it", async () => {
      const { page } = await openAtFirstPaint(delay, withoutNavigation);
      const popup = page.getByRole("dialog", { name: "Zaverly" });
      await page.locator("#home").getByRole("button", { name: words.info.text }).click();
      expect(await popup.isVisible()).toBe(true);
      await popup.getByRole("button", { name: words.close.text }).click();
      expect(await popup.isVisible()).toBe(false);
    });

    it("two menu taps in a row: the second page shows, one history step each", async () => {
      const { page, length } = await openAtFirstPaint(delay, withoutNavigation);
      await tapLink(page, "Emotion");
      await tapLink(page, "Happy");
      expect(await shownPageId(page)).toBe("Happy");
      expect(await visiblePages(page)).toBe(1);
      expect(await historyLength(page)).toBe(length + 2);
      expect(await back(page)).toBe("Emotion");
      expect(await back(page)).toBe("home");
    });

    it("a list tapped, then back and another menu: the last choice stays", async () => {
      const { page, length } = await openAtFirstPaint(delay, withoutNavigation);
      await tapLink(page, "Text Keren");
      await tapBackArrow(page);
      await tapLink(page, "Emotion");
      expect(await shownPageId(page)).toBe("Emotion");
      expect(await visiblePages(page)).toBe(1);
      // The back arrow is a page change of its own.
      expect(await historyLength(page)).toBe(length + 3);
      expect(await back(page)).toBe("home");
      expect(await back(page)).toBe("Keren");
      expect(await back(page)).toBe("home");
      expect(await shownPageId(page)).toBe("home");
    });

    it("the back arrow tapped at once on a page opened by its address leads home", async () => {
      const { page, length } = await openAtFirstPaint(delay, withoutNavigation, { hash: "#Sahur" });
      expect(await shownPageId(page)).toBe("Sahur");
      await tapBackArrow(page);
      expect(await shownPageId(page)).toBe("home");
      expect(await historyLength(page)).toBe(length + 1);
      expect(await back(page)).toBe("Sahur");
      expect(await back(page)).toBe("home");
    });

    it("the browser's back button at once, on a page opened by its address, shows home", async () => {
      const { page } = await openAtFirstPaint(delay, withoutNavigation, { hash: "#Emotion" });
      expect(await back(page)).toBe("home");
      expect(await visiblePages(page)).toBe(1);
      await page.goForward({ waitUntil: "commit" });
      expect(await shownPageId(page)).toBe("Emotion");
    });

    it("a copy tap at once on a list opened by its address copies that row and confirms it", async () => {
      const { page } = await openAtFirstPaint(delay, withoutNavigation, { ...CLIPBOARD, hash: "#Sahur" });
      await copyButtonOf(page, "Sahur", 1).click();
      expect(await closeMessage(page)).toBe(words.copied.text);
      const text = await clipboardText(page);
      expect(await closeMessage(page)).toBe(`${words.readBackPrefix.text}${text}`);
      expect(text.length).toBeGreaterThan(0);
    });

    it("a key press at once counts: Enter on a menu row opens its page", async () => {
      const { page, length } = await openAtFirstPaint(delay, withoutNavigation);
      await page.getByRole("link", { name: "Ucapan Sahur" }).focus();
      await page.keyboard.press("Enter");
      expect(await shownPageId(page)).toBe("Sahur");
      expect(await historyLength(page)).toBe(length + 1);
      expect(await rowOf(page, "Sahur", 1).isVisible()).toBe(true);
    });
  });
});

describe.each([
  ["with the Navigation API", false],
  ["without the Navigation API", true],
])("history across a reload, %s", (_, withoutNavigation) => {
  it("a list reloaded keeps its place in the history: back shows home once", async () => {
    const { page, length } = await openAtFirstPaint(0, withoutNavigation);
    await tapLink(page, "Ucapan Sahur");
    await page.reload({ waitUntil: "commit" });
    await firstPaint(page);
    expect(await shownPageId(page)).toBe("Sahur");
    expect(await historyLength(page)).toBe(length + 1);
    expect(await back(page)).toBe("home");
    await page.goForward({ waitUntil: "commit" });
    expect(await shownPageId(page)).toBe("Sahur");
  });
});
