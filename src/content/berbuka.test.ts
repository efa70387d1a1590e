/*
 * Pins the rows of `berbukaSet`: their layout, the line breaks and indents of their share texts,
 * and the one-line copy texts derived from them. Row numbers in the tables at the top decide which
 * rows may depart from the general pattern, and `rowOf` gathers the forms of a row that the tests
 * compare. Moving, adding or removing a row therefore shifts the meaning of those tables, of the
 * row numbers inside the tests and of the line table in `catalogueRules.ts`.
 */
import { describe, expect, it } from "vitest";
import { displayForm } from "../model/displayForm";
import { berbukaSet } from "./berbuka";

const INDENTED_ROWS = [36, 38, 39, 40, 41, 42, 43, 44, 45, 47];
/**
 * In these rows the copy text begins every later line with a small letter. The list is independent
 * of the indented rows: row 36 is in both, row 39 is only indented and keeps its capital "Yg" at
 * each join.
 */
const SMALL_LETTER_ROWS = [18, 19, 21, 23, 24, 26, 27, 28, 29, 36, 37, 41];
const SAME_GREETING_PAIRS = [
  [2, 38],
  [11, 36],
  [14, 37],
] as const;
const TRAILING_SPACE_ROW = 47;

/**
 * Rows count from 1, matching the numbers that `buildSet` puts into the copy keys.
 */
const allRows = berbukaSet.items.map((_, index) => index + 1);

function rowOf(n: number) {
  const item = berbukaSet.items[n - 1];
  if (item === undefined) throw new Error(`no row ${n}`);
  const copy = berbukaSet.copyTexts.get(item.copyKey);
  if (copy === undefined) throw new Error(`row ${n} has no copy text`);
  const share = item.shareText;
  // `slice(0, -1)` drops the closing line break, so that `split` yields no empty last line. It
  // removes nothing else, so the last line of row 47 keeps its trailing space.
  return { item, share, copy, display: displayForm(item.displayText), lines: share.slice(0, -1).split("\n") };
}

describe("Berbuka set shape", () => {
  it("has left-aligned 100x300 grid rows with their own keys and no captions", () => {
    expect(berbukaSet.pageId).toBe("Berbuka");
    expect([...berbukaSet.copyTexts.keys()]).toEqual(allRows.map((n) => `myFunctionBerbuka${n}`));
    for (const n of allRows) {
      const { item } = rowOf(n);
      expect(item).toMatchObject({
        copyKey: `myFunctionBerbuka${n}`,
        rowLayout: "GridRow",
        rowHeight: 100,
        blockWidth: 300,
        blockAlign: "left",
      });
      expect(item.caption).toBeUndefined();
      expect(item.displayText).toBe(item.shareText);
    }
  });

  it("carries the same greeting only in the paired rows", () => {
    // Grouping by display form ignores line breaks and indents, so row 38 meets row 2 although one
    // is laid out on three lines and the other on one. A `Map` keeps insertion order, which is why
    // the pairs must be listed by their lower row.
    const rowsByText = new Map<string, number[]>();
    for (const n of allRows) {
      const key = rowOf(n).display;
      rowsByText.set(key, [...(rowsByText.get(key) ?? []), n]);
    }
    const repeated = [...rowsByText.values()].filter((rows) => rows.length > 1);
    expect(repeated).toEqual(SAME_GREETING_PAIRS.map((pair) => [...pair]));
  });
});

describe("Berbuka share texts", () => {
  it.each(allRows)("row %i ends every line with a line break and starts with none", (n) => {
    const { share } = rowOf(n);
    expect(share.endsWith("\n")).toBe(true);
    expect(share.startsWith("\n")).toBe(false);
    expect(share).not.toContain("\n\n");
  });

  it.each(allRows.map((n) => [n, INDENTED_ROWS.includes(n)] as const))(
    "row %i indents its later lines: %s",
    (n, indented) => {
      const [first, ...rest] = rowOf(n).lines;
      expect(first).toMatch(/^\S/);
      // Exactly four spaces, since a non-blank must follow. A one-line row has no later lines and
      // passes with either pattern.
      for (const line of rest) expect(line).toMatch(indented ? /^ {4}\S/ : /^\S/);
    },
  );

  it("has a space before a line break only at the end of row 47", () => {
    const rows = allRows.filter((n) => rowOf(n).share.includes(" \n"));
    expect(rows).toEqual([TRAILING_SPACE_ROW]);
    expect(rowOf(TRAILING_SPACE_ROW).share.endsWith("... \n")).toBe(true);
  });
});

