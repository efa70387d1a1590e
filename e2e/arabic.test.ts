/*
 * Checks the ArabicText page in a browser: what its rows show, copy and share, and where the
 * Arabic and Latin parts are drawn. The three small helpers fetch a row's shown, copied and shared
 * text, which the tests compare with one another. Copying and sharing need the page to be opened
 * with the clipboard options and the simulated share.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { arabicTextSet } from "../src/content/arabicText";
import {
  CLIPBOARD,
  copyRow,
  PHONE,
  rowOf,
  SIMULATED_SHARE,
  sharedData,
  useApp,
  withoutJoiners,
} from "./harness";

const { open } = useApp();
/**
 * Spreading a string counts code points, so a character outside the basic plane counts once where
 * `length` would say two.
 */
const codePoints = (text: string) => [...text].length;

const copied = (page: Page, row: number) => copyRow(page, "ArabicText", row);

/**
 * Shares add up while a page stays open, so the last entry is the one that this click made.
 */
async function shared(page: Page, row: number): Promise<string> {
  await rowOf(page, "ArabicText", row).locator(".text").click();
  const all = await sharedData(page);
  return all.at(-1)?.text ?? "";
}

const shown = (page: Page, row: number) =>
  rowOf(page, "ArabicText", row).locator(".text").textContent().then(withoutJoiners);

describe("ArabicText", () => {
  it("row 19 shows its short label but copies and shares the whole text with five Arabic commas", async () => {
    const page = await open({ ...CLIPBOARD, initScript: SIMULATED_SHARE, hash: "#ArabicText" });
    // The label has 26 code points against 142 in the copied text, so copying what is shown would
    // fail here.
    expect(codePoints(await shown(page, 19))).toBe(26);
    const copy = await copied(page, 19);
    expect(codePoints(copy)).toBe(142);
    expect(copy.match(/\u060C/g)).toHaveLength(5);
    expect(await shared(page, 19)).toBe(copy);
  });

  it("rows 1, 2, 15 and 16 copy and share the forms of their row", async () => {
    const page = await open({ ...CLIPBOARD, initScript: SIMULATED_SHARE, hash: "#ArabicText" });
    // The elements are awaited in turn, so the copy is finished before the share's click on the
    // same page.
    const [copy1, share1] = [await copied(page, 1), await shared(page, 1)];
    expect(share1).not.toContain(" -");
    // A string pattern replaces the first hyphen only: "X-y" must have been copied as "X -y".
    expect(copy1).toBe(share1.replace("-", " -"));

    const [copy2, share2] = [await copied(page, 2), await shared(page, 2)];
    expect(share2).toContain(" -");
    expect(share2.endsWith(" ")).toBe(true);
    expect(copy2).toBe(share2.slice(0, -1));

    for (const row of [15, 16]) {
      const [copy, share] = [await copied(page, row), await shared(page, row)];
      // The part after the first hyphen; copy and share may differ in its first letter alone,
      // "abc" against "Abc".
      const latin = (text: string) => text.slice(text.indexOf("-") + 1);
      expect(latin(share)[0]).toMatch(/\p{Ll}/u);
      expect(latin(copy)).toBe(latin(share)[0]?.toUpperCase() + latin(share).slice(1));
      expect(copy.slice(0, copy.indexOf("-"))).toBe(share.slice(0, share.indexOf("-")));
    }
    expect(await shown(page, 16)).toBe(await copied(page, 16));
  });

  it("draws the Arabic part left of the Latin part on every row, also when the text begins with Arabic", async () => {
    const page = await open({ ...PHONE, hash: "#ArabicText" });
    const layout = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("#ArabicText .text")].map((element) => {
        const text = element.textContent ?? "";
        const hyphen = text.indexOf("-");
        // Ranges over the element's text, whatever spans it is split into.
        const rangeOf = (from: number, to: number) => {
          // Walks the text nodes in order and turns offsets in the whole text into a node and an
          // offset within it. With nodes of 3 and 4 characters, offset 3 first matches the end of
          // one, then the start of the next, which wins, so the range starts at the character
          // itself.
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          const range = document.createRange();
          let offset = 0;
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const length = node.textContent?.length ?? 0;
            if (from >= offset && from <= offset + length) range.setStart(node, from - offset);
            if (to >= offset && to <= offset + length) range.setEnd(node, to - offset);
            offset += length;
          }
          return range.getClientRects()[0] as DOMRect;
        };
        const arabic = rangeOf(0, 1);
        const latin = rangeOf(text.length - 1, text.length);
        const dash = rangeOf(hyphen, hyphen + 1);
        // A part counts as left of the next when it is on an earlier line, over 2 pixels higher,
        // or when it ends at most 1 pixel past the other's left edge.
        return {
          dir: getComputedStyle(element).direction,
          startsArabic: /^[\u0600-\u06FF]/.test(text),
          arabicLeftOfDash: arabic.top < dash.top - 2 || arabic.right <= dash.left + 1,
          dashLeftOfLatinEnd: dash.top < latin.top - 2 || dash.right <= latin.left + 1,
        };
      }),
    );
    // An empty layout would pass the loop below unchecked.
    expect(layout).toHaveLength(arabicTextSet.items.length);
    for (const row of layout) {
      expect(row).toEqual({
        dir: "ltr",
        startsArabic: true,
        arabicLeftOfDash: true,
        dashLeftOfLatinEnd: true,
      });
    }
  });
});
