/*
 * Checks exact lookup of pages and copy keys, the naming of keys by row, and the refusal of
 * content sets that break the copy table. The lookups share one fixture catalogue; the refusals
 * pass sets of their own to `buildCatalogue`, which must throw while building. Which message comes
 * out depends on the order of its checks.
 */
import { describe, expect, it } from "vitest";
import { buildSet } from "../content/buildSet";
import { fixtureCatalogue } from "../testing/fixtureCatalogue";
import { KEREN_COPY_KEYS } from "../testing/kerenCopyKeys";
import { buildCatalogue, CatalogueError } from "./catalogue";
import type { ContentSet } from "./catalogueTypes";
import { copyKeyFor } from "./keys";
import { LIST_PAGE_IDS, MENU_ROWS, PAGE_IDS } from "./pages";

describe("the catalogue", () => {
  // With 95 rows the third Keren group runs to `myFunction50` (95 - 45), and each text carries its
  // row number, so a key leading to a wrong row shows.
  const catalogue = fixtureCatalogue({
    Keren: Array.from({ length: 95 }, (_, index) => ({ share: `keren ${index + 1}` })),
  });

  it("holds every page in order, with menus leading to their targets", () => {
    expect(catalogue.pages.map((page) => page.pageId)).toEqual([...PAGE_IDS]);
    const home = catalogue.pageById("home");
    expect(home?.kind === "menu" && home.rows).toEqual(MENU_ROWS.home);
  });

  it.each(["happy", "HOME", "", "nope", "__proto__", "toString"])("has no page %j", (id) => {
    expect(catalogue.pageById(id)).toBeUndefined();
  });

  it.each(KEREN_COPY_KEYS.map(([row, key]) => [key, `keren ${row}`]))("looks %s up exactly", (key, text) => {
    expect(catalogue.copyTextFor(key)).toBe(text);
  });

  // The middle Keren group ends at row 45, so its last key is `myFunction020` and `myFunction051`
  // names no row.
  it.each(["myfunction1", "myFunction1 ", "myFunction001", "myFunction051", "constructor"])(
    "finds nothing under %j",
    (key) => {
      expect(catalogue.copyTextFor(key)).toBeUndefined();
    },
  );

  it.each([
    ["Happy", 7, "myFunctionHappy7"],
    ...KEREN_COPY_KEYS.map(([row, key]) => ["Keren", row, key] as const),
    ["ArabicText", 21, "myFunctionA21"],
    ["Sahur", 7, "myFunctionSahur7"],
  ] as const)("names row %s %i %s", (pageId, row, key) => {
    expect(copyKeyFor(pageId, row)).toBe(key);
  });
});

describe("the catalogue's own check", () => {
  const sets = (broken: ContentSet): ContentSet[] =>
    LIST_PAGE_IDS.map((pageId) =>
      pageId === broken.pageId ? broken : buildSet(pageId, [{ share: pageId }]),
    );
  const happy = buildSet("Happy", [{ share: "(^_^)" }, { share: "(^o^)" }]);

  // In the last case Happy's second copy text is left without an item too, but the repeated key is
  // met first, while the items are still being walked.
  it.each([
    [
      "an item whose key has no copy text",
      { ...happy, copyTexts: new Map([["myFunctionHappy1", "(^_^)"]]) },
      "copy key myFunctionHappy2 of Happy row 2 has no copy text",
    ],
    [
      "a copy text that no item names",
      { ...happy, copyTexts: new Map([...happy.copyTexts, ["myFunctionHappy3", "x"]]) },
      "copy key myFunctionHappy3 of Happy is named by no item",
    ],
    [
      "two items with one key",
      { ...happy, items: [happy.items[0], happy.items[0]] } as ContentSet,
      "copy key myFunctionHappy1 is named by both Happy row 1 and Happy row 2",
    ],
  ])("refuses %s, naming the key", (_, broken, message) => {
    expect(() => buildCatalogue(sets(broken))).toThrow(new CatalogueError(message));
  });

  it("refuses a key that two pages share", () => {
    const smile = buildSet("Smile", [{ share: "x" }]);
    // Smile's own copy texts lack this key; the clash is reported first because the owner of a key
    // is checked before its text.
    const clash = { ...smile, items: [{ ...smile.items[0], copyKey: "myFunctionHappy1" }] } as ContentSet;
    const all = sets(happy).map((set) => (set.pageId === "Smile" ? clash : set));
    expect(() => buildCatalogue(all)).toThrow(
      "copy key myFunctionHappy1 is named by both Happy row 1 and Smile row 1",
    );
  });

  it("refuses a list page without its set", () => {
    // Happy alone passes the copy table's check, so the error names the next list page in order.
    expect(() => buildCatalogue([happy])).toThrow("list page Smile has no item set");
  });
});