describe("Berbuka copy texts", () => {
  it.each(allRows)("row %i copies one line with single spaces at the joins", (n) => {
    const { copy } = rowOf(n);
    expect(copy).not.toContain("\n");
    expect(copy).not.toMatch(/ {2}/);
    expect(copy).toMatch(/^\S/);
    expect(copy).toMatch(n === TRAILING_SPACE_ROW ? /\S $/ : /\S$/);
  });

  it.each(allRows.map((n) => [n, SMALL_LETTER_ROWS.includes(n)] as const))(
    "row %i lowers the first letter of its later lines: %s",
    (n, lowers) => {
      const { copy, display, lines } = rowOf(n);
      // The display form lacks the blank that row 47 keeps at the end of its copy text, so it is
      // added back before comparing.
      const shown = n === TRAILING_SPACE_ROW ? `${display} ` : display;
      if (!lowers) {
        expect(copy).toBe(shown);
        return;
      }
      // Where each later line starts once the row reads as one paragraph.
      const starts: number[] = [];
      let offset = 0;
      for (const line of lines.map((l) => l.trimStart())) {
        if (offset > 0) starts.push(offset);
        // The extra 1 is the single space that replaces the line break. With lines of 10 and 8
        // characters, the second starts at 11 and the third at 20.
        offset += line.length + 1;
      }
      expect(copy).toHaveLength(shown.length);
      expect(copy.toLowerCase()).toBe(shown.toLowerCase());
      // Comparing position by position only works because both texts have the same length, checked
      // above.
      const changed = [...copy].flatMap((char, index) => (char === shown[index] ? [] : [index]));
      expect(changed.length).toBeGreaterThan(0);
      // Changes may occur only at line starts, but not every start has to change, as a line may
      // already begin with a small letter. The loop below then requires a small letter at all of
      // them.
      expect(starts).toEqual(expect.arrayContaining(changed));
      for (const start of starts) expect(copy[start]).toMatch(/\p{Ll}/u);
    },
  );

  it.each([
    [
      8,
      "Maghrib udh dateng, perut udh keroncongan dari siang. Yuk buka puasa, tp inget jgn kalap, ntar gak kuat tarawih!",
    ],
    [
      36,
      "Puasa itu bukan cuma nahan lapar dan haus, tapi juga nahan marah, nahan gosip, dan nahan jempol biar gak nyinyir, selamat berbuka, semoga puasa km diterima Allah.",
    ],
    [
      39,
      "Buat temen2 segrup yg setia, Yg tiap sore rajin share menu takjil, Yg paling semangat ngajak bukber, Yg jago ngilang pas disuruh patungan, Yg sahurnya cuma kalo dibangunin emak, Met buka, semoga berkah buat kita semua!",
    ],
    [
      47,
      "Maaf, nomor yg Anda tuju sedang sibuk berbuka puasa. Silakan tinggalkan pesan setelah bunyi sendok beradu dgn piring berikut ini. Ting... ting... tuuut... ",
    ],
  ])("row %i copies exactly its one-line greeting", (n, expected) => {
    expect(rowOf(n).copy).toBe(expected);
  });

  it("gives rows 2 and 38 the same copy text", () => {
    expect(rowOf(38).copy).toBe(rowOf(2).copy);
  });

  it.each([
    [11, 36],
    [14, 37],
  ])("rows %i and %i copy the same words, the small-letter row lowering its joins", (plain, lowered) => {
    // Both rows of a pair show the same words, so the plain row's copy serves as the reference:
    // the other must differ from it, and in letter case alone.
    expect(rowOf(plain).copy).toBe(rowOf(plain).display);
    expect(rowOf(lowered).copy).not.toBe(rowOf(plain).copy);
    expect(rowOf(lowered).copy.toLowerCase()).toBe(rowOf(plain).copy.toLowerCase());
  });
});

describe("Berbuka characters and lengths", () => {
  it.each([
    ["a curly double quotation mark", /[\u201C\u201D]/, [25]],
    ["an apostrophe", /'/, [14, 24, 37]],
    ["a colon-and-parenthesis emoticon", /:-?[()]/, [41]],
    ["a character outside printable ASCII", /[^\x20-\x7E\n]/, [25]],
  ])("only the listed rows hold %s", (_kind, pattern, rows) => {
    // The patterns carry no `g` flag. With one, `test` would remember its last position between
    // rows and could skip matches.
    expect(allRows.filter((n) => pattern.test(rowOf(n).share))).toEqual(rows);
    expect(allRows.filter((n) => pattern.test(rowOf(n).copy))).toEqual(rows);
  });

  it("opens and closes the quotation of row 25 and names its source after it", () => {
    expect(rowOf(25).copy).toMatch(/^\u201C[^\u201C\u201D]+\u201D \([^()]+\)$/);
  });

  it.each([14, 24, 37])("row %i puts its apostrophe inside a word", (n) => {
    expect(rowOf(n).share).toMatch(/\p{L}'\p{L}/u);
  });
});
