/*
 * Drives the app in a browser through its menus, its copy and share controls and its row layouts,
 * and judges it by what a user or the system would get: the page shown, dialog texts, clipboard,
 * shared data and measured boxes. Each test opens its own page, usually straight at a list by its
 * hash, and the options given to open decide which clipboard rights and which share function that
 * page has. A copy is followed by two dialogs, so tests that copy close them in order before they
 * look further.
 */
import { describe, expect, it } from "vitest";
import { berbukaSet } from "../src/content/berbuka";
import { contentSets } from "../src/content/sets";
import * as words from "../src/shared/words";
import {
  CLIPBOARD,
  clipboardText,
  closeMessage,
  PHONE,
  rowOf,
  SIMULATED_SHARE,
  sharedData,
  shownPageId,
  useApp,
} from "./harness";

const { open } = useApp();

/**
 * Each entry is the menu page, the row's visible label and the page it leads to. Label and page id
 * can differ: "Bye Bye" on Emotion leads to Bye.
 */
const MENUS = [
  ["home", "Emotion", "Emotion"],
  ["home", "Text Keren", "Keren"],
  ["home", "Text Bahasa Arab", "ArabicText"],
  ["home", "Ucapan Berbuka", "Berbuka"],
  ["home", "Ucapan Sahur", "Sahur"],
  ["home", "Ucapan Lebaran", "Lebaran"],
  ["Emotion", "Happy", "Happy"],
  ["Emotion", "Smile", "Smile"],
  ["Emotion", "Love", "Love"],
  ["Emotion", "Sad", "Sad"],
  ["Emotion", "Bye Bye", "Bye"],
  ["Emotion", "Cute", "Cute"],
  ["Emotion", "Others", "Others"],
] as const;

describe("menu pages", () => {
  it("every menu row is a link to its page, and leads there", async () => {
    const page = await open();
    for (const [menu, label, target] of MENUS) {
      // The click of the round before has left another page showing, so each round first goes to
      // its menu by the hash, without a reload. After the first row, for example, Emotion is shown
      // and this brings home back.
      await page.evaluate((id) => {
        location.hash = id;
      }, menu);
      await page.locator(`#${menu}:not([hidden])`).waitFor();
      const link = page.locator(`#${menu}`).getByRole("link", { name: label, exact: true });
      expect(await link.getAttribute("href")).toBe(`#${target}`);
      await link.click();
      expect(await shownPageId(page)).toBe(target);
    }
  });

  it("a page opened from a menu shows its first screen at once and every row right after", async () => {
    const page = await open();
    await page.getByRole("link", { name: "Ucapan Berbuka" }).click();
    await page.locator("#Berbuka:not([hidden]) .rows > li").first().waitFor();
    // Rows that are not laid out yet have no height, so only rows with a height count. The count
    // is polled because the rest may follow the first screen a moment later.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            [...document.querySelectorAll("#Berbuka .rows > li")].filter(
              (li) => li.getBoundingClientRect().height > 0,
            ).length,
        ),
      )
      .toBe(berbukaSet.items.length);
    expect(await page.locator("#Berbuka.arriving").count()).toBe(0);
  });

  // Nothing above the pages may take room, or every page would open with a gap under its header.
  it.each(["home", "Emotion", "Happy", "Keren"])("%s begins at the top of the document", async (id) => {
    const page = await open({ hash: `#${id}` });
    const top = await page.evaluate(
      (shown) => document.getElementById(shown)?.getBoundingClientRect().top,
      id,
    );
    expect(top).toBe(0);
  });

  it("the large icon on home does nothing when tapped", async () => {
    const page = await open();
    // Comparing the history length also catches a tap that adds an entry while home stays on
    // screen.
    const length = await page.evaluate(() => history.length);
    await page.locator("#home .big-icon").click();
    expect(await shownPageId(page)).toBe("home");
    expect(await page.evaluate(() => history.length)).toBe(length);
    expect(await page.locator("dialog[open]").count()).toBe(0);
  });
});

describe("icons", () => {
  it("every row's copy icon is drawn at its size from the icon set", async () => {
    const page = await open({ hash: "#Happy" });
    // The selector is not tied to Happy: it takes the rows of every page in the document, hidden
    // ones included, which is why the expected count below is the sum over all content sets.
    const icons = await page.evaluate(() =>
      [...document.querySelectorAll(".rows .copy")].map((button) => {
        // The icon is a pseudo-element with no node of its own, so its size and picture can be
        // read only from the computed style.
        const before = getComputedStyle(button, "::before");
        return `${before.width} ${before.height} ${before.backgroundImage.endsWith('/icons/copy.png")')}`;
      }),
    );
    expect(icons).toHaveLength(contentSets.reduce((sum, set) => sum + set.items.length, 0));
    // The set folds equal strings into one, so a single button with another size or picture adds a
    // second member and fails the test.
    expect(new Set(icons)).toEqual(new Set(["30px 30px true"]));
    const drawnAt = await page.evaluate(async () => {
      const picture = new Image();
      picture.src = "./icons/copy.png";
      await picture.decode();
      return picture.naturalWidth;
    });
    // 90 picture pixels drawn at 30 CSS pixels give three for each, enough for a screen with a
    // pixel ratio of 3.
    expect(drawnAt).toBe(90);
  });
});

