/*
 * Holds the built catalogue to the table in `CATALOGUE_RULES`: page order, titles, menus, row
 * counts, text lengths and line counts. Page-level checks compare whole arrays, so a page missing
 * on either side fails as well as one out of order. The row checks run only for pages whose entry
 * carries the matching optional field, and they read texts through `listPage` and `measured`. An
 * intended change to the content needs the same change in the table.
 */
import { describe, expect, it } from "vitest";
import type { CatalogueItem, ListPage } from "../model/catalogueTypes";
import { displayForm } from "../model/displayForm";
import { MENU_ROWS, PAGE_FRAMES, START_PAGE } from "../model/pages";
import { catalogue } from "./catalogue";
import { CATALOGUE_RULES, type Measured, type PageRules } from "./catalogueRules";
import { contentSets } from "./sets";

// The one place that states the catalogue's counts and ranges; every other test reads them from the model.
const rule = (what: string) => `CATALOGUE_RULES (src/content/catalogueRules.ts), ${what}`;

/**
 * Passed as the message of each expectation, so that a failure names the table entry to look at.
 */
const listPage = (rules: PageRules): ListPage => {
  const page = catalogue.pageById(rules.pageId);
  if (page?.kind !== "list") throw new Error(rule(`${rules.pageId}: not a list page`));
  return page;
};

/**
 * Spreading counts code points rather than UTF-16 units, so a character stored as a surrogate pair
 * counts as one.
 */
const shownLength = (text: string) => [...displayForm(text)].length;
/**
 * Without the `m` flag the anchors match only the ends of the whole text, so at most one break is
 * removed at each end: "\na\nb\n" counts as 2 lines. Blank lines inside still count.
 */
const linesOf = (share: string) => share.replace(/^\n|\n$/g, "").split("\n").length;

const setOf = (rules: PageRules) => contentSets.find((set) => set.pageId === rules.pageId);

/**
 * A missing caption or copy text becomes an empty string, which measures 0 and so falls below any
 * bound with a positive minimum. Only the shown text goes through `displayForm`; the others count
 * their line breaks and blanks too.
 */
function measured(rules: PageRules, item: CatalogueItem, of: Measured): string {
  if (of === "shown") return displayForm(item.displayText);
  if (of === "shared") return item.shareText;
  if (of === "caption") return item.caption ?? "";
  return setOf(rules)?.copyTexts.get(item.copyKey) ?? "";
}

const lists = CATALOGUE_RULES.pages.filter((rules) => rules.items !== undefined);

describe("the catalogue's rules", () => {
  it("name every page, in catalogue order, with its title and info button", () => {
    const table = CATALOGUE_RULES.pages.map(({ pageId, title, infoButton }) => [pageId, title, infoButton]);
    const model = catalogue.pages.map(({ pageId }) => [
      pageId,
      PAGE_FRAMES[pageId].title,
      PAGE_FRAMES[pageId].infoButtonId,
    ]);
    expect(model, rule("pages")).toEqual(table);
  });

  it("give every page but the start page the menu that opens it, in menu order", () => {
    for (const [menu, rows] of Object.entries(MENU_ROWS)) {
      const opened = CATALOGUE_RULES.pages
        .filter((rules) => rules.from === menu)
        .map((rules) => rules.pageId);
      expect(
        rows.map((row) => row.target),
        rule(`pages opened from ${menu}`),
      ).toEqual(opened);
    }
    const unopened = CATALOGUE_RULES.pages.filter((rules) => rules.from === undefined).map((r) => r.pageId);
    expect(unopened, rule("pages without a menu row")).toEqual([START_PAGE]);
  });

  it("count the rows of every list page, and all of them together", () => {
    const model = catalogue.pages.filter((page) => page.kind === "list").map((page) => page.pageId);
    // Runs before the counts because the loop below visits only pages that have `items` in the
    // table; a list page without that number would otherwise go unchecked.
    expect(model, rule("list pages: each has its items")).toEqual(lists.map((rules) => rules.pageId));
    for (const rules of lists) {
      expect(listPage(rules).items.length, rule(`${rules.pageId}: items`)).toBe(rules.items);
    }
    const all = lists.reduce((sum, rules) => sum + listPage(rules).items.length, 0);
    expect(all, rule("items")).toBe(CATALOGUE_RULES.items);
    // Two rows sharing a copy key would collapse into one `Map` entry and make this sum too small.
    const copyTexts = contentSets.reduce((sum, set) => sum + set.copyTexts.size, 0);
    expect(copyTexts, rule("items: one copy text each")).toBe(CATALOGUE_RULES.items);
  });

  it.each(lists.filter((rules) => rules.length !== undefined))(
    "bound what each row of $pageId shows",
    (rules) => {
      const lengths = listPage(rules).items.map((item) => shownLength(item.displayText));
      // Equality, not a range check: Berbuka must have a row of exactly 76 characters and one of
      // exactly 218, so shortening its only longest row fails too.
      expect([Math.min(...lengths), Math.max(...lengths)], rule(`${rules.pageId}: length`)).toEqual(
        rules.length,
      );
      const { halfAtMost } = rules;
      if (halfAtMost === undefined) return;
      // With an odd number of rows the half rounds up: the 49 rows of Lebaran need 25 of at most
      // 182 characters.
      const short = lengths.filter((length) => length <= halfAtMost).length;
      expect(short, rule(`${rules.pageId}: halfAtMost`)).toBeGreaterThanOrEqual(lengths.length / 2);
    },
  );

  it.each(lists.filter((rules) => rules.bounds !== undefined))(
    "keep the rows of each group of $pageId within its bounds",
    (rules) => {
      const items = listPage(rules).items;
      for (const { rows, of, within } of rules.bounds ?? []) {
        // Collects every offender instead of stopping at the first, so one failure lists them all,
        // for instance "row 3 shared: 11" where 12 is the minimum.
        const outside = rows.flatMap((row) => {
          const item = items[row - 1];
          if (item === undefined) return [`row ${row}: none`];
          return of.flatMap((what) => {
            const count = [...measured(rules, item, what)].length;
            return count < within[0] || count > within[1] ? [`row ${row} ${what}: ${count}`] : [];
          });
        });
        const where = `${rules.pageId}: bounds of rows ${rows[0]} to ${rows.at(-1)}, ${within.join(" to ")}`;
        expect(outside, rule(where)).toEqual([]);
      }
    },
  );

  it.each(lists.filter((rules) => rules.lines !== undefined))(
    "give every row of $pageId its number of lines",
    (rules) => {
      const items = listPage(rules).items;
      const table = new Map<number, number>();
      for (const [lines, rows] of Object.entries(rules.lines ?? {})) {
        // Turns the table round, from rows per line count to line count per row. `Object.entries`
        // gives the counts as strings, hence `Number`.
        for (const row of rows) table.set(row, Number(lines));
      }
      const model = new Map(items.map((item, index) => [index + 1, linesOf(item.shareText)]));
      // The table is grouped by line count, so it is sorted by row to match the model's order. A
      // row left out of the table, or one beyond the list's end, makes the two arrays differ.
      expect(
        [...table].sort(([a], [b]) => a - b),
        rule(`${rules.pageId}: lines`),
      ).toEqual([...model]);
    },
  );
});
