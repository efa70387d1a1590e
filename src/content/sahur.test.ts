/*
 * Checks the finished Sahur set row by row: its layout, its indents and special characters, and
 * the one-line text each row copies. Rows count from 1, as in the comments beside the greetings,
 * and small helpers turn a row number into its share, copy or displayed text. The lists of row
 * numbers hold the rows that depart from the plain form, so a greeting put in the middle shifts
 * the later numbers and the lists must move with it.
 */
import { describe, expect, it } from "vitest";
import { displayForm } from "../model/displayForm";
import { sahurSet } from "./sahur";

const rows = sahurSet.items.map((_, index) => index + 1);

/**
 * Row 1 is items[0]. A number outside the set throws with that number, so a wrong row in a list
 * fails by name instead of comparing undefined values.
 */
function item(row: number) {
  const found = sahurSet.items[row - 1];
  if (found === undefined) throw new Error(`no row ${row}`);
  return found;
}
const share = (row: number) => item(row).shareText;
const copy = (row: number) => sahurSet.copyTexts.get(item(row).copyKey) ?? "";
const shown = (row: number) => displayForm(item(row).displayText);

const HANGING_ROWS = [7, 9, 18, 24, 26, 28, 30, 32];
const FULLY_INDENTED_ROWS = [12];
const LEADING_SPACES = new Map([[24, 1]]);
const TRAILING_SPACES = new Map([[22, 1]]);
const HEADING_ROWS = [41];

/**
 * Each entry is a label, a pattern and its rows in ascending order; the order counts because the
 * list is compared with a filtered copy of rows. The patterns carry no g flag, since test() would
 * then remember its position from one row to the next and could miss matches.
 */
