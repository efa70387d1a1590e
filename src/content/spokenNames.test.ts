import { describe, expect, it } from "vitest";
import { rowName, SPOKEN_NAME_LIMIT } from "../model/spokenNames";
import { contentSets } from ".";

const setOf = (pageId: string) => {
  const set = contentSets.find((candidate) => candidate.pageId === pageId);
  if (set === undefined) throw new Error(`no set ${pageId}`);
  return set;
};

// Rows that carry a name written for them: every face of a mood page, and
// the uncaptioned Keren rows that are not a face followed by its meaning.
const WRITTEN: readonly (readonly [string, number, number])[] = [
  ["Happy", 1, 50],
  ["Smile", 1, 55],
  ["Love", 1, 50],
  ["Sad", 1, 58],
  ["Bye", 1, 49],
  ["Cute", 1, 50],
  ["Others", 1, 19],
  ["Keren", 46, 47],
  ["Keren", 80, 95],
];

describe("spoken names in the catalogue", () => {
  it.each(["Happy", "Smile", "Love", "Sad", "Bye", "Cute", "Others", "Keren"])(
    "%s: every row is called by a name of its own, within the limit",
    (pageId) => {
      const names = setOf(pageId).items.map(rowName);
      expect(names.filter((name) => name === undefined)).toEqual([]);
      expect(new Set(names).size).toBe(names.length);
      for (const name of names) expect([...(name ?? "")].length).toBeLessThanOrEqual(SPOKEN_NAME_LIMIT);
    },
  );

  it.each(WRITTEN)(
    "%s rows %i to %i: two to six words of plain letters, not signs or numbers",
    (pageId, from, to) => {
      const names = setOf(pageId)
        .items.slice(from - 1, to)
        .map((item) => item.spokenName ?? "");
      for (const name of names) {
        expect(name).toMatch(/^\p{Ll}[\p{L} ,-]*$/u);
        expect(name.split(" ").length, name).toBeGreaterThanOrEqual(2);
        expect(name.split(" ").length, name).toBeLessThanOrEqual(6);
      }
    },
  );

  it.each([
    [26, "#Hahaha wkwk"],
    [75, "bingung / confused"],
    [60, "yummy"],
  ])("Keren row %i is called by the words it shows: %s", (row, name) => {
    const item = setOf("Keren").items[row - 1];
    expect(item && rowName(item)).toBe(name);
  });

  it.each(["ArabicText", "Berbuka", "Sahur", "Lebaran"])(
    "%s rows are words already and carry no name",
    (pageId) => {
      expect(setOf(pageId).items.filter((item) => rowName(item) !== undefined)).toEqual([]);
    },
  );
});