describe("copy", () => {
  it("puts the exact copy text on the real clipboard and shows both dialogs in order", async () => {
    const page = await open({ ...CLIPBOARD, hash: "#Berbuka" });
    await rowOf(page, "Berbuka", 39).locator(".copy").click();
    expect(await closeMessage(page)).toBe(words.copied.text);
    const readBack = await closeMessage(page);
    const clip = await clipboardText(page);
    expect(readBack).toBe(words.readBackPrefix.text + clip);
    // The copy text is one line, whereas the share text of this same row 39 has seven, so the two
    // must not be mixed up.
    expect(clip).not.toContain("\n");
    expect(clip.length).toBeGreaterThan(50);
  });

  it("with reading refused, confirms the copy and then shows the failure value", async () => {
    // Writing is granted and reading is not, so the copy succeeds and only the read-back fails.
    // The second dialog must still come, with a text that lacks the read-back prefix.
    const page = await open({ permissions: ["clipboard-write"], hash: "#Happy" });
    await rowOf(page, "Happy", 1).locator(".copy").click();
    expect(await closeMessage(page)).toBe(words.copied.text);
    const failure = await closeMessage(page);
    expect(failure).not.toBe("");
    expect(failure.startsWith(words.readBackPrefix.text)).toBe(false);
  });

  it("a dialog keeps taps off the page; rapid copies each write at once and queue their dialogs", async () => {
    const page = await open({ ...CLIPBOARD, hash: "#Happy" });
    // Both clicks run in one script inside the page, so the second comes before anyone could close
    // the first dialog. Clicks sent from the test one by one would be held up by the open dialog.
    await page.evaluate(() => {
      for (const row of [2, 3]) {
        document.querySelector<HTMLElement>(`#Happy .rows > li:nth-child(${row}) .copy`)?.click();
      }
    });
    const messages = [];
    for (let i = 0; i < 4; i++) messages.push(await closeMessage(page));
    // The shown text can hold word joiners (U+2060) that the copied text does not have, so they
    // are taken out before the two are compared.
    const texts = await page.evaluate(() =>
      [2, 3].map((row) =>
        document
          .querySelector(`#Happy .rows > li:nth-child(${row}) .text`)
          ?.textContent?.replaceAll("\u2060", ""),
      ),
    );
    // Both writes went out in their taps, before either read-back, which then read the later text.
    expect(messages).toEqual([
      words.copied.text,
      words.copied.text,
      words.readBackPrefix.text + texts[1],
      words.readBackPrefix.text + texts[1],
    ]);
    await rowOf(page, "Happy", 4).locator(".copy").click();
    await page.locator("dialog.message-dialog[open]").waitFor();
    // With force the click skips Playwright's check that the button can be reached, so the tap is
    // really tried under the dialog, and an error from it is ignored. What counts is the result:
    // just the two messages of row 4, and no dialog after them.
    await rowOf(page, "Happy", 5)
      .locator(".copy")
      .click({ force: true, timeout: 1000 })
      .catch(() => {});
    expect(await closeMessage(page)).toBe(words.copied.text);
    expect((await closeMessage(page)).startsWith(words.readBackPrefix.text)).toBe(true);
    expect(await page.locator("dialog.message-dialog[open]").count()).toBe(0);
  });
});