const SPECIAL_CHARACTERS: readonly [string, RegExp, readonly number[]][] = [
  ["an ellipsis", /…/, [3, 4, 6, 7, 8, 10, 11, 12]],
  ["an opening curly quote", /“/, [11, 13]],
  ["a closing curly quote", /”/, [11, 13]],
  ["a typographic apostrophe", /’/, [2]],
  ["an en dash", /–/, [2]],
  ["an ASCII apostrophe", /'/, [27, 34, 36, 42]],
  ["a text emoticon", /[:;=]-?[()DPp]/, [11, 16]],
  ["a backslash", /\\/, [12]],
];
const NON_ASCII_ALLOWED = new Set(["…", "“", "”", "’", "–"]);

/**
 * The first row of a group is the one the others are measured against, so rows 26 and 37 are each
 * compared with 23 but not with each other.
 */
const NEAR_REPEATS: readonly (readonly number[])[] = [
  [5, 22],
  [7, 19],
  [15, 35],
  [17, 40],
  [27, 42],
  [23, 26, 37],
];

describe("Sahur set shape", () => {
  it("has grid rows without captions, keyed myFunctionSahur1 onwards in row order", () => {
    expect(sahurSet.pageId).toBe("Sahur");
    expect(sahurSet.items.map((it) => it.copyKey)).toEqual(rows.map((row) => `myFunctionSahur${row}`));
    // Sorting as text puts 10 before 2, so both sides are sorted the same way; row order itself is
    // settled by the check on items above.
    expect([...sahurSet.copyTexts.keys()].sort()).toEqual(rows.map((row) => `myFunctionSahur${row}`).sort());
    for (const it of sahurSet.items) {
      expect(it).toMatchObject({ rowLayout: "GridRow", rowHeight: 100, blockWidth: 300, blockAlign: "left" });
      expect(it.caption).toBeUndefined();
      expect(it.displayText).toBe(it.shareText);
    }
  });

  it.each(rows)("row %i neither begins nor ends with a line break", (row) => {
    expect(share(row).startsWith("\n") || share(row).endsWith("\n")).toBe(false);
  });

  it("gives every row a copy text of its own", () => {
    expect(new Set(rows.map(copy)).size).toBe(rows.length);
  });
});

describe("indents and edge spaces", () => {
  it.each(rows)("row %i", (row) => {
    const [first = "", ...rest] = share(row).split("\n");
    // Row 24 expects 1 space on its first line and 4 on the rest, row 12 expects 4 throughout, and
    // a row in no list expects none.
    const firstIndent = FULLY_INDENTED_ROWS.includes(row) ? 4 : (LEADING_SPACES.get(row) ?? 0);
    const restIndent = HANGING_ROWS.includes(row) || FULLY_INDENTED_ROWS.includes(row) ? 4 : 0;
    expect(first.match(/^ */)?.[0]).toHaveLength(firstIndent);
    for (const line of rest) expect(line.match(/^ */)?.[0]).toHaveLength(restIndent);
    expect(share(row).match(/ *$/)?.[0]).toHaveLength(TRAILING_SPACES.get(row) ?? 0);
    expect(share(row)).not.toMatch(/ \n/);
  });
});

describe("special characters", () => {
  it.each(SPECIAL_CHARACTERS)("%s appears in exactly the listed rows", (_, pattern, listed) => {
    expect(rows.filter((row) => pattern.test(share(row)))).toEqual(listed);
  });

  it("ASCII apostrophes stand inside words", () => {
    for (const row of [27, 34, 36, 42]) {
      // Taking out each apostrophe together with the letters on both sides, as in Qur'an, leaves
      // one behind only if it was used as a quotation mark or stood at the edge of a word.
      expect(share(row).replace(/\p{L}'\p{L}/gu, "")).not.toContain("'");
    }
  });

  it.each(rows)("row %i has no other non-ASCII or control characters", (row) => {
    // Spreading the string walks it by code point, so an emoji would be reported whole and not as
    // two halves. Tabs are caught as well, since only the line break is let through below the
    // space character.
    const odd = [...share(row)].filter((ch) => !/[\x20-\x7e\n]/.test(ch) && !NON_ASCII_ALLOWED.has(ch));
    expect(odd).toEqual([]);
  });
});

describe("copy texts", () => {
  it.each(rows)("row %i is one line, with no leading space or double space", (row) => {
    expect(copy(row)).not.toContain("\n");
    expect(copy(row)).not.toMatch(/^ | {2}/);
  });

  // Row 41 is left out because it shows a heading that it does not copy, and row 22 because its
  // copy text ends in a space; both have tests of their own below.
  it.each(rows.filter((row) => !HEADING_ROWS.includes(row) && !TRAILING_SPACES.has(row)))(
    "row %i copies what the row shows",
    (row) => {
      expect(copy(row)).toBe(shown(row));
    },
  );

  it.each(rows.filter((row) => !share(row).includes("\n")))(
    "one-line row %i copies its share text",
    (row) => {
      expect(copy(row)).toBe(share(row));
    },
  );

  it("row 22 keeps its final space", () => {
    expect(copy(22)).toBe(
      "Ayam aja blm berkokok, tp aku udh inget kamu. Bangun yuk, sahur dulu biar kuat puasa sampai maghrib! ",
    );
  });

  it("row 24 drops its leading space and indents", () => {
    expect(share(24)).toMatch(/^ INFO/);
    expect(copy(24)).toBe(
      "INFO: Selamat, poin tidur km udh cukup buat ditukar hadiah! Tukarkan dgn nasi anget & lauk favorit di meja makan terdekat. Berlaku sampai imsak, lewat dari itu poin hangus.",
    );
  });

  it("row 41 shows and shares its heading but copies from the second line", () => {
    expect(share(41).split("\n")[0]).toBe("~ Sajak Sahur ~");
    expect(shown(41).startsWith("~ Sajak Sahur ~ Di sepertiga")).toBe(true);
    expect(copy(41)).toBe(
      "Di sepertiga malam yg sunyi, kusebut namamu dlm doa, bangunlah sayang, sahur menanti.",
    );
  });

  it("row 13 puts the heading, six dishes and closing lines on one line, the last dish ended", () => {
    expect(share(13).split("\n").slice(1, 7)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => expect.stringMatching(new RegExp(`^${n}\\. \\S`))),
    );
    expect(copy(13)).toBe(
      "Menu sahur spesial “Warung Melek” malam ini: 1. Nasi uduk ngantuk 2. Mi goreng mata panda " +
        "3. Telur dadar setengah sadar 4. Tempe bacem bangun telat 5. Sayur asem alarm bunyi " +
        "6. Es teh manis semanis km. Semua gratis, bayarnya cukup dgn bangun. Buruan, imsak gak nungguin!",
    );
  });

  it("row 7 joins its indented line with one space", () => {
    expect(copy(7)).toBe(
      "Sst… kedengeran ada yg lg ngorok nih. Bangun yuk, nasi anget & teh manis udh nungguin km di meja!",
    );
  });
});

describe("row 12", () => {
  const shareLines = share(12).split("\n");
  const FIGURE_LINES = [2, 3, 4, 6, 7, 8, 10, 11, 12, 14, 15, 16];
  const WORD_LINES = [1, 5, 9, 13, 17];
  const backslashes = (text: string) => text.split("\\").length - 1;
  const spaceCount = (text: string) => text.split(" ").length - 1;

  it("has 17 lines, each indented by four spaces", () => {
    expect(shareLines).toHaveLength(17);
    for (const line of shareLines) expect(line).toMatch(/^ {4}\S/);
  });

  it("draws four three-line figures between five lines of words", () => {
    for (const n of FIGURE_LINES) expect(shareLines[n - 1]?.trim()).toMatch(/^[\\/\-()@ ]+$/);
    for (const n of WORD_LINES) {
      const words = shareLines[n - 1] ?? "";
      expect(words).toMatch(/\p{L}{2}/u);
      expect(words).toMatch(/\d/);
      expect(words).toMatch(/[a-z]/);
      expect(words).toMatch(/[A-Z]/);
    }
    const figures = [0, 1, 2, 3].map((k) => shareLines.slice(1 + 4 * k, 4 + 4 * k).join("\n"));
    for (const figure of figures) expect(figure).toMatch(/@/);
    expect(figures.join("")).toMatch(/\\/);
  });

  it("keeps every backslash in the display, share and copy texts", () => {
    const count = backslashes(share(12));
    expect(count).toBeGreaterThan(0);
    expect(backslashes(shown(12))).toBe(count);
    expect(backslashes(copy(12))).toBe(count);
  });

  it("copies with one space at each of its 16 joins and no leading space", () => {
    // The indent is cut off before counting, so only spaces inside the lines remain; the 17 lines
    // then add one space at each of their 16 joins.
    const innerSpaces = shareLines.reduce((sum, line) => sum + spaceCount(line.slice(4)), 0);
    expect(spaceCount(copy(12))).toBe(innerSpaces + 16);
    expect(copy(12)).toMatch(/^b4nGuN…/);
  });
});

// Each group is wrapped with its title because each() spreads an array into separate arguments;
// unwrapped, the callback would get single row numbers.
describe.each(NEAR_REPEATS.map((group) => [group.join(", "), group] as const))("rows %s", (_, group) => {
  const wordsOf = (row: number) => new Set(copy(row).toLowerCase().split(" "));

  it("carries the same greeting with small differences", () => {
    const [first = 0, ...others] = group;
    for (const other of others) {
      expect(copy(other)).not.toBe(copy(first));
      const a = wordsOf(first);
      const b = wordsOf(other);
      const shared = [...a].filter((word) => b.has(word)).length;
      // Words keep their punctuation, and the larger set is the divisor. Rows 27 and 42 share 17
      // of 20 words, or 0.85; rows 5 and 22 share 14 of 19, about 0.74, which is close to the
      // limit.
      expect(shared / Math.max(a.size, b.size)).toBeGreaterThan(0.7);
    }
  });
});
