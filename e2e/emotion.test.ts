/*
 * Checks that the faces on the emotion pages survive being shown, shared and copied. `textsOf`
 * collects the three texts of one row, and the tests state how they relate for edge blanks, wide
 * blanks, angle brackets and backslashes. A simulated share sheet records what a tap sends, and
 * the clipboard is read through the copy icon. The last test draws each face's characters on a
 * canvas to find any that the fonts lack.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { contentSets } from "../src/content/sets";
import { CLIPBOARD, copyRow, rowOf, SIMULATED_SHARE, sharedData, useApp, withoutJoiners } from "./harness";

const { open } = useApp();

const NBSP = "\u00A0";
const IDEOGRAPHIC_SPACE = "\u3000";
const BACKSLASH = "\\";
const EMOTION_PAGES = ["Happy", "Smile", "Love", "Sad", "Bye", "Cute", "Others"] as const;

type EmotionPage = (typeof EMOTION_PAGES)[number];

function shareTarget(page: Page, pageId: EmotionPage, row: number) {
  // A row also holds a copy button, so the role alone would not be enough; the match must be a
  // button and the row's text at once.
  return rowOf(page, pageId, row).getByRole("button").and(page.locator(".text"));
}

/** What the row shows, what a tap on it shares, and what its copy icon puts on the clipboard. */
async function textsOf(page: Page, pageId: EmotionPage, row: number) {
  const target = shareTarget(page, pageId, row);
  const shown = withoutJoiners(await target.textContent());
  await target.click();
  const shared = await sharedData(page);
  // One tap must lead to exactly one share. Each test opens a fresh page, so nothing from another
  // row is in the record.
  expect(shared).toHaveLength(1);
  const copied = await copyRow(page, pageId, row);
  return { shown, shared: shared[0]?.text ?? "", copied };
}

function openRow(pageId: EmotionPage) {
  return open({ ...CLIPBOARD, initScript: SIMULATED_SHARE, hash: `#${pageId}` });
}

function count(text: string, char: string): number {
  // Splitting at two occurrences gives three pieces, so the count is the number of pieces less
  // one.
  return text.split(char).length - 1;
}

describe("blanks at the edges of a face", () => {
  // How the share and copy texts follow from what the row shows.
  const CASES: readonly [
    EmotionPage,
    number,
    (shown: string) => string,
    (shown: string) => string,
    number,
  ][] = [
    ["Love", 22, (s) => ` ${s}`, (s) => NBSP + s, 1],
    ["Love", 21, (s) => `${s} `, (s) => s + NBSP, 1],
    ["Sad", 49, (s) => ` ${s} `, (s) => NBSP + s + NBSP, 2],
    ["Sad", 39, (s) => ` ${s} `, (s) => ` ${s} `, 0],
    ["Sad", 51, (s) => ` ${s.replaceAll(" ", "  ")}`, (s) => NBSP + s.replaceAll(" ", ` ${NBSP}`), 3],
  ];

  // The two functions derive the expected share and copy texts from the shown one, and the last
  // number is how many no-break spaces the copy holds. In Sad row 51 each shown space stands for
  // two shared ones, copied as a space and a no-break space. With one more in front, the count of
  // 3 means two inner gaps.
  it.each(CASES)(
    "%s row %i shows no edge blank, shares and copies its own blanks",
    async (pageId, row, share, copy, noBreaks) => {
      const page = await openRow(pageId);
      const { shown, shared, copied } = await textsOf(page, pageId, row);
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.trim()).toBe(shown);
      // HTML would fold two spaces into one on screen, so the text in the document must not hold a
      // pair either, or it would differ from what is seen.
      expect(shown).not.toContain("  ");
      expect(shared).toBe(share(shown));
      expect(copied).toBe(copy(shown));
      expect(count(copied, NBSP)).toBe(noBreaks);
    },
  );
});

describe("ideographic space", () => {
  const ROWS: readonly [EmotionPage, number][] = [
    ["Love", 31],
    ["Sad", 22],
    ["Sad", 46],
    ["Sad", 52],
    ["Bye", 44],
  ];

  it.each(ROWS)("%s row %i shows it as a wide blank and keeps it", async (pageId, row) => {
    const page = await openRow(pageId);
    const widths = await shareTarget(page, pageId, row).evaluate((element, wide) => {
      // The text sits either directly in the button or in a picture element inside it. A range
      // needs the text node itself, not the element around it.
      const text = (element.querySelector("[role=img]") ?? element).firstChild as Text;
      const at = text.data.indexOf(wide);
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      const style = getComputedStyle(element);
      const context = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
      // The font is put together from the computed parts, so that the canvas measures the ordinary
      // space in the same font as the row.
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return {
        wide: range.getBoundingClientRect().width,
        em: Number.parseFloat(style.fontSize),
        space: context.measureText(" ").width,
      };
    }, IDEOGRAPHIC_SPACE);
    // An ideographic space is one em wide: in 16 px type it must come out between 14.4 and 17.6
    // px. Being more than twice an ordinary space rules out that it was replaced by one.
    expect(widths.wide).toBeGreaterThan(widths.em * 0.9);
    expect(widths.wide).toBeLessThan(widths.em * 1.1);
    expect(widths.wide).toBeGreaterThan(widths.space * 2);

    const { shown, shared, copied } = await textsOf(page, pageId, row);
    for (const text of [shown, shared, copied]) expect(count(text, IDEOGRAPHIC_SPACE)).toBe(1);
    // `trim` strips ideographic spaces as well, so this equality also shows that the wide blank
    // lies inside the face and not at its edge.
    expect(shared.trim()).toBe(shown);
    expect(copied.trim()).toBe(shown);
  });
});

