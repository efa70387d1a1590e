/*
 * Sends the content sets through their shipped JSON and back, and checks that nothing is lost,
 * that pages are read lazily, and that broken data is still refused. The reads are counted by a
 * proxy around the JSON, so a test sees which pages were parsed and how often. Because checking is
 * lazy as well, a fault shows up on reading a page or on searching the whole catalogue, not on
 * creating it.
 */
import { describe, expect, it } from "vitest";
import { contentSets } from "../content/sets";
import { type CatalogueJson, catalogueFromJson, toCatalogueJson } from "./catalogueData";
import type { ContentSet } from "./catalogueTypes";
import { PAGE_IDS } from "./pages";

const iconItem = (copyKey: string, shareText: string, extra = {}) => ({
  rowLayout: "IconRow" as const,
  displayText: shareText,
  shareText,
  copyKey,
  ...extra,
});

/** The catalogue's JSON as the app receives it, with each page's reads counted. */
function shipped(edit: (json: Record<string, string>) => void = () => {}) {
  const json: Record<string, string> = JSON.parse(JSON.stringify(toCatalogueJson(contentSets)));
  edit(json);
  const reads = new Map<string, number>();
  // `catalogueFromJson` looks a page up once for each time it parses it, so the property reads
  // counted here equal the parses.
  const counted = new Proxy(json, {
    get(target, pageId: string) {
      reads.set(pageId, (reads.get(pageId) ?? 0) + 1);
      return target[pageId];
    },
  });
  return { catalogue: catalogueFromJson(counted as CatalogueJson), reads };
}

describe("shipped catalogue data", () => {
  it("gives back every page, item and copy text of the real catalogue", () => {
    const { catalogue } = shipped();
    for (const set of contentSets) {
      expect(catalogue.itemsOf(set.pageId)).toEqual(set.items);
      for (const [key, text] of set.copyTexts) expect(catalogue.copyTextFor(key)).toBe(text);
    }
  });

  it("reads a page only when it is first needed, and once", () => {
    const { catalogue, reads } = shipped();
    // A list page's `items` is a getter, so counting the pages, or fetching one by its id as
    // below, parses nothing.
    expect(catalogue.pages).toHaveLength(PAGE_IDS.length);
    expect(reads.size).toBe(0);
    expect(catalogue.itemsOf("Sahur").length).toBeGreaterThan(0);
    catalogue.pageById("Sahur");
    expect(catalogue.copyTextFor("myFunctionSahur1")).toBeDefined();
    expect([...reads]).toEqual([["Sahur", 1]]);
  });

  it("reads the other pages for a copy key that the pages read so far lack", () => {
    const { catalogue, reads } = shipped();
    catalogue.itemsOf("Sahur");
    const [key, text] = [...(contentSets.find((set) => set.pageId === "Keren")?.copyTexts ?? [])][0] ?? [];
    // Sahur's table lacks this Keren key, so the lookup builds the whole catalogue and reads the
    // remaining pages. The unknown key after it searches that same catalogue, which is kept, so no
    // count goes above 1.
    expect(catalogue.copyTextFor(key ?? "")).toBe(text);
    expect(catalogue.copyTextFor("myFunctionNowhere1")).toBeUndefined();
    expect(reads.size).toBe(contentSets.length);
    expect(Math.max(...reads.values())).toBe(1);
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
    // A display or copy text is left out only when it is strictly equal to the share text. The
    // first row differs in both, so both are shipped; trimming or normalising before the
    // comparison would lose them.
    expect(JSON.parse(toCatalogueJson([set]).Love)).toEqual([
      {
        copyKey: "myFunctionLove1",
        shareText: " (๑♡‿♡๑)",
        displayText: "(๑♡‿♡๑)",
        copyText: "\u00a0(๑♡‿♡๑)",
      },
      { copyKey: "myFunctionLove2", shareText: "" },
    ]);
  });

  it.each([
    {
      broken: "a key twice in a page",
      edit: (json: Record<string, string>) => {
        const items = JSON.parse(json.Sad ?? "[]");
        json.Sad = JSON.stringify([...items, items[0]]);
      },
      message: /myFunctionSad1 is named by both/,
    },
    {
      broken: "one key in two pages",
      // Bye gets Sad's first record along with its text, so each page passes its own check; only
      // the check across all pages finds the shared key.
      edit: (json: Record<string, string>) => {
        const [sad] = JSON.parse(json.Sad ?? "[]");
        json.Bye = JSON.stringify([...JSON.parse(json.Bye ?? "[]"), sad]);
      },
      message: /myFunctionSad1 is named by both/,
    },
    {
      broken: "a page missing",
      edit: (json: Record<string, string>) => {
        delete json.Lebaran;
      },
      message: "list page Lebaran has no item set",
    },
  ])("still refuses a broken catalogue: $broken", ({ edit, message }) => {
    // Creating the catalogue reads no page, so this line does not throw even for broken data.
    const { catalogue } = shipped(edit);
    expect(() => {
      for (const page of catalogue.pages) if (page.kind === "list") void page.items;
      // A key that no page has forces the check across all pages, which reading the pages one by
      // one does not run.
      catalogue.copyTextFor("myFunctionNowhere1");
    }).toThrow(message);
  });
});
