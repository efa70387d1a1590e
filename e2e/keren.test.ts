/*
 * Checks the Keren page in a real browser, from the drawn result down to the exact characters. The
 * first two tests measure layout inside the page and compare it with a fixed table and with the
 * content's own row heights. The others tap a row's text to share it, use its copy control, and
 * compare the two results with each other or with what the row shows. Row numbers count from 1, as
 * `nth-child` does, so row 17 is the item at index 16.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { kerenSet } from "../src/content/keren";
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

/** Display lines of each art row: row 16's one-line picture wraps into its five pieces. */
const ART_LINES: readonly [row: number, lines: number][] = [
  [1, 5],
  [2, 4],
  [3, 3],
  [4, 4],
  [5, 4],
  [6, 4],
  [7, 4],
  [8, 4],
  [9, 4],
  [10, 4],
  [11, 4],
  [12, 4],
  [13, 4],
  [14, 4],
  [15, 4],
  [16, 5],
  [17, 11],
  [18, 3],
  [19, 4],
  [20, 4],
];

const copyOf = (page: Page, row: number) => copyRow(page, "Keren", row);

describe("Keren", () => {
  it("shows every art line on a display line of its own, at the app's fonts", async () => {
    const page = await open({ ...PHONE, hash: "#Keren" });
    // Until the fonts have loaded, fallback glyphs of other widths could wrap the art elsewhere
    // and change the count.
    await page.evaluate(() => document.fonts.ready);
    const counted = await page.evaluate(
      (rows) =>
        rows.map(([row]) => {
          const block = document.querySelector(`#Keren .rows > li:nth-child(${row}) .text`) as HTMLElement;
          const range = document.createRange();
          range.selectNodeContents(block);
          // A line made of several pieces yields several rectangles with the same top. Collecting
          // distinct rounded tops counts it once.
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          return [row, tops.size];
        }),
      ART_LINES,
    );
    // Row numbers travel with the counts, so a failure shows which row is off.
    expect(counted).toEqual(ART_LINES);
  });

  it("keeps each grid row's geometry", async () => {
    const page = await open({ ...PHONE, hash: "#Keren" });
    const geometry = await page.evaluate(() =>
      [1, 16, 17, 22].map((row) => {
        const li = document.querySelector(`#Keren .rows > li:nth-child(${row})`) as HTMLElement;
        const block = li.querySelector(".text") as HTMLElement;
        // The computed value carries a unit, which `parseFloat` drops: "64px" becomes 64. It is a
        // minimum, so the row may be taller, and only "at least" is checked below.
        const rowHeight = parseFloat(getComputedStyle(li).minHeight);
        return [
          row,
          block.getBoundingClientRect().width,
          rowHeight,
          li.getBoundingClientRect().height >= rowHeight,
        ];
      }),
    );
    // Keyed by row number, hence `index + 1`. An item with another layout maps to 0.
    const rowHeights = new Map(
      kerenSet.items.map((item, index) => [index + 1, item.rowLayout === "GridRow" ? item.rowHeight : 0]),
    );
    expect(geometry).toEqual([
      [1, 80, rowHeights.get(1), true],
      [16, 200, rowHeights.get(16), true],
      [17, 200, rowHeights.get(17), true],
      [22, 60, rowHeights.get(22), true],
    ]);
  });

  it("row 17 shares its multi-line form and copies its one-line form", async () => {
    const page = await open({ ...CLIPBOARD, initScript: SIMULATED_SHARE, hash: "#Keren" });
    await rowOf(page, "Keren", 17).locator(".text").click();
    const shared = (await sharedData(page))[0]?.text ?? "";
    // Spreading counts code points, so an emoji beyond the basic plane counts as one where
    // `length` would say two. When nothing was shared, the empty fallback fails here.
    expect([...shared].length).toBe(1113);
    expect(shared.split("\n")).toHaveLength(5);
    const copied = await copyOf(page, 17);
    expect([...copied].length).toBe(316);
    expect(copied).not.toMatch(/\n| {2}/);
    expect(withoutJoiners(await rowOf(page, "Keren", 17).locator(".text").textContent())).toBe(copied);
  });

  it("row 24 copies its left-to-right marks and zero-width spaces, which it does not show", async () => {
    const page = await open({ ...CLIPBOARD, hash: "#Keren" });
    const copied = await copyOf(page, 24);
    // Neither character is visible, so losing one would go unnoticed on screen; the total of 42
    // also guards the rest of the text.
    expect(copied).toMatch(/\u200E/);
    expect(copied).toMatch(/\u200B/);
    expect([...copied].length).toBe(42);
  });

  it.each([
    [26, 46],
    [35, 55],
  ])("rows %i and %i copy different texts, and share what they copy", async (zeroKeyRow, plainKeyRow) => {
    const page = await open({ ...CLIPBOARD, initScript: SIMULATED_SHARE, hash: "#Keren" });
    // The copies run one after the other, since both rows are on the same page and each read must
    // follow its own copy.
    const [first, second] = [await copyOf(page, zeroKeyRow), await copyOf(page, plainKeyRow)];
    expect(first).not.toBe(second);
    await rowOf(page, "Keren", plainKeyRow).locator(".text").click();
    expect((await sharedData(page))[0]?.text).toBe(second);
  });

  it("row 30 shows, shares and copies the backslash at its start", async () => {
    const page = await open({ ...CLIPBOARD, initScript: SIMULATED_SHARE, hash: "#Keren" });
    // The pattern matches one literal backslash. Showing, sharing and copying are checked apart,
    // as any of them could drop it as an escape.
    expect(await rowOf(page, "Keren", 30).locator(".text").textContent()).toMatch(/^\\/);
    await rowOf(page, "Keren", 30).locator(".text").click();
    expect((await sharedData(page))[0]?.text).toMatch(/^\\/);
    expect(await copyOf(page, 30)).toMatch(/^\\/);
  });
});
