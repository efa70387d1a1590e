/*
 * Builds styles from small fixture catalogues and compares them with sizes and row numbers worked
 * out by hand. geometryStyles returns one string with a rule to a line, so the tests split it at
 * line breaks and pick rules by how they start or what they set. The groups go from the size
 * classes to the first frame's cuts and the heights reserved for art rows.
 */
import { describe, expect, it } from "vitest";
import { fixtureCatalogue } from "../../src/testing/fixtureCatalogue.ts";
import { artLineCount, geometryStyles } from "./rowGeometry.ts";

const sizeRules = (styles: string) => styles.split("\n").filter((rule) => /^\.[hw]-/.test(rule));
const bandRules = (styles: string) => styles.split("\n").filter((rule) => rule.startsWith("@media"));

describe("grid row sizes", () => {
  it("defines each size once, whatever the number of rows that use it", () => {
    const catalogue = fixtureCatalogue({
      Keren: [
        { share: "a", grid: { rowHeight: 90, blockWidth: 80 } },
        { share: "b", grid: { rowHeight: 90, blockWidth: 300 } },
        { share: "c", grid: { rowHeight: 120, blockWidth: 300 } },
      ],
    });
    // Heights come before widths, each sorted as numbers: as text, 120 would come before 90.
    expect(sizeRules(geometryStyles(catalogue.pages))).toEqual([
      ".h-90{min-height:90px}",
      ".h-120{min-height:120px}",
      ".w-80{width:80px;max-width:100%}",
      ".w-300{width:300px;max-width:100%}",
    ]);
  });

  it.each([12.5, 0, -4, Number.NaN])("refuses a size of %s, which no class name could carry", (size) => {
    const catalogue = fixtureCatalogue({
      Keren: [{ share: "a", grid: { rowHeight: size, blockWidth: 80 } }],
    });
    // Sizes are checked before the cuts are worked out, so 0 and -4 fail here and not as rows
    // shorter than an icon row.
    expect(() => geometryStyles(catalogue.pages)).toThrow(/row height/);
  });
});

describe("a page's first frame", () => {
  // An icon row is at least 47 px: its 30 px icon, 8 px above and below, a 1 px border.
  const grid = (rowHeight: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      share: `${rowHeight}-${index}`,
      grid: { rowHeight, blockWidth: 80 },
    }));

  it.each([
    [
      "grid rows cut after those that fill each band's tallest screen",
      // 483 px a row at least: 3 fill 1000 px, 4 fill 1500 px, 5 fill 2200 px.
      { Berbuka: grid(466, 6) },
      [4, 5, 6],
    ],
    [
      "the tallest of them cut last, on the page that needs the most rows",
      // Rows of 117 px: 9 fill 1000 px. A row of 57 px on top of them needs one more.
      { Berbuka: grid(100, 30), Sahur: [...grid(40, 1), ...grid(100, 29)] },
      [11, 15, 21],
    ],
    ["every row of a page shorter than the screen", { Berbuka: grid(100, 5) }, [6, 6, 6]],
  ])("leaves %s", (_, rows, gridFrom) => {
    const styles = geometryStyles(fixtureCatalogue(rows).pages);
    // A rule that lacks one of the selectors gives NaN, which matches no expected number.
    const cuts = bandRules(styles).map((rule) => ({
      icon: Number(/\.row:nth-child\(n \+ (\d+)\)/.exec(rule)?.[1]),
      grid: Number(/\.grid-row:nth-child\(n \+ (\d+)\)/.exec(rule)?.[1]),
    }));
    // The icon cut depends on the band alone: 1000 / 47 rounds up to 22 rows, so hiding starts at
    // row 23.
    expect(cuts).toEqual([
      { icon: 23, grid: gridFrom[0] },
      { icon: 33, grid: gridFrom[1] },
      { icon: 48, grid: gridFrom[2] },
    ]);
  });

  it("bands the screen heights without a gap or an overlap", () => {
    const bands = bandRules(geometryStyles(fixtureCatalogue().pages)).map((rule) => rule.split("{")[0]);
    // Both limits of a range include their own value, so the next band starts 0.02 px higher;
    // otherwise a 1000 px screen would match two bands.
    expect(bands).toEqual([
      "@media (max-height: 1000px)",
      "@media (min-height: 1000.02px) and (max-height: 1500px)",
      "@media (min-height: 1500.02px) and (max-height: 2200px)",
    ]);
  });

  it.each([
    ["the arriving bands", { arrivingBands: false, nearScreenRows: true }],
    ["the rows laid out near the screen", { arrivingBands: true, nearScreenRows: false }],
  ])("leaves out %s when the bench's switch turns it off, and nothing else", (_, tricks) => {
    const all = geometryStyles(fixtureCatalogue().pages).split("\n");
    // Picks the rules of the trick that is off: with the bands kept, those are the near-screen
    // rules.
    const trickRule = (rule: string) =>
      tricks.arrivingBands ? /content-visibility|contain-intrinsic/.test(rule) : rule.startsWith("@media");
    // Without a rule of that kind in the full styles, the comparison below would pass with nothing
    // left out.
    expect(all.some(trickRule)).toBe(true);
    expect(geometryStyles(fixtureCatalogue().pages, tricks).split("\n")).toEqual(
      all.filter((rule) => !trickRule(rule)),
    );
  });

  it("refuses a grid row shorter than an icon row, which the cut by icon rows would hide on screen", () => {
    // 20 px is a valid size, but with 17 px of padding and border the row is 37 px, under the 47
    // px of an icon row.
    const catalogue = fixtureCatalogue({ Berbuka: grid(20, 3) });
    expect(() => geometryStyles(catalogue.pages)).toThrow(/shorter than an icon row/);
  });
});

