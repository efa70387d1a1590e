/*
 * Checks the frame around the app's content: pages chosen by the address hash and shown one at a
 * time, their titles and footers, the shared info popup, browser history, scroll positions and the
 * fade between pages. Expected titles and button ids come from the page model, so the tests follow
 * changes made there. The page on show is the `.page` element without `hidden`, and tests wait for
 * or query that state after navigating.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { framedLabel, PAGE_FRAMES, PAGE_IDS } from "../src/model/pages";
import * as words from "../src/shared/words";
import { INFO_POPUP_ID } from "../src/ui/infoPopup";
import { ANDROID_UA, shownPageId, useApp } from "./harness";

/**
 * Tuples in the order id, title, info button id, which `it.each` spreads into the test's
 * parameters.
 */
const PAGES = PAGE_IDS.map((id) => [id, PAGE_FRAMES[id].title, PAGE_FRAMES[id].infoButtonId] as const);

const { open } = useApp();

describe("page frame", () => {
  it("opens on home with its title, and exactly one page shown", async () => {
    const page = await open();
    expect(await shownPageId(page)).toBe("home");
    // The heading is looked up by its accessible name, the `words` of the framed label, whereas
    // the test below compares the raw title with `textContent`.
    await expect(
      page.getByRole("heading", { level: 1, name: framedLabel(PAGE_FRAMES.home.title).words }).isVisible(),
    ).resolves.toBe(true);
    expect(await page.locator(".page:not([hidden])").count()).toBe(1);
    expect(await page.title()).toBe("Zaverly");
  });

  it.each(PAGES)("%s has its title, back arrow and info button", async (pageId, title, infoId) => {
    const page = await open({ hash: `#${pageId}` });
    expect(await shownPageId(page)).toBe(pageId);
    const section = page.locator(`#${pageId}`);
    expect(await section.getByRole("heading", { level: 1 }).textContent()).toBe(title);
    const footer = section.locator("footer");
    expect(await footer.getByRole("link", { name: words.backToHome.text }).getAttribute("href")).toBe(
      "#home",
    );
    expect(await footer.locator(`#${infoId}`).getAttribute("aria-label")).toBe(words.info.text);

    // No name is given, so Playwright's strict mode also fails this click if the footer holds more
    // than one link.
    await footer.getByRole("link").click();
    expect(await shownPageId(page)).toBe("home");

    await page.locator("#home footer .info").click();
    const popup = page.locator(`#${INFO_POPUP_ID}`);
    await expect(popup.isVisible()).resolves.toBe(true);
    await popup.getByRole("button", { name: words.close.text }).click();
    await expect(popup.isVisible()).resolves.toBe(false);
  });

  it("each info button opens the popup, which closes with its close control and Escape", async () => {
    const page = await open();
    // All pages share one popup element, so it must be hidden again before the next round, or it
    // would block that page's info button.
    for (const [pageId, , infoId] of PAGES) {
      // The id is assigned without "#", which the browser adds itself.
      await page.evaluate((id) => {
        location.hash = id;
      }, pageId);
      await page.locator(`#${pageId}:not([hidden])`).waitFor();
      await page.locator(`#${infoId}`).click();
      const popup = page.locator(`#${INFO_POPUP_ID}`);
      await popup.waitFor({ state: "visible" });
      // Home is closed with Escape and the other pages with the button, so both ways are covered
      // in one pass.
      if (pageId === "home") await page.keyboard.press("Escape");
      else await popup.getByRole("button", { name: words.close.text }).click();
      await popup.waitFor({ state: "hidden" });
    }
  });

  // The two links build the history home, Emotion, Sad, which is then walked to its start and back
  // to its end.
  it("browser back and forward move through the page history", async () => {
    const page = await open();
    await page.getByRole("link", { name: "Emotion" }).click();
    await page.getByRole("link", { name: "Sad" }).click();
    expect(await shownPageId(page)).toBe("Sad");
    await page.goBack();
    expect(await shownPageId(page)).toBe("Emotion");
    await page.goBack();
    expect(await shownPageId(page)).toBe("home");
    await page.goForward();
    expect(await shownPageId(page)).toBe("Emotion");
    await page.goForward();
    expect(await shownPageId(page)).toBe("Sad");
  });

  it("an unknown or hostile page id in the address shows home and runs nothing", async () => {
    // The last address is a percent-encoded image tag whose error handler would raise an alert.
    // The image count below shows whether it was ever turned into an element.
    for (const hash of ["#happy", "#nope", "#%3Cimg%20src=x%20onerror=alert(1)%3E"]) {
      const page = await open({ hash });
      let dialogs = 0;
      page.on("dialog", () => dialogs++);
      expect(await shownPageId(page)).toBe("home");
      expect(dialogs).toBe(0);
      expect(await page.locator("img").count()).toBe(0);
    }
  });
});

describe("scroll positions", () => {
  it("going back returns to where a page was scrolled; a page opened anew starts at the top", async () => {
    const page = await open({ hash: "#Keren" });
    const scrollY = () => page.evaluate(() => window.scrollY);
    await page.evaluate(() => window.scrollTo(0, 600));
    // Following the link adds a new history entry, so home starts at 0 and does not inherit the
    // 600.
    await page.locator("#Keren .footer-bar .back").click();
    expect(await shownPageId(page)).toBe("home");
    expect(await scrollY()).toBe(0);

    await page.goBack();
    expect(await shownPageId(page)).toBe("Keren");
    // The position belongs to the history entry, and going back returns to the entry that was left
    // at 600.
    expect(await scrollY()).toBe(600);

    await page.goForward();
    expect(await shownPageId(page)).toBe("home");
    // Opens Keren through a link, not through history, so this is a new entry and starts at 0
    // although the earlier one was left at 600.
    await page.locator("#home").getByRole("link", { name: "Text Keren" }).click();
    expect(await shownPageId(page)).toBe("Keren");
    expect(await scrollY()).toBe(0);
  });
});

describe("transitions", () => {
  // Reads the computed style, which names the animation even after it has finished, so the check
  // does not depend on timing.
  const animationOf = (page: Page) =>
    page.evaluate(
      () => getComputedStyle(document.querySelector(".page:not([hidden])") as Element).animationName,
    );

  it("a desktop user agent gets the short fade", async () => {
    const page = await open();
    await page.getByRole("link", { name: "Emotion" }).click();
    expect(await animationOf(page)).toBe("fade-in");
  });

  it.each([
    ["an Android user agent", { userAgent: ANDROID_UA }],
    ["reduced motion", { reducedMotion: "reduce" as const }],
  ])("%s gets no transition", async (_, options) => {
    const page = await open(options);
    // The navigation is needed: home as the first page reports "none" in any case, so checking
    // there would prove nothing about these options.
    await page.getByRole("link", { name: "Emotion" }).click();
    expect(await animationOf(page)).toBe("none");
  });

  it("home, the first page shown, does not fade in", async () => {
    const page = await open();
    expect(await animationOf(page)).toBe("none");
  });

  // The match is case-sensitive: "android-like" in lower case does not count as Android, so the
  // root element still carries "fade".
  it("a user agent with 'android' in another case keeps the transition", async () => {
    const page = await open({ userAgent: "Mozilla/5.0 (X11; android-like Linux x86_64) Chrome/126.0" });
    expect(await page.evaluate(() => document.documentElement.dataset.pageTransition)).toBe("fade");
  });
});
