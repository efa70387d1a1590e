/*
 * Checks that lists wrap at spaces and do not split a run of characters that would have fitted on
 * one line. For every setting, the pages are shown in turn, `brokenRuns` measures their rows
 * inside the browser, and the findings are gathered by page id and expected to be empty. A
 * separate test holds one row of the art page to a single line.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LIST_PAGE_IDS } from "../src/model/pages";
import { rowOf, useApp } from "./harness";
import { LARGE_TEXT, openAt, type PhoneSetting, showPage } from "./phoneSettings";

const { open } = useApp();

const SETTINGS: readonly PhoneSetting[] = [
  { name: "412 px at 100 %", width: 412, height: 915 },
  { name: "360 px at 100 %", width: 360, height: 640 },
  ...LARGE_TEXT,
];

/**
 * The runs without spaces that a page's rows break across lines, as
 * "row: run". A run may break only where it is wider than all the room a line
 * has: the row's in an icon row, the block's in a greeting, the column's
 * beside an art page's copy icon, since art is drawn past its block.
 */
function brokenRuns(page: Page, pageId: string) {
  return page.evaluate((id) => {
    const broken: string[] = [];
    for (const [index, row] of document.querySelectorAll(`#${id} .rows > li`).entries()) {
      const text = row.querySelector(".text") as HTMLElement;
      const line = row.classList.contains("icon-row")
        ? row
        : id === "Keren"
          ? (row.querySelector(".text-column") as HTMLElement)
          : text;
      const style = getComputedStyle(line);
      // `clientWidth` includes the padding, so it is taken off: 360 px with 16 px on either side
      // leaves 328.
      const room =
        line.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      // All text nodes are flattened into one list of characters with their positions, so a run
      // that crosses from one element into another is still measured as one.
      const chars: [Text, number][] = [];
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        for (let at = 0; at < node.data.length; at++) chars.push([node, at]);
      }
      let start = 0;
      while (start < chars.length) {
        const isSpace = (at: number) => {
          const [node, offset] = chars[at] as [Text, number];
          // Only the ordinary space ends a run; a no-break space counts as part of it.
          return node.data[offset] === " ";
        };
        if (isSpace(start)) {
          start++;
          continue;
        }
        let end = start;
        // Stops at the run's last character: in "ab cd" the first run covers 0 to 1 and the second
        // 3 to 4.
        while (end + 1 < chars.length && !isSpace(end + 1)) end++;
        const range = document.createRange();
        const [firstNode, firstAt] = chars[start] as [Text, number];
        const [lastNode, lastAt] = chars[end] as [Text, number];
        range.setStart(firstNode, firstAt);
        // A range's end is exclusive, hence the `+ 1` to take in the last character.
        range.setEnd(lastNode, lastAt + 1);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        // Two pieces are on different lines when one starts at or below the other's bottom, with 1
        // px of slack. Comparing tops would mistake mixed glyph heights on one line for a break.
        const apart = rects.some((one) => rects.some((other) => other.top >= one.bottom - 1));
        const width = rects.reduce((sum, rect) => sum + rect.width, 0);
        // The summed width is what the run needs unbroken. In 328 px of room, a split run of 300
        // is reported and one of 340 is accepted. Word joiners are removed so that the message
        // reads as the visible text.
        if (apart && width <= room) broken.push(`${index + 1}: ${range.toString().replaceAll("\u2060", "")}`);
        start = end + 1;
      }
    }
    return broken;
  }, pageId);
}

describe.each(SETTINGS)("at $name", (setting) => {
  it("every list breaks its lines at spaces only, where a run fits on a line", async () => {
    const page = await openAt(open, setting, "#Keren");
    const found: Record<string, string[]> = {};
    for (const pageId of LIST_PAGE_IDS) {
      await showPage(page, pageId);
      const broken = await brokenRuns(page, pageId);
      if (broken.length > 0) found[pageId] = broken;
    }
    expect(found).toEqual({});
  });
});

// The bars are separated by spaces, so the test above would accept a wrap between them; this one
// does not.
it("the art page's bars stand on one line on a 412 px phone", async () => {
  const page = await openAt(open, { name: "412 px", width: 412, height: 915 }, "#Keren");
  const bars = rowOf(page, "Keren", 89).locator(".text");
  // Makes sure that row 89 is still the row of bars before its lines are counted.
  expect(await bars.textContent()).toMatch(/^▁ ▂ ▃ ▄ ▅ ▆ ▇ █/);
  const tops = await bars.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // Counts distinct rounded bottoms, so pieces sharing a line count once.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size;
  });
  expect(tops).toBe(1);
});
