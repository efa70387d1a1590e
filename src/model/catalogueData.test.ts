import { describe, expect, it } from "vitest";
import { contentSets } from "../content";
import { catalogueFromData, toCatalogueData } from "./catalogueData";
import type { ContentSet } from "./model";

const iconItem = (copyKey: string, shareText: string, extra = {}) => ({
  rowLayout: "IconRow" as const,
  displayText: shareText,
  shareText,
  copyKey,
  ...extra,
});

describe("shipped catalogue data", () => {
  it("gives back every page, item and copy text of the real catalogue", () => {
    const shipped = JSON.parse(JSON.stringify(toCatalogueData(contentSets)));
    const catalogue = catalogueFromData(shipped);
    for (const set of contentSets) {
      expect(catalogue.itemsOf(set.pageId)).toEqual(set.items);
      for (const [key, text] of set.copyTexts) expect(catalogue.copyTextFor(key)).toBe(text);
    }
  });

  it("keeps texts that differ only in invisible characters, and empty ones", () => {
    const set: ContentSet = {
      pageId: "Love",
      items: [
        iconItem("myFunctionLove1", " (๑♡‿♡๑)", { displayText: "(๑♡‿♡๑)" }),
        iconItem("myFunctionLove2", ""),
      ],
      copyTexts: new Map([
        ["myFunctionLove1", "\u00a0(๑♡‿♡๑)"],
        ["myFunctionLove2", ""],
      ]),
    };
    const [record] = JSON.parse(JSON.stringify(toCatalogueData([set])));
    expect(record.items[0]).toEqual({
      k: "myFunctionLove1",
      s: " (๑♡‿♡๑)",
      d: "(๑♡‿♡๑)",
      c: "\u00a0(๑♡‿♡๑)",
    });
    expect(record.items[1]).toEqual({ k: "myFunctionLove2", s: "" });
  });

  it("still refuses a broken catalogue", () => {
    const records = toCatalogueData(contentSets).map((record) =>
      record.pageId === "Sad" ? { ...record, items: [...record.items, ...record.items.slice(0, 1)] } : record,
    );
    expect(() => catalogueFromData(records)).toThrow(/myFunctionSad1 is named by both/);
  });
});
