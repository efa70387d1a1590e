/*
 * Checks row sizes from two sides: the class rules that geometryStyles writes for small fixtures,
 * and the least row heights held against the style sheets on disk. The sheets are read as text, so
 * a size changed in the CSS but not in the constants fails here. The last test adds up least
 * heights over the real catalogue, to show that the rows a page keeps in its first frame still
 * fill the screen.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { catalogue } from "../content";
import { fixtureCatalogue } from "../testing/fixtureCatalogue";
import {
  COPY_ICON_PX,
  geometryStyles,
  gridRowLeastPx,
  ROW_BORDER_PX,
  ROW_PADDING_PX,
  SHORTEST_ICON_ROW_PX,
} from "./rowGeometry";

describe("grid row sizes", () => {
  it("defines each size once, whatever the number of rows that use it", () => {
    const catalogue = fixtureCatalogue({
      Keren: [
        { share: "a", grid: { rowHeight: 90, blockWidth: 80 } },
        { share: "b", grid: { rowHeight: 90, blockWidth: 300 } },
        { share: "c", grid: { rowHeight: 120, blockWidth: 300 } },
      ],
    });
    // Height 90 and width 300 each come from two rows but give one rule. Sizes sort as numbers: as
    // text, 120 would come before 90.
    expect(geometryStyles(catalogue.pages).split("\n")).toEqual([
      ".h-90{min-height:90px}",
      ".h-120{min-height:120px}",
      ".w-80{width:80px}",
      ".w-300{width:300px}",
    ]);
  });

  it.each([12.5, 0, -4, Number.NaN])("refuses a size of %s, which no class name could carry", (size) => {
    const catalogue = fixtureCatalogue({
      Keren: [{ share: "a", grid: { rowHeight: size, blockWidth: 80 } }],
    });
    expect(() => geometryStyles(catalogue.pages)).toThrow(/row height/);
  });
});

describe("the least row heights that a page's first frame is cut by", () => {
  const css = (file: string) => readFileSync(join(import.meta.dirname, file), "utf8");
  const app = css("app.css");
  // A pattern that matches nothing gives NaN, which equals no constant and makes the comparison of
  // heights below false.
  const px = (pattern: RegExp, text = app) => Number(pattern.exec(text)?.[1] ?? Number.NaN);
  const header = px(/--header-height:\s*(\d+)px/, css("startPage.css"));

  it("are those of the style sheet's copy icon, row padding and border", () => {
    expect(px(/\.copy::before\s*\{[^}]*\bheight:\s*(\d+)px/)).toBe(COPY_ICON_PX);
    expect(px(/\.row\s*\{[^}]*padding:\s*(\d+)px/)).toBe(ROW_PADDING_PX);
    expect(px(/\.row\s*\{[^}]*border-bottom:\s*(\d+)px/)).toBe(ROW_BORDER_PX);
    // An art row laid out later holds the copy icon's height until then.
    expect(px(/contain-intrinsic-block-size:\s*auto (\d+)px/, css("rendering.css"))).toBe(COPY_ICON_PX);
  });

  // Each band of screen heights hides, in a page's first frame, the rows
  // from a place on: rows after they can all be on its tallest screen.
  const bands = [
    ...css("rendering.css").matchAll(
      /max-height:\s*(\d+)px\)\s*\{[^{}]*?\.row:nth-child\(n \+ (\d+)\)[^{}]*?\.grid-row:nth-child\(n \+ (\d+)\)/g,
    ),
  ].map(([, height, icon, grid]) => ({ height: Number(height), icon: Number(icon), grid: Number(grid) }));

  it("leave every row that can be on screen, on every list and in each band of screen heights", () => {
    // Without this, a pattern that found no bands would leave the loops below nothing to check,
    // and they would pass.
    expect(bands.map((band) => band.height)).toEqual([1000, 1500, 2200]);
    for (const page of catalogue.pages) {
      if (page.kind !== "list") continue;
      for (const band of bands) {
        const least = page.items.map((item) =>
          item.rowLayout === "GridRow" ? gridRowLeastPx(item.rowHeight) : SHORTEST_ICON_ROW_PX,
        );
        // nth-child counts from 1; every row is a .row, grid rows also .grid-row.
        const firstHidden = page.items.findIndex(
          (item, index) => index + 1 >= band.icon || (item.rowLayout === "GridRow" && index + 1 >= band.grid),
        );
        // The band hides none of this page's rows. Going on with -1 would make slice drop the last
        // row from the sum.
        if (firstHidden === -1) continue;
        const shown = least.slice(0, firstHidden).reduce((sum, height) => sum + height, 0);
        // An icon row is at least 30 + 2 * 8 + 1 = 47 px. If the header were 60 px, the 1000 px
        // band would need 940 px of rows, which twenty icon rows just reach.
        expect(shown, `${page.pageId} up to ${band.height} px`).toBeGreaterThanOrEqual(band.height - header);
      }
    }
  });
});
