/*
 * Pins down the Keren items row by row: layout and captions, sizes of the art blocks, character
 * counts, and where the displayed and copied texts depart from the shared one. Small accessors
 * take a row number counted from 1 and hand over the text that the expectations measure or
 * compare. Art rows hold their lines in one text with long runs of blanks between them, so
 * splitting at those runs recovers the lines. A model of greedy line breaking then tells whether a
 * block of the given width shows the lines one below the other. Row numbers are written into the
 * expectations, so adding or moving a row means shifting them.
 */
import { describe, expect, it } from "vitest";
import type { CatalogueItem } from "../model/catalogueTypes";
import { displayForm } from "../model/displayForm";
import { KEREN_COPY_KEYS } from "../testing/kerenCopyKeys";
import { kerenSet } from "./keren";
import { artLines } from "./keren/art";

const items = kerenSet.items;
/**
 * Counts code points, not UTF-16 units and not visible letters: a letter with three combining
 * marks counts as four.
 */
const length = (text: string): number => [...text].length;
/**
 * Both ends are included: rows(18, 45) has 45 - 18 + 1 = 28 entries.
 */
const rows = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Throws for a row outside the list, so a wrong number in a table fails by name instead of leading
 * to a comparison with undefined.
 */
function item(row: number): CatalogueItem {
  const found = items[row - 1];
  if (found === undefined) throw new Error(`no row ${row}`);
  return found;
}
const share = (row: number): string => item(row).shareText;
const display = (row: number): string => displayForm(item(row).displayText);
/**
 * A key without a copy text reads as an empty string here; the test that compares the two key
 * lists is the one that names such a gap.
 */
const copy = (row: number): string => kerenSet.copyTexts.get(item(row).copyKey) ?? "";

/** The art lines of a text: whatever stands between runs of two or more blanks. */
const artLinesOf = (text: string): string[] => text.split(/\s{2,}/);
/** The runs of spaces between art lines, by length. */
const runsOf = (text: string): number[] => (text.match(/ {2,}/g) ?? []).map((run) => run.length);

const COMBINING = /\p{M}/u;

