/*
 * Checks that the app stays usable at each enlarged-text setting: greetings clear of their copy
 * icons, lists without sideways scrolling, and dialogs that fit and can be closed. The helpers
 * measure boxes inside the page and return only what is out of bounds, as lists or records. The
 * tests therefore compare with an empty value, and a failure names the row, page or edge and the
 * distance in pixels. Dialogs are handled strictly in turn, each closed before the next is
 * awaited.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogue } from "../src/content/catalogue";
import { LIST_PAGE_IDS } from "../src/model/pages";
import * as words from "../src/shared/words";
import { INFO_POPUP_ID } from "../src/ui/infoPopup";
import { copyButtonOf, messageDialog, rowOf, SHARE_SHEET_NAME, useApp } from "./harness";
import { LARGE_TEXT, openAt, showPage } from "./phoneSettings";

const { open } = useApp();

const GREETING_PAGES = ["Berbuka", "Sahur", "Lebaran"] as const;

/** The greeting rows whose text reaches past the left edge of their copy icon, as "page row: px". */
function textUnderTheIcon(page: Page, pageId: string) {
  return page.evaluate((id) => {
    const under: string[] = [];
    for (const [index, row] of document.querySelectorAll(`#${id} .rows > li`).entries()) {
      const text = row.querySelector(".text") as Element;
      // A range measures the drawn text itself; the block's own box can be wider than its words.
      const range = document.createRange();
      range.selectNodeContents(text);
      // The line reaching furthest right decides. With text ending at 310.4 and the icon starting
      // at 300, the third row is reported as "3: 10" after the page id. Up to half a pixel is
      // tolerated for fractional layout.
      const right = Math.max(...[...range.getClientRects()].map((rect) => rect.right));
      const icon = (row.querySelector(".copy") as Element).getBoundingClientRect().left;
      if (right > icon + 0.5) under.push(`${id} ${index + 1}: ${Math.round(right - icon)}`);
    }
    return under;
  }, pageId);
}

/** How far each list page, shown, scrolls sideways; pages that do not are left out. */
async function sidewaysScroll(page: Page): Promise<Record<string, number>> {
  const found: Record<string, number> = {};
  for (const pageId of LIST_PAGE_IDS) {
    // The page has to be the shown one first, because the width is measured on the whole document.
    await showPage(page, pageId);
    const by = await page.evaluate(() => {
      const scroller = document.scrollingElement as Element;
      return scroller.scrollWidth - scroller.clientWidth;
    });
    // A document 375 wide in a 360 px view is recorded as 15; one that fits gives 0 and is left
    // out.
    if (by > 0) found[pageId] = by;
  }
  return found;
}

/** Where a box lies beyond the screen's edges, by edge; empty when on screen. */
function offScreen(locator: Locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Each distance is positive only when the box passes that edge: a bottom at 652.3 on a 640 px
    // high screen gives 12.3, reported as 12, while a top at 8 gives -8 and is dropped.
    const beyond: Record<string, number> = {
      top: -box.top,
      left: -box.left,
      bottom: box.bottom - innerHeight,
      right: box.right - innerWidth,
    };
    return Object.fromEntries(
      Object.entries(beyond)
        .filter(([, by]) => by > 0.5)
        .map(([edge, by]) => [edge, Math.round(by)]),
    );
  });
}

/** Checks that the dialog open now, and its button, are on screen, then closes it by the button. */
async function closeOnScreen(dialog: Locator, button: Locator): Promise<void> {
  // Measuring has to wait until the dialog is visible, since a hidden one has an empty box.
  await dialog.waitFor();
  expect(await offScreen(dialog)).toEqual({});
  expect(await offScreen(button)).toEqual({});
  // The button is in the dialog's own view, not scrolled out of it.
  expect(
    await button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Asks what is drawn topmost at the button's centre. `contains` accepts the button or
      // anything within it; a covering element fails, and so does a point off screen, where the
      // lookup gives null.
      return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    }),
  ).toBe(true);
  await button.click({ noWaitAfter: true });
  // Waiting for the close keeps this dialog from covering whatever the caller taps next.
  await dialog.waitFor({ state: "hidden" });
}

