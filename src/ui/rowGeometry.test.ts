import { describe, expect, it } from "vitest";
import { fixtureCatalogue } from "../testing/fixtureCatalogue";
import { geometryStyles } from "./rowGeometry";

describe("grid row sizes", () => {
  it("defines each size once, whatever the number of rows that use it", () => {
    const catalogue = fixtureCatalogue({
      Keren: [
        { share: "a", grid: { rowHeight: 90, blockWidth: 80 } },
        { share: "b", grid: { rowHeight: 90, blockWidth: 300 } },
        { share: "c", grid: { rowHeight: 120, blockWidth: 300 } },
      ],
    });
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