describe("Keren groups, keys and captions", () => {
  it("lays out rows 1 to 25 as GridRows and the rest as IconRows", () => {
    expect(items.map((it) => it.rowLayout)).toEqual([
      ...Array<string>(25).fill("GridRow"),
      ...Array<string>(items.length - 25).fill("IconRow"),
    ]);
  });

  it.each(KEREN_COPY_KEYS)("row %i has the copy key %s", (row, key) => {
    expect(item(row).copyKey).toBe(key);
  });

  it("holds one copy text per key and no other", () => {
    const keys = items.map((it) => it.copyKey);
    // A Set drops repeats, so equal sizes mean that no two rows use one key. Rows with a common
    // key could not copy different texts.
    expect(new Set(keys).size).toBe(items.length);
    expect([...kerenSet.copyTexts.keys()].sort()).toEqual([...keys].sort());
  });

  it.each([
    [26, 46],
    [35, 55],
  ])("rows %i and %i copy different texts", (a, b) => {
    expect(copy(a)).not.toBe(copy(b));
  });

  it.each(rows(1, 17))("row %i has a caption of one to three plain words", (row) => {
    expect(item(row).caption).toMatch(/^[A-Za-z]+(?: [A-Za-z]+){0,2}$/);
  });

  it.each(rows(18, 45))("row %i has a caption of # and a phrase", (row) => {
    expect(item(row).caption).toMatch(/^#[A-Za-z]+(?: [A-Za-z]+)*$/);
  });

  it("has no caption from row 46 on", () => {
    expect(rows(46, items.length).filter((row) => item(row).caption !== undefined)).toEqual([]);
  });
});

describe("Keren GridRow geometry", () => {
  // Columns are row, rowHeight, blockWidth and blockAlign, with the height before the width. The
  // widths matter again at the end, where they decide how the art wraps.
  const table: [number, number, number, "centre" | "left"][] = [
    [1, 90, 80, "centre"],
    [2, 90, 80, "centre"],
    [3, 90, 90, "centre"],
    [4, 100, 80, "centre"],
    [5, 90, 80, "left"],
    [6, 80, 80, "centre"],
    [7, 90, 100, "left"],
    [8, 90, 60, "left"],
    [9, 90, 100, "centre"],
    [10, 90, 80, "left"],
    [11, 90, 100, "left"],
    [12, 90, 80, "left"],
    [13, 90, 100, "left"],
    [14, 90, 100, "left"],
    [15, 90, 100, "left"],
    [16, 90, 200, "left"],
    [17, 220, 200, "left"],
    [18, 90, 90, "left"],
    [19, 90, 200, "left"],
    [20, 90, 170, "left"],
    [21, 40, 200, "left"],
    [22, 70, 60, "left"],
    [23, 50, 100, "left"],
    [24, 40, 200, "left"],
    [25, 40, 150, "left"],
  ];
  it.each(table)("row %i: height %i, block %i, %s", (row, rowHeight, blockWidth, blockAlign) => {
    expect(item(row)).toMatchObject({ rowLayout: "GridRow", rowHeight, blockWidth, blockAlign });
  });
});

describe("Keren art lines", () => {
  // Lengths are taken between the runs of blanks, so a single space inside a line counts as part
  // of it. Rows 16 and 17 are absent because they are measured on their own further down.
  const lineLengths: [number, number[]][] = [
    [1, [16, 16, 16, 16, 16]],
    [2, [15, 15, 15, 15]],
    [3, [17, 19, 17]],
    [4, [17, 17, 17, 17]],
    [5, [15, 15, 15, 15]],
    [6, [18, 18, 18, 18]],
    [7, [14, 14, 13, 13]],
    [8, [13, 13, 13, 13]],
    [9, [15, 15, 15, 14]],
    [10, [8, 8, 8, 8]],
    [11, [12, 12, 12, 12]],
    [12, [6, 6, 6, 5]],
    [13, [12, 12, 12, 12]],
    [14, [13, 13, 13, 13]],
    [15, [8, 8, 8, 7]],
    [18, [11, 11, 11]],
    [19, [14, 14, 14, 17]],
    [20, [18, 21, 20, 7]],
  ];
  it.each(lineLengths)("row %i has art lines of %j characters", (row, lengths) => {
    expect(artLinesOf(share(row)).map(length)).toEqual(lengths);
  });

  // Rows without an entry have 80 blanks in each gap. The index counts gaps from 0, so row 3, with
  // its three lines, needs a run of 80 and then one of 81.
  const runs: [number, (run: number, index: number) => boolean][] = [
    [3, (run, index) => run === (index === 1 ? 81 : 80)],
    [4, (run) => run === 39 || run === 40],
    [20, (run) => run === 81],
  ];
  it.each(lineLengths.map(([row]) => row))("row %i joins its lines with the runs it is built for", (row) => {
    const rule = runs.find(([r]) => r === row)?.[1] ?? ((run: number) => run === 80);
    const found = runsOf(share(row));
    // The number of runs is checked as well because `every` is true for an empty list: a row
    // without any runs would otherwise satisfy the rule.
    expect(found).toHaveLength(artLinesOf(share(row)).length - 1);
    expect(found.every(rule)).toBe(true);
  });

  it("holds no line breaks in rows 1 to 20 but row 17's shared form", () => {
    expect(rows(1, 20).filter((row) => share(row).includes("\n"))).toEqual([17]);
  });

  it.each([10, 11])("row %i has one single space in every line", (row) => {
    expect(artLinesOf(share(row)).map((line) => line.split(" ").length - 1)).toEqual([1, 1, 1, 1]);
  });

  it.each([19, 20])("row %i has single spaces in some of its lines", (row) => {
    const spaced = artLinesOf(share(row)).filter((line) => line.includes(" "));
    expect(spaced.length).toBeGreaterThan(0);
    // Both rows have four art lines, so this asks for one to three lines with a space.
    expect(spaced.length).toBeLessThan(4);
  });

  it.each(rows(1, 15).filter((row) => row !== 10 && row !== 11))(
    "row %i has no space inside a line",
    (row) => {
      expect(artLinesOf(share(row)).filter((line) => line.includes(" "))).toEqual([]);
    },
  );

  // The pattern admits box-drawing signs, block elements and printable ASCII. The wrap model gives
  // every character the same width, which a full-width sign would upset. Line breaks fall outside
  // the pattern, so row 17 is left out.
  it.each(rows(1, 20).filter((row) => row !== 17))("row %i uses only single-width characters", (row) => {
    expect(share(row)).toMatch(/^[\u2500-\u259F\x20-\x7E]+$/);
  });

  it("draws row 17 in dots, ellipses, quotes, hashes, underscores, braces and capitals", () => {
    expect(copy(17)).toMatch(/^[.…"'#_{} A-Z]+$/);
    expect(share(17)).toMatch(/^[.…"'#_{} A-Z\n]+$/);
    // Finds capitals set apart by single blanks, so the two words must come in this order and no
    // other part of the drawing may read as such a word.
    expect(copy(17).match(/[A-Z](?: [A-Z])+/g)).toEqual(["S E L A M A T", "P A G I"]);
  });

  it("row 17 gives a browser no place to break inside a line", () => {
    // Breaks are allowed after a dot or an ellipsis before "{", and after "}"
    // before a letter, hash or underscore; the lines wider than the block
    // would split there.
    expect(copy(17)).not.toMatch(/[.…]\{|\}[#_A-Z{]|…[#_A-Z{}]/);
  });
});

describe("Keren character counts", () => {
  it("row 16 is one line of five pieces, 79 shared and 78 copied", () => {
    expect(length(share(16))).toBe(79);
    expect(length(copy(16))).toBe(78);
    // Splitting gives five pieces only because the copy has no blank at its end; the shared form
    // has one, which is the 79th character.
    expect(copy(16).split(" ")).toHaveLength(5);
  });

  it("row 17 is 316 in one line and 1113 in eleven lines with four line breaks", () => {
    expect(length(copy(17))).toBe(316);
    expect(length(share(17))).toBe(1113);
    expect(artLinesOf(share(17))).toHaveLength(11);
    expect(share(17).split("\n")).toHaveLength(5);
    // A gap may end in a line break, which runsOf would not take in, so the gaps are matched with
    // \s here. Ten gaps part eleven lines, while four line breaks part five stretches.
    const separators = share(17).match(/\s{2,}/g) ?? [];
    expect(separators).toHaveLength(10);
    expect(separators.every((gap) => /^ {80,81}\n?$/.test(gap))).toBe(true);
  });

  it.each([
    [21, 79],
    [22, 65],
    [23, 51],
    [24, 42],
    [25, 17],
  ])("row %i has %i code points", (row, count) => {
    expect(length(share(row))).toBe(count);
  });

  it("row 92 shows 17, shares 54 and copies 55", () => {
    expect([length(display(92)), length(share(92)), length(copy(92))]).toEqual([17, 54, 55]);
  });

  it.each(rows(21, 23))("row %i carries stacked marks on most of its letters", (row) => {
    const bases = share(row).match(/\p{L}\p{M}*/gu) ?? [];
    const stacked = bases.filter((base) => (base.match(/\p{M}/gu) ?? []).length >= 2);
    // Strictly more than half: 7 stacked letters of 13 pass, 6 of 12 do not. Signs that are not
    // letters are left out of both counts.
    expect(stacked.length * 2).toBeGreaterThan(bases.length);
  });

  it("stacks at most nine marks on one letter, and nine on one of rows 26 to 45", () => {
    // The leading 0 covers a text without marks, for which Math.max of no values would be
    // -Infinity.
    const most = (text: string): number =>
      Math.max(0, ...(text.match(/\p{M}+/gu) ?? []).map((marks) => length(marks)));
    // This sets the ceiling for the whole list, while the next expectation requires that one of
    // rows 26 to 45 reaches it.
    expect(Math.max(...rows(1, items.length).map((row) => most(share(row))))).toBe(9);
    expect(Math.max(...rows(26, 45).map((row) => most(share(row))))).toBe(9);
  });

  it("row 80 is fifteen hearts", () => {
    expect(share(80)).toBe("♥".repeat(15));
  });
});

describe("Keren copy texts", () => {
  it("differs from the share text on rows 2, 16, 17, 21, 52, 70 and 92 only", () => {
    // Each of these seven rows has a test below that states how its copy differs, so a new entry
    // here calls for one as well.
    expect(rows(1, items.length).filter((row) => copy(row) !== share(row))).toEqual([
      2, 16, 17, 21, 52, 70, 92,
    ]);
  });

  it("row 2 copies runs of 81 where it shares runs of 80", () => {
    expect(runsOf(share(2))).toEqual([80, 80, 80]);
    expect(runsOf(copy(2))).toEqual([81, 81, 81]);
    expect(artLinesOf(copy(2))).toEqual(artLinesOf(share(2)));
  });

  // Row 16 loses the blank at its end, row 52 gains one in front and row 92 gains one at its end.
  it.each([
    [16, (shared: string, copied: string) => shared === `${copied} `],
    [52, (shared: string, copied: string) => copied === ` ${shared}`],
    [92, (shared: string, copied: string) => copied === `${shared} `],
  ])("row %i copies its share text with one space moved at an end", (row, relation) => {
    expect(relation(share(row), copy(row))).toBe(true);
  });

  it("row 17 copies the one-line form it shows, with more dots than the shared form", () => {
    expect(copy(17)).toBe(display(17));
    const undotted = (text: string): string[] => artLinesOf(text).map((line) => line.replaceAll(".", ""));
    // The copy is a single line, so its art lines are found by wrapping it at row 17's block width
    // of 200. Full stops are then removed from both sides because their number differs; ellipses
    // stay and have to agree.
    const copiedLines = wrap(copy(17), 200);
    expect(copiedLines.map((line) => line.replaceAll(".", ""))).toEqual(undotted(share(17)));
    const dots = (text: string): number => text.split(".").length - 1;
    expect(dots(copy(17))).toBeGreaterThan(dots(share(17)));
  });

  it("row 21 copies its first heart with two marks fewer", () => {
    const [sharedHeart = "", ...sharedRest] = share(21).split(" ");
    const [copiedHeart = "", ...copiedRest] = copy(21).split(" ");
    expect(copiedRest).toEqual(sharedRest);
    // The copied heart has to be a prefix of the shared one, so the missing marks are the last two
    // of the stack and not just any two.
    expect(sharedHeart.startsWith(copiedHeart)).toBe(true);
    expect(length(sharedHeart) - length(copiedHeart)).toBe(2);
    expect(sharedHeart.slice(copiedHeart.length)).toMatch(/^\p{M}{2}$/u);
  });

  it("row 70 masks one more letter of its partly masked word", () => {
    const shared = [...share(70)];
    const copied = [...copy(70)];
    expect(copied).toHaveLength(shared.length);
    // Pairs each changed character with its replacement; the equal lengths checked above keep the
    // positions aligned.
    const changed = shared.flatMap((char, i) => (char === copied[i] ? [] : [[char, copied[i]]]));
    expect(changed).toHaveLength(1);
    expect(changed[0]?.[0]).toMatch(/^\p{L}$/u);
    expect(changed[0]?.[1]).toBe("*");
    expect(share(70)).toMatch(/\p{L}\*\p{L}/u);
  });
});

describe("Keren display texts", () => {
  const shortened = [
    28, 32, 33, 34, 35, 36, 39, 40, 42, 43, 44, 45, 46, 47, 60, 67, 69, 71, 74, 78, 84, 86, 87, 88, 91, 92,
    95,
  ];

  it("shows the share text on every row but the 27 shortened ones and rows 17 and 20", () => {
    expect(shortened).toHaveLength(27);
    // Both sides go through displayForm, so a change that displayForm itself makes does not count
    // as an edit.
    const edited = rows(1, items.length).filter((row) => display(row) !== displayForm(share(row)));
    expect(edited).toEqual([...shortened, 17, 20].sort((a, b) => a - b));
  });

  /** Whether `part` can be had from `whole` by leaving characters out. */
  function leftOut(part: string, whole: string): boolean {
    const rest = [...whole];
    let at = 0;
    for (const char of part) {
      // Takes the earliest match for each character, which leaves the most text for those that
      // follow. For "ace" in "abcde" the matches are at 0, 2 and 4 and the answer is true; "aa" in
      // "a" runs out of text at the second letter and gives false.
      while (at < rest.length && rest[at] !== char) at++;
      if (at === rest.length) return false;
      at++;
    }
    return true;
  }

  it.each(shortened)("row %i shows a shorter form that only leaves things out", (row) => {
    expect(length(display(row))).toBeLessThan(length(displayForm(share(row))));
    expect(leftOut(display(row), displayForm(share(row)))).toBe(true);
  });

  it("row 44 shows one word replaced by a shorter one", () => {
    const shown = display(44).split(" ");
    const shared = share(44).split(" ");
    expect(shown).toHaveLength(shared.length);
    // Words are compared position by position, which works only because both texts have the same
    // number of words.
    const changed = shared.flatMap((word, i) => (word === shown[i] ? [] : [[word, shown[i] ?? ""]]));
    expect(changed).toHaveLength(1);
    const [[long = "", short = ""] = []] = changed;
    expect(length(short)).toBeLessThan(length(long));
  });

  it("row 20 shows three more full stops in its second art line", () => {
    // Reads the raw displayText, since artLinesOf needs the runs of blanks that mark the ends of
    // the art lines.
    const shown = artLinesOf(item(20).displayText);
    const shared = artLinesOf(share(20));
    expect(shown).toEqual(shared.map((line, i) => (i === 1 ? `${line}...` : line)));
  });
});

describe("Keren text forms", () => {
  it.each(rows(48, 79))("row %i is a kaomoji and its meaning", (row) => {
    // Row 69 has its colon right after a non-blank sign, so the common pattern, with a blank on
    // both sides, would reject it.
    const form = row === 69 ? /^\S.*\S: \S/u : /^\S.* : \S/u;
    expect(share(row)).toMatch(form);
    expect(display(row)).toMatch(form);
  });

  it("row 69 puts the colon straight after the kaomoji", () => {
    expect(share(69)).not.toContain(" : ");
  });
});

describe("Keren characters that must be there", () => {
  it.each([
    ["share", share],
    ["display", (row: number) => item(row).displayText],
    ["copy", copy],
  ])("row 24 holds LRM and ZWSP at two places in its %s text", (_, text) => {
    expect(text(24).match(/\u200E\u200B/g)).toHaveLength(2);
    // Two pairs and four marks in all mean that neither mark stands outside a pair, and that LRM
    // comes before ZWSP both times.
    expect(text(24).match(/[\u200E\u200B]/g)).toHaveLength(4);
  });

  it.each([
    ["share", share],
    ["display", display],
    ["copy", copy],
  ])("row 84 holds two U+FFFD in its %s text", (_, text) => {
    expect(text(84).match(/\uFFFD/g)).toHaveLength(2);
  });

  it("has backslashes in the share and copy texts of rows 30, 46, 62, 63, 64 and 68 only", () => {
    const withBackslash = (text: (row: number) => string): number[] =>
      rows(1, items.length).filter((row) => text(row).includes("\\"));
    expect(withBackslash(share)).toEqual([30, 46, 62, 63, 64, 68]);
    expect(withBackslash(copy)).toEqual([30, 46, 62, 63, 64, 68]);
    // Row 46 is missing from this list because its shortened display form leaves the backslash
    // out.
    expect(withBackslash(display)).toEqual([30, 62, 63, 64, 68]);
  });

  it("row 30 shows a backslash first", () => {
    expect(display(30).startsWith("\\")).toBe(true);
    expect(share(30).startsWith("\\")).toBe(true);
  });

  it("has no combining mark at the start of any text", () => {
    const texts = rows(1, items.length).flatMap((row) => [share(row), copy(row), item(row).displayText]);
    // A mark at the start would attach to whatever precedes the text. Spreading takes the first
    // code point, not half of a surrogate pair.
    expect(texts.filter((text) => COMBINING.test([...text][0] ?? ""))).toEqual([]);
  });
});

/**
 * How a GridRow block wraps its text in the list's monospace font: every
 * character is 7.8px (78 tenths), lines break greedily at single spaces and a
 * word wider than the block stays whole.
 */
function wrap(text: string, blockWidth: number): string[] {
  const lines: string[] = [];
  let line = "";
  // Relies on displayForm to leave single blanks between words; a longer run would give empty
  // words here.
  for (const word of displayForm(text).split(" ")) {
    const joined = line === "" ? word : `${line} ${word}`;
    // Tenths of a pixel keep the sum in whole numbers. A 200-pixel block holds 25 characters: 25 x
    // 78 = 1950 fits into 2000, 26 x 78 = 2028 does not. Without the check for an empty line, a
    // first word wider than the block would push an empty line ahead of itself.
    if (line !== "" && length(joined) * 78 > blockWidth * 10) {
      lines.push(line);
      line = word;
    } else {
      line = joined;
    }
  }
  if (line !== "") lines.push(line);
  return lines;
}

describe("Keren art on screen", () => {
  it("joins art lines only with one run per gap", () => {
    expect(artLines(["ab", "cd", "ef"], [2, 3])).toBe("ab  cd   ef");
    // Two lines have one gap, so a second run has no place to go and is refused.
    expect(() => artLines(["ab", "cd"], [80, 80])).toThrow(RangeError);
  });

  it("wraps as the model says", () => {
    // "ab cd" takes 5 x 78 = 390 tenths of the 400 there are; with " ef" it would take 624, so
    // "ef" starts a new line.
    expect(wrap("ab cd ef", 40)).toEqual(["ab cd", "ef"]);
    expect(wrap("abcdefgh ij", 40)).toEqual(["abcdefgh", "ij"]);
  });

  it.each(rows(1, 20).filter((row) => row !== 16 && row !== 17))(
    "row %i puts each art line on a display line of its own",
    (row) => {
      // The cast only lets blockWidth be read; the geometry table above establishes that these
      // rows have one.
      const { displayText, blockWidth } = item(row) as CatalogueItem & { blockWidth: number };
      // This holds because no two neighbouring lines fit the block together. In row 12, lines of 6
      // and 5 characters joined by a blank take 12 x 78 = 936 tenths against 800. A wider block or
      // shorter lines could put two art lines side by side.
      expect(wrap(displayText, blockWidth)).toEqual(artLinesOf(displayText));
    },
  );

  it("row 16 stacks its five pieces", () => {
    expect(wrap(item(16).displayText, 200)).toEqual(copy(16).split(" "));
  });

  it("row 17 shows eleven lines", () => {
    expect(wrap(item(17).displayText, 200)).toHaveLength(11);
  });
});