describe("share", () => {
  it("hands the exact share text over as { text } and shows nothing", async () => {
    const page = await open({ initScript: SIMULATED_SHARE, hash: "#Berbuka" });
    await rowOf(page, "Berbuka", 39).locator(".text").click();
    const shared = await sharedData(page);
    expect(shared).toHaveLength(1);
    // The text must be the only key, so a title or url added to the shared data fails here.
    expect(Object.keys(shared[0] ?? {})).toEqual(["text"]);
    expect(shared[0]?.text?.split("\n")).toHaveLength(7);
    expect(await page.locator("dialog[open]").count()).toBe(0);
  });

  it("the text shares on Enter and Space too", async () => {
    const page = await open({ initScript: SIMULATED_SHARE, hash: "#Happy" });
    const text = rowOf(page, "Happy", 3).locator(".text");
    // Focus is set once for both keys, so the second share also needs the focus to stay on the
    // text after the first.
    await text.focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press(" ");
    expect(await sharedData(page)).toHaveLength(2);
  });

  it("without the Web Share API our own sheet opens with the text", async () => {
    const page = await open({ hash: "#Berbuka" });
    await rowOf(page, "Berbuka", 39).locator(".text").click();
    const sheet = page.locator("dialog.share-sheet");
    await sheet.waitFor();
    expect(await sheet.getByRole("link").allTextContents()).toEqual([
      "WhatsApp",
      "Telegram",
      "E-mail",
      "SMS",
    ]);
    expect((await sheet.locator("[data-share-text]").textContent())?.split("\n")).toHaveLength(7);
    await sheet.getByRole("button", { name: words.close.text }).click();
    await sheet.waitFor({ state: "hidden" });
  });

  it("a tap on a caption or the empty part of a row does nothing", async () => {
    // Clipboard rights and the simulated share are both in place so that a wrong action leaves a
    // trace: a share is recorded, and a copy opens a dialog.
    const page = await open({ ...CLIPBOARD, initScript: SIMULATED_SHARE, hash: "#Keren" });
    await rowOf(page, "Keren", 1).locator(".caption").click();
    const box = await rowOf(page, "Keren", 30).boundingBox();
    if (box) await page.mouse.click(box.x + box.width - 4, box.y + box.height - 3);
    expect(await sharedData(page)).toEqual([]);
    expect(await page.locator("dialog[open]").count()).toBe(0);
  });
});

describe("row layouts", () => {
  it("an IconRow's second line starts at the row's left edge, under the icon", async () => {
    // The narrow viewport is there to make texts wrap; a row that fits on one line says nothing
    // about where a second line starts.
    const page = await open({ ...PHONE, viewport: { width: 240, height: 700 }, hash: "#Keren" });
    const lines = await page.evaluate(() => {
      for (const li of document.querySelectorAll<HTMLElement>(".page:not([hidden]) .icon-row")) {
        const text = li.querySelector(".text") as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(text);
        const rects = [...range.getClientRects()];
        // One line can yield several rectangles, so lines are told apart by their rounded tops.
        // Tops of 10, 10 and 34 mean two lines, and the row is measured; a single top sends the
        // loop on to the next row.
        const tops = [...new Set(rects.map((rect) => Math.round(rect.top)))];
        if (tops.length < 2) continue;
        const icon = (li.querySelector(".copy") as HTMLElement).getBoundingClientRect();
        const row = li.getBoundingClientRect();
        const second = rects.find((rect) => Math.round(rect.top) === tops[1]) as DOMRect;
        return {
          firstLeft: rects[0]?.left,
          iconRight: icon.right,
          secondLeft: second.left,
          rowLeft: row.left,
        };
      }
      // If no row wraps, the check that follows fails, so the test cannot pass without having
      // measured anything.
      return undefined;
    });
    expect(lines).toBeDefined();
    if (!lines) return;
    // With the row's left edge at 0 and the icon ending at 38, the first line must start at 42 or
    // further right, and the second at 12 or less.
    expect(lines.firstLeft).toBeGreaterThanOrEqual(lines.iconRight + 4);
    expect(lines.secondLeft).toBeLessThan(lines.iconRight);
    expect(lines.secondLeft - lines.rowLeft).toBeLessThanOrEqual(12);
  });

  it("GridRow text blocks are blockWidth wide and rows at least rowHeight high", async () => {
    const page = await open({ ...PHONE, hash: "#Berbuka" });
    const sizes = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("#Berbuka .grid-row")].map((li) => ({
        block: (li.querySelector(".text") as HTMLElement).getBoundingClientRect().width,
        height: li.getBoundingClientRect().height,
        next: (li.nextElementSibling as HTMLElement | null)?.getBoundingClientRect().top,
        bottom: li.getBoundingClientRect().bottom,
      })),
    );
    expect(sizes.length).toBeGreaterThan(0);
    for (const size of sizes) {
      expect(size.block).toBe(300);
      expect(size.height).toBeGreaterThanOrEqual(100);
      // The last row has no next sibling, so its gap is left out. Zero digits allow less than half
      // a pixel either way: a gap of 4.6 passes, 4.4 does not.
      if (size.next !== undefined) expect(size.next - size.bottom).toBeCloseTo(5, 0);
    }
  });

  it("a 95-row page scrolls to its last row with header and footer in place", async () => {
    const page = await open({ ...PHONE, hash: "#Keren" });
    const last = rowOf(page, "Keren", 95);
    await last.scrollIntoViewIfNeeded();
    // The page must really have scrolled, or the header and footer would be in place without being
    // tested.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    const header = await page.locator("#Keren header").boundingBox();
    const footer = await page.locator("#Keren footer").boundingBox();
    // Bounding boxes are measured from the viewport, so 0 after scrolling means that the header
    // has stayed at the top.
    expect(header?.y).toBe(0);
    expect((footer?.y ?? 0) + (footer?.height ?? 0)).toBeCloseTo(851, 0);
    expect(await last.isVisible()).toBe(true);
  });
});