describe("characters that look like markup or escapes", () => {
  it("the face that begins with < is shown as text, shared and copied whole", async () => {
    const page = await openRow("Happy");
    const target = shareTarget(page, "Happy", 22);
    const { shown, shared, copied } = await textsOf(page, "Happy", 22);
    expect(shown.startsWith("<")).toBe(true);
    expect(shown.endsWith(">")).toBe(true);
    // Had the leading < been parsed as a tag, there would be an element here besides the picture
    // that may wrap the face.
    expect(await target.evaluate((element) => element.querySelectorAll(":not([role=img])").length)).toBe(0);
    expect(withoutJoiners(await target.innerText())).toBe(shown);
    expect(shared).toBe(shown);
    expect(copied).toBe(shown);
  });

  it("no emotion text turns into an element", async () => {
    const page = await open();
    const selector = EMOTION_PAGES.map((id) => `#${id} .text :not([role=img])`).join(", ");
    const moods: readonly string[] = EMOTION_PAGES;
    const faces = contentSets.reduce(
      (sum, set) => sum + (moods.includes(set.pageId) ? set.items.length : 0),
      0,
    );
    // Comparing with the number of items in the content proves that the selectors find the faces.
    // Otherwise the zero below could come from matching nothing.
    expect(await page.locator(EMOTION_PAGES.map((id) => `#${id} .text`).join(", ")).count()).toBe(faces);
    expect(await page.locator(selector).count()).toBe(0);
  });

  // No face in the catalogue carries an apostrophe; these carry a backslash.
  const BACKSLASH_ROWS: readonly [EmotionPage, number][] = [
    ["Happy", 2],
    ["Happy", 30],
    ["Smile", 24],
    ["Sad", 26],
    ["Cute", 19],
    ["Others", 6],
  ];

  it.each(BACKSLASH_ROWS)(
    "%s row %i is shown, shared and copied with its backslashes",
    async (pageId, row) => {
      const page = await openRow(pageId);
      const { shown, shared, copied } = await textsOf(page, pageId, row);
      expect(count(shown, BACKSLASH)).toBeGreaterThan(0);
      // `innerText` follows what is rendered while `textContent` reads the document, so a
      // character lost to styling would show up here.
      expect(withoutJoiners(await shareTarget(page, pageId, row).innerText())).toBe(shown);
      expect(shared.trim()).toBe(shown);
      expect(copied.trim()).toBe(shown);
    },
  );
});

describe("fonts", () => {
  it("every character of every face is drawn by an installed font, never as an empty box", async () => {
    const page = await open();
    // This function runs in the browser, where the constants of this module do not exist; the page
    // names are therefore handed in as an argument.
    const result = await page.evaluate((pages) => {
      // A code point from a private-use plane: no installed font has it, so it
      // is drawn as the missing-glyph box that any uncovered character gets.
      const MISSING = "\u{10FFFD}";
      const sample = document.querySelector("#Happy .text") as HTMLElement;
      const style = getComputedStyle(sample);
      const canvas = document.createElement("canvas");
      canvas.width = 96;
      canvas.height = 96;
      const context = canvas.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D;
      context.font = `${style.fontStyle} ${style.fontWeight} 48px ${style.fontFamily}`;
      // Turns the drawn pixels into one string, so that two drawings can be compared with `===`.
      // Clearing first keeps the previous character out of the result.
      const pixels = (text: string) => {
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.fillText(text, 24, 64);
        return context.getImageData(0, 0, canvas.width, canvas.height).data.join();
      };
      const box = pixels(MISSING);
      const blank = pixels("");
      const missing: string[] = [];
      for (const pageId of pages) {
        document.querySelectorAll(`#${pageId} .text`).forEach((element, index) => {
          // Iterating a string yields whole code points, so a character beyond U+FFFF is not cut
          // in half, and the set draws a repeated character once per face.
          for (const char of new Set(element.textContent ?? "")) {
            if (pixels(char) === box) {
              // Written in the usual four-digit form: "a" becomes 61 and then U+0061.
              const code = char.codePointAt(0)?.toString(16).toUpperCase().padStart(4, "0");
              missing.push(`${pageId} row ${index + 1}: U+${code}`);
            }
          }
        });
      }
      return {
        missing,
        boxHasInk: box !== blank,
        otherUncoveredLooksAlike: pixels("\u{F0000}") === box,
        coveredLooksDifferent: pixels("a") !== box,
      };
    }, EMOTION_PAGES);
    // The probe only means something if a missing glyph is a visible, shared shape.
    expect(result.boxHasInk).toBe(true);
    // Two different uncovered characters must give the same picture; if the box showed the code of
    // its character, comparing with one sample would miss the others.
    expect(result.otherUncoveredLooksAlike).toBe(true);
    expect(result.coveredLooksDifferent).toBe(true);
    expect(result.missing).toEqual([]);
  });
});