/**
 * On a tie the first text wins, because only a strictly longer one replaces it; an empty list
 * gives "".
 */
const longest = (texts: readonly string[]) =>
  texts.reduce((long, text) => (text.length > long.length ? text : long), "");

describe.each(LARGE_TEXT)("at $name", (setting) => {
  it("no greeting runs under its copy icon, and no list scrolls sideways", async () => {
    const page = await openAt(open, setting, "#Berbuka");
    const under: string[] = [];
    for (const pageId of GREETING_PAGES) under.push(...(await textUnderTheIcon(page, pageId)));
    expect(under).toEqual([]);
    expect(await sidewaysScroll(page)).toEqual({});
  });

  it("the info popup keeps its look and its close control on screen; its text scrolls inside", async () => {
    const page = await openAt(open, setting, "#Happy");
    await page.locator("#infohappy").click();
    const popup = page.locator(`#${INFO_POPUP_ID}`);
    await popup.waitFor();
    // Returns named booleans rather than raw boxes, so one comparison covers every condition and a
    // failure names those that broke.
    const look = await popup.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const close = (element.querySelector(".popup-close") as Element).getBoundingClientRect();
      // Only the left and right edges of these are compared with the popup, because text may run
      // on below and be scrolled to.
      const text = [...element.querySelectorAll("h2, p")].map((part) => part.getBoundingClientRect());
      // The heading's parent is the element expected to scroll when the text is too tall.
      const seen = (element.querySelector("h2") as Element).parentElement as Element;
      return {
        wideEnough: box.width >= 0.8 * innerWidth - 0.5,
        tallEnough: box.height >= 0.85 * innerHeight - 0.5,
        closeAboveTheTopRightCorner: close.top < box.top && close.right > box.right - 1,
        // What does not fit is scrolled to, inside the box.
        textInTheBox: text.every((part) => part.left >= box.left && part.right <= box.right),
        textScrolled: seen.scrollHeight <= seen.clientHeight || getComputedStyle(seen).overflowY === "auto",
        viewInTheBox: seen.getBoundingClientRect().bottom <= box.bottom,
      };
    });
    expect(look).toEqual({
      wideEnough: true,
      tallEnough: true,
      closeAboveTheTopRightCorner: true,
      textInTheBox: true,
      textScrolled: true,
      viewInTheBox: true,
    });
    const close = popup.getByRole("button", { name: words.close.text });
    expect(await offScreen(close)).toEqual({});
    await close.click();
    await popup.waitFor({ state: "hidden" });
  });

  it("the message dialogs and the share sheet fit on screen and close", async () => {
    // Each item keeps its page and row, so that the longest text can be traced back to the place
    // to tap.
    const greetings = GREETING_PAGES.flatMap((pageId) =>
      catalogue.itemsOf(pageId).map((item, index) => ({ pageId, row: index + 1, item })),
    );
    // The longest shared text is the hardest case for the dialogs' height.
    const share = longest(greetings.map(({ item }) => item.shareText));
    const sharing = greetings.find(({ item }) => item.shareText === share);
    // Reached only when there are no greetings; it also narrows the type for the lines below.
    if (sharing === undefined) throw new Error("no greeting");
    const page = await openAt(open, setting, `#${sharing.pageId}`);

    await copyButtonOf(page, sharing.pageId, sharing.row).click();
    // One tap on copy leads to both messages in this order: the second is awaited after the first
    // has been closed.
    for (const message of [words.copied.text, words.readBackPrefix.text]) {
      const dialog = messageDialog(page, message);
      await closeOnScreen(dialog, dialog.getByRole("button"));
    }

    await rowOf(page, sharing.pageId, sharing.row).locator(".text").click();
    const sheet = page.getByRole("dialog", { name: SHARE_SHEET_NAME });
    await closeOnScreen(sheet, sheet.getByRole("button", { name: words.close.text }));
  });
});
