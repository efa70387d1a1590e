/*
 * Checks that content sets survive being turned into plain records and back into a catalogue, and
 * that a catalogue loaded on demand answers like the one it wraps. The real content sets serve as
 * the expected values, and small hand-made items cover the texts that are easiest to lose.
 */
import { describe, expect, it } from "vitest";
import { contentSets } from "../content";
import { catalogueFromData, lazyCatalogue, toCatalogueData } from "./catalogueData";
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
    // The JSON round trip matters because a Map becomes {} in JSON: the copy texts come back only
    // if the records hold them as plain values.
    const shipped = JSON.parse(JSON.stringify(toCatalogueData(contentSets)));
    const catalogue = catalogueFromData(shipped);
    for (const set of contentSets) {
      expect(catalogue.itemsOf(set.pageId)).toEqual(set.items);
      for (const [key, text] of set.copyTexts) expect(catalogue.copyTextFor(key)).toBe(text);
    }
  });

  it("keeps texts that differ only in invisible characters, and empty ones", () => {
    // The first item's three texts look alike but differ in their leading blank, so trimming or
    // normalising any of them would show up below.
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
    // Display and copy text equal the share text here, so d and c are left out, while the empty s
    // must still be written.
    expect(record.items[1]).toEqual({ k: "myFunctionLove2", s: "" });
  });

  it("still refuses a broken catalogue", () => {
    // Appends Sad's first item a second time, so that its copy key occurs twice.
    const records = toCatalogueData(contentSets).map((record) =>
      record.pageId === "Sad" ? { ...record, items: [...record.items, ...record.items.slice(0, 1)] } : record,
    );
    expect(() => catalogueFromData(records)).toThrow(/myFunctionSad1 is named by both/);
  });
});

describe("a catalogue read on demand", () => {
  it("reads its data once, at the first question, and then answers as the real one", () => {
    let loads = 0;
    const real = catalogueFromData(toCatalogueData(contentSets));
    const lazy = lazyCatalogue(() => {
      loads++;
      return real;
    });
    expect(loads).toBe(0);
    expect(lazy.copyTextFor("myFunctionHappy1")).toBe(real.copyTextFor("myFunctionHappy1"));
    // toBe compares identity, so the lazy catalogue must hand on the real one's own objects.
    expect(lazy.pages).toBe(real.pages);
    expect(lazy.pageById("Sad")).toBe(real.pageById("Sad"));
    expect(loads).toBe(1);
  });
});
