/*
 * Checks the names by which catalogue rows are called, across the content sets. Names written for
 * a row are gathered once with their page and row number, so a failure says where it stands, while
 * other tests ask rowName for the name a row ends up with. The last test runs the build's own
 * check over the same sets.
 */
import { describe, expect, it } from "vitest";
import { rowName } from "../model/rowName";
import { checkSpokenNames, SPOKEN_NAME_LIMIT, showsRudeHand } from "../model/spokenNames";
import { contentSets } from "./sets";

const setOf = (pageId: string) => {
  const set = contentSets.find((candidate) => candidate.pageId === pageId);
  if (set === undefined) throw new Error(`no set ${pageId}`);
  return set;
};

const MOOD_PAGES = ["Happy", "Smile", "Love", "Sad", "Bye", "Cute", "Others"];

/** Every row of the catalogue that carries a name written for it, with where it stands. */
const written = contentSets.flatMap(({ pageId, items }) =>
  items.flatMap((item, index) =>
    item.spokenName === undefined
      ? []
      : [{ where: `${pageId} row ${index + 1}`, item, name: item.spokenName }],
  ),
);

describe("spoken names in the catalogue", () => {
  it.each([...MOOD_PAGES, "Keren"])(
    "%s: every row is called by a name of its own, within the limit",
    (pageId) => {
      const names = setOf(pageId).items.map(rowName);
      expect(names.filter((name) => name === undefined)).toEqual([]);
      expect(new Set(names).size).toBe(names.length);
      // Spreading counts code points, so a character stored as two units counts once towards the
      // limit.
      for (const name of names) expect([...(name ?? "")].length).toBeLessThanOrEqual(SPOKEN_NAME_LIMIT);
    },
  );

  it("every written name is two to six words of plain letters, begun in lower case", () => {
    const unfit = written.filter(({ name }) => {
      const words = name.split(" ").length;
      // Digits and full stops are refused along with capitals at the start. "ajakan bangun sahur,
      // bergambar orang lidi" has six words, the most allowed.
      return !/^\p{Ll}[\p{L} ,-]*$/u.test(name) || words < 2 || words > 6;
    });
    expect(unfit.map(({ where, name }) => `${where}: ${name}`)).toEqual([]);
  });

  it("every face that shows the middle finger says so", () => {
    const rude = written.filter(({ item }) => showsRudeHand(item.shareText));
    // The list is exact and in catalogue order, so a new face of this kind has to be added here.
    expect(rude.map(({ where }) => where)).toEqual([
      "Sad row 40",
      "Sad row 41",
      "Sad row 42",
      "Sad row 43",
      "Sad row 44",
      "Sad row 45",
      "Others row 7",
    ]);
    for (const { where, name } of rude) expect(name, where).toContain("jari tengah");
  });

  it.each([
    [26, "Hahaha wkwk"],
    [75, "bingung, confused"],
    [60, "yummy, menyantap makanan hangat"],
    [70, "geram melotot, umpatan disensor"],
    [17, "selamat pagi, gambar secangkir kopi"],
    [33, "Selamat pagi"],
  ])("Keren row %i is called %s", (row, name) => {
    const item = setOf("Keren").items[row - 1];
    // "Hahaha wkwk" and "Selamat pagi" start with a capital, which the rule for written names
    // forbids, so rowName must take them from something other than spokenName.
    expect(item && rowName(item)).toBe(name);
  });

  it("of the phrases and greetings, only those drawn as pictures carry a name", () => {
    const named = ["ArabicText", "Berbuka", "Sahur", "Lebaran"].flatMap((pageId) =>
      setOf(pageId).items.flatMap((item, index) =>
        rowName(item) === undefined ? [] : [`${pageId} ${index + 1}: ${rowName(item)}`],
      ),
    );
    // Sahur 12 gets its name from the second argument of drawn; the plain greetings have none and
    // are skipped.
    expect(named).toEqual([
      "Sahur 12: ajakan bangun sahur, bergambar orang lidi",
      "Lebaran 26: daftar minta maaf, berbingkai tanda pagar",
      "Lebaran 31: selamat idul fitri, tulisan terbalik",
      "Lebaran 32: selamat lebaran, tulisan terbalik",
    ]);
  });

  it("the shipped sets pass the checks that the build makes", () => {
    expect(() => checkSpokenNames(contentSets)).not.toThrow();
  });
});