describe("the height an art row reserves until it is laid out", () => {
  // At 7.8 px a sign, 15 signs take 117 px, wider than the 80 px blocks below, and a run is never
  // broken.
  const line = "═".repeat(15);
  const joined = (count: number) => Array.from({ length: count }, () => line).join(" ".repeat(80));

  // The art font gives a sign 0.6 em of 13 px, a wide sign twice that.
  it.each([
    ["each art line on a line of its own", joined(4), 80, 4],
    ["a run wider than its block on one line", "═".repeat(30), 80, 1],
    ["two short runs side by side", "╔═╗ ╚═╝", 80, 1],
    ["wide signs, which take two cells", "ヾ(＾∇＾)ノ ヾ(＾∇＾)ノ", 150, 2],
    ["marks, which take none", `a${"\u0332".repeat(9)} b`, 24, 1],
  ])("counts %s", (_, text, blockWidth, lines) => {
    // Each wide face is 11 cells, 85.8 px, so two pass 150 px; at one cell a sign both would fit.
    // The marked text is 3 cells, 23.4 px, just inside 24 px.
    expect(artLineCount(text, blockWidth)).toBe(lines);
  });

  it("is its lines and caption, or its grid height where that is more, inside the row's padding", () => {
    // Thirty rows come first so that the last three lie past the shortest band's cut, before which
    // no height is reserved.
    const catalogue = fixtureCatalogue({
      Keren: [
        ...Array.from({ length: 30 }, (_, index) => ({ share: `top ${index}` })),
        { share: joined(5), caption: "Kucing", grid: { rowHeight: 90, blockWidth: 80 } },
        { share: joined(3), grid: { rowHeight: 90, blockWidth: 80 } },
        { share: "(^_^)", caption: "#Senyum" },
      ],
    });
    // Rows of equal height share a rule, placed where that height first occurs; these three
    // heights differ, so each row has its own rule at the end.
    const reserved = geometryStyles(catalogue.pages)
      .split("\n")
      .filter((rule) => rule.includes("contain-intrinsic"))
      .slice(-3);
    // 5 lines of 14.95 px and a caption of 24.72 px; a grid height of 90 px less 17 px of padding
    // and border; the copy icon's 30 px and a caption.
    expect(reserved).toEqual([
      expect.stringMatching(/:nth-child\(31\)\)\{contain-intrinsic-block-size:auto 99\.5px\}$/),
      expect.stringMatching(/:nth-child\(32\)\)\{contain-intrinsic-block-size:auto 73\.0px\}$/),
      expect.stringMatching(/:nth-child\(33\)\)\{contain-intrinsic-block-size:auto 54\.7px\}$/),
    ]);
  });
});
