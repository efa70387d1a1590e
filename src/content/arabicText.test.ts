/*
 * Checks the finished ArabicText rows against rules of spelling and layout, and the Buckwalter
 * converter against short samples. Each row's share, copy and display texts are gathered once into
 * a table, cut at their single hyphen into an Arabic and a Latin half, and the halves are then
 * tested for word counts, vowel marks, letter case and blanks. Rows that depart from the common
 * pattern are named by their 1-based number in the constants at the top, so adding or moving a row
 * means going through those lists as well.
 */
import { describe, expect, it } from "vitest";
import { displayForm } from "../model/displayForm";
import { arabicTextSet, fromBuckwalter } from "./arabicText";
import { DAMMA, FATHA, FATHATAN, KASRA, SHADDA, SUKUN } from "./chars";

const HYPHEN = "-";
const ARABIC_COMMA = "\u060C";
const ALEF_MADDA = "\u0622";
const ALEF = "\u0627";
const TA_MARBUTA = "\u0629";
const LAM = "\u0644";
const WAW = "\u0648";
const ALEF_MAQSURA = "\u0649";
const YA = "\u064A";
const AIN_OPENING = "\u2018";
const AIN_CLOSING = "\u2019";

/**
 * Shadda is left out because it only doubles a letter and still needs a vowel sign after it; MARKS
 * adds it for places where any mark will do.
 */
const VOWEL_SIGNS = new Set([FATHATAN, FATHA, DAMMA, KASRA, SUKUN]);
const MARKS = new Set([...VOWEL_SIGNS, SHADDA]);

/**
 * Rows whose display text is a shortened label. The remaining 14 of the 21 rows show a whole text:
 * 13 the share text and row 16 the copy text.
 */
const LONG_ROWS = [1, 2, 9, 12, 15, 19, 20];
const ONE_WORD_ROWS = [3, 5, 17];
/**
 * This list, SMALL_ROWS and SMALL_SHARE_ROWS together name rows 1 to 21 once each. A row 22 would
 * be in none of them and fail the letter case test until it is added.
 */
const CAPITAL_ROWS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 18, 19, 20];
const SMALL_ROWS = [13, 14, 17, 21];
/** Shared with a small first Latin letter, copied with a capital. */
const SMALL_SHARE_ROWS = [15, 16];
/**
 * In rows 1 and 2 only blanks differ between the two texts, in rows 15 and 16 the first Latin
 * letter.
 */
const COPY_DIFFERS_ROWS = [1, 2, 15, 16];
/** Label ends with the first letter of the word after its opening words. */
const NEXT_LETTER_LABEL_ROWS = [9, 15];
/** Label's Latin name is the transliteration cut short. */
const CUT_NAME_LABEL_ROWS = [1, 2, 9, 12, 20];
const TAKBIR_ROW = 19;
const SPLIT_WORDS_ROW = 13;

interface Joint {
  readonly blankBefore: boolean;
  readonly trailingBlank: boolean;
}
const NO_BLANKS: Joint = { blankBefore: false, trailingBlank: false };
const BLANK_BEFORE: Joint = { blankBefore: true, trailingBlank: false };

/** Where the share and copy texts keep a blank at the hyphen or the end. */
const JOINTS: Readonly<Record<number, { share: Joint; copy: Joint }>> = {
  1: { share: NO_BLANKS, copy: BLANK_BEFORE },
  2: { share: { blankBefore: true, trailingBlank: true }, copy: BLANK_BEFORE },
};

/**
 * The blanks are kept as flags beside the halves, so that tests can compare the words without them
 * and check the blanks on their own.
 */
interface Parts {
  readonly arabic: string;
  readonly latin: string;
  readonly blankBefore: boolean;
  readonly blankAfter: boolean;
  readonly trailingBlank: boolean;
}

/**
 * Takes off one blank before the hyphen and one at the end, but leaves a blank after the hyphen in
 * the Latin half. "ab - cd " gives "ab" and " cd" with all three flags true. No hyphen, or a
 * second one, throws.
 */
function partsOf(text: string): Parts {
  const pieces = text.split(HYPHEN);
  if (pieces.length !== 2) throw new Error(`expected one hyphen in ${JSON.stringify(text)}`);
  const [left = "", right = ""] = pieces;
  const blankBefore = left.endsWith(" ");
  const trailingBlank = right.endsWith(" ");
  return {
    arabic: blankBefore ? left.slice(0, -1) : left,
    latin: trailingBlank ? right.slice(0, -1) : right,
    blankBefore,
    blankAfter: right.startsWith(" "),
    trailingBlank,
  };
}

/**
 * Spreading the string counts code points, so every vowel mark counts as one beside its letter.
 */
const length = (text: string) => [...text].length;
/**
 * Two blanks in a row give an empty word, which the word patterns below then refuse.
 */
const wordsOf = (text: string) => text.split(" ");

function isArabicLetter(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  // U+0640 is the tatweel, a stretching stroke rather than a letter.
  return code >= 0x0621 && code <= 0x064a && code !== 0x0640;
}

interface Letter {
  readonly char: string;
  readonly marks: string[];
}

/**
 * Groups a word's marks under the letter they follow, in the order written: seen, shadda, fatha
 * becomes one letter with two marks. Arabic commas are dropped; a mark before the first letter, or
 * any other sign, throws.
 */
function lettersOf(word: string): Letter[] {
  const letters: Letter[] = [];
  for (const char of word) {
    if (isArabicLetter(char)) letters.push({ char, marks: [] });
    else if (MARKS.has(char) && letters.length > 0) letters[letters.length - 1]?.marks.push(char);
    else if (char !== ARABIC_COMMA) throw new Error(`stray ${JSON.stringify(char)} in ${word}`);
  }
  return letters;
}

/** Letters whose marks are missing or out of order; a silent letter may go bare. */
function vowellingFaults(word: string): string[] {
  const letters = lettersOf(word);
  return letters.flatMap((letter, index) => {
    const before = letters[index - 1];
    const after = letters[index + 1];
    const { char, marks } = letter;
    // The vowel sign is written after a shadda, so the last mark is the vowel in both the one-mark
    // and the two-mark case.
    const vowel = marks[marks.length - 1];
    const where = `${char} at ${index} of ${word}`;
    if (marks.length === 0) {
      const vowelBefore = before?.marks[before.marks.length - 1];
      // The cases in which a letter may stand without a mark. They depend on the neighbours: an
      // alef passes after fatha or fathatan, or before a lam, but the same alef after a kasra is
      // reported.
      const bare =
        char === ALEF_MADDA ||
        (char === ALEF && (vowelBefore === FATHA || vowelBefore === FATHATAN || after?.char === LAM)) ||
        (char === ALEF_MAQSURA && vowelBefore === FATHA) ||
        // Long vowels: waw after damma, ya after kasra.
        (char === WAW && vowelBefore === DAMMA) ||
        (char === YA && vowelBefore === KASRA) ||
        // The article's lam is silent before a doubled letter.
        (char === LAM && before?.char === ALEF && before.marks.length === 0 && after?.marks[0] === SHADDA);
      return bare ? [] : [`${where} has no mark`];
    }
    // One vowel sign alone, or shadda and then a vowel sign other than sukun. Fatha before shadda
    // is refused, and so is a shadda with no vowel.
    const wellOrdered =
      (marks.length === 1 && VOWEL_SIGNS.has(marks[0] ?? "")) ||
      (marks.length === 2 && marks[0] === SHADDA && vowel !== SUKUN && VOWEL_SIGNS.has(vowel ?? ""));
    if (!wellOrdered) return [`${where} has marks ${JSON.stringify(marks)}`];
    // Fathatan needs a ta marbuta under it or a bare alef after it. In the converter's sample
    // "xayorFA" the ra carries the fathatan and the unmarked alef follows, so that word passes.
    const tanwinSeat = char === TA_MARBUTA || (after?.char === ALEF && after.marks.length === 0);
    return vowel === FATHATAN && !tanwinSeat ? [`${where} has fathatan without its alef`] : [];
  });
}

/**
 * Built while the file loads, because it.each needs its table before any test runs. A copy key
 * with no text gives "", which partsOf refuses for want of a hyphen.
 */
const rows = arabicTextSet.items.map((item, index) => {
  const copy = arabicTextSet.copyTexts.get(item.copyKey) ?? "";
  return { row: index + 1, item, share: item.shareText, copy, display: item.displayText };
});
const rowsWhere = (test: (row: number) => boolean) => rows.filter(({ row }) => test(row));
/**
 * Takes the row number as the tests name it, from 1, and throws on a missing row rather than
 * handing undefined to an assertion.
 */
function rowAt(row: number) {
  const found = rows[row - 1];
  if (found === undefined) throw new Error(`no row ${row}`);
  return found;
}

describe("ArabicText set", () => {
  it("holds IconRow items keyed myFunctionA1 onwards in row order, without captions", () => {
    expect(rows.map(({ item }) => item.copyKey)).toEqual(rows.map(({ row }) => `myFunctionA${row}`));
    // An equal count, with every row's key unique, rules out a spare copy text that belongs to no
    // row.
    expect([...arabicTextSet.copyTexts.keys()]).toHaveLength(rows.length);
    for (const { item } of rows) {
      expect(item.rowLayout).toBe("IconRow");
      expect(item.caption).toBeUndefined();
    }
  });

  it.each(rows)("row $row: Arabic part, one hyphen, Latin part of 1 to 7 words", ({ row, share, copy }) => {
    for (const text of [share, copy]) {
      const { arabic, latin, blankAfter } = partsOf(text);
      expect(blankAfter).toBe(false);
      const arabicWords = wordsOf(arabic);
      expect(arabicWords.length).toBeGreaterThanOrEqual(1);
      expect(arabicWords.length).toBeLessThanOrEqual(16);
      for (const word of arabicWords) {
        // Only the takbir may have a comma, and only at a word's end. The range also lets the
        // tatweel through, but lettersOf throws on it in the next check.
        expect(word).toMatch(row === TAKBIR_ROW ? /^[\u0621-\u0652]+\u060C?$/u : /^[\u0621-\u0652]+$/u);
        expect(vowellingFaults(word)).toEqual([]);
      }
      const latinWords = wordsOf(latin);
      expect(latinWords.length).toBeGreaterThanOrEqual(1);
      expect(latinWords.length).toBeLessThanOrEqual(7);
      for (const word of latinWords) expect(word).toMatch(/^[A-Za-z\u2018\u2019.]+$/u);
    }
  });

  it("writes only rows 3, 5 and 17 as one Arabic word", () => {
    // partsOf has already removed a blank at the hyphen, so a blank still in the Arabic half
    // stands between two words.
    const oneWord = rows.filter(({ share }) => !partsOf(share).arabic.includes(" ")).map(({ row }) => row);
    expect(oneWord).toEqual(ONE_WORD_ROWS);
  });

  it("row 13 writes each of its two Latin words as two Arabic words", () => {
    const { arabic, latin } = partsOf(rowAt(SPLIT_WORDS_ROW).share);
    expect(wordsOf(latin)).toHaveLength(2);
    expect(wordsOf(arabic)).toHaveLength(4);
  });

  it("row 19 divides the takbir with five Arabic commas in 142 code points, shown as a 26-character label", () => {
    const { share, copy, display } = rowAt(TAKBIR_ROW);
    expect(length(share)).toBe(142);
    expect(copy).toBe(share);
    expect([...share].filter((char) => char === ARABIC_COMMA)).toHaveLength(5);
    // Commas may only close a word, so five of them with none on the last word divide the takbir
    // into six phrases.
    expect(wordsOf(partsOf(share).arabic).at(-1)).not.toContain(ARABIC_COMMA);
    expect(length(displayForm(display))).toBe(26);
  });

  it("keeps alef with madda above as one precomposed code point", () => {
    const withMadda = rows.filter(({ share }) => share.includes(ALEF_MADDA));
    // Guards the loop below, which would pass without checking anything if no row held the letter.
    expect(withMadda.length).toBeGreaterThan(0);
    for (const { copy } of withMadda) expect(copy).toContain(ALEF_MADDA);
  });

  it.each(rows)("row $row: Latin part starts with the right case", ({ row, share, copy }) => {
    const capital = /^[A-Z]/;
    const small = /^[a-z]/;
    // The first pattern is for the share text, the second for the copy text. A row in none of the
    // lists gets an empty pair, which the toBeDefined check turns into a failure before the
    // fallback patterns are used.
    const [shareCase, copyCase] = CAPITAL_ROWS.includes(row)
      ? [capital, capital]
      : SMALL_SHARE_ROWS.includes(row)
        ? [small, capital]
        : SMALL_ROWS.includes(row)
          ? [small, small]
          : [];
    expect(shareCase).toBeDefined();
    expect(partsOf(share).latin).toMatch(shareCase ?? capital);
    expect(partsOf(copy).latin).toMatch(copyCase ?? capital);
  });

  it("writes the ain with U+2018 only in row 2 and U+2019 only in row 12, and no plain apostrophe", () => {
    // Looks in all three texts of a row, so a sign that slipped into only the label or the copy
    // text is found too.
    const rowsHolding = (char: string) =>
      rows.filter((texts) => [texts.share, texts.copy, texts.display].some((text) => text.includes(char)));
    expect(rowsHolding(AIN_OPENING).map(({ row }) => row)).toEqual([2]);
    expect(rowsHolding(AIN_CLOSING).map(({ row }) => row)).toEqual([12]);
    expect(rowsHolding("'")).toEqual([]);
  });

  it("ends row 2's Latin part with two abbreviated words, the first with a full stop", () => {
    for (const text of [rowAt(2).share, rowAt(2).copy]) {
      expect(partsOf(text).latin).toMatch(/ [A-Z][a-z]\. [A-Z][a-z]$/);
    }
  });

  it.each(rows)("row $row: blanks at the hyphen and the end", ({ row, share, copy }) => {
    // A row without an entry in JOINTS must have no blank at the hyphen or the end, in either
    // text.
    const expected = JOINTS[row] ?? { share: NO_BLANKS, copy: NO_BLANKS };
    for (const [text, joint] of [
      [share, expected.share],
      [copy, expected.copy],
    ] as const) {
      const { blankBefore, trailingBlank } = partsOf(text);
      expect({ blankBefore, trailingBlank }).toEqual(joint);
    }
  });

  it.each(rows)("row $row: copy text against share text", ({ row, share, copy }) => {
    const shared = partsOf(share);
    const copied = partsOf(copy);
    // The halves come without their outer blanks, so rows 1 and 2 match here although their whole
    // texts differ; the blanks themselves are held by the test above.
    expect(copied.arabic).toBe(shared.arabic);
    if (!COPY_DIFFERS_ROWS.includes(row)) {
      expect(copy).toBe(share);
      return;
    }
    expect(copy).not.toBe(share);
    if (SMALL_SHARE_ROWS.includes(row)) {
      expect(copied.latin).toBe(shared.latin.charAt(0).toUpperCase() + shared.latin.slice(1));
    } else {
      expect(copied.latin).toBe(shared.latin);
    }
  });

  it("shows the share text on 13 whole-text rows and the copy text on row 16", () => {
    const wholeRows = rowsWhere((row) => !LONG_ROWS.includes(row));
    // Row 16 is the fourteenth row without a label. Its copy text starts with a capital and its
    // share text does not, so it can't be counted among the 13.
    expect(wholeRows.filter(({ display, share }) => display === share)).toHaveLength(13);
    expect(rowAt(16).display).toBe(rowAt(16).copy);
  });

  it.each(rowsWhere((row) => LONG_ROWS.includes(row)))(
    "row $row: shows a short label of its opening words and a short name",
    ({ row, share, display }) => {
      expect(length(displayForm(display))).toBeGreaterThanOrEqual(25);
      expect(length(displayForm(display))).toBeLessThanOrEqual(40);
      const label = partsOf(display);
      const whole = partsOf(share);
      expect(label.blankBefore).toBe(row === 20);
      expect(label.blankAfter || label.trailingBlank).toBe(false);

      expect(whole.arabic.startsWith(label.arabic)).toBe(true);
      const labelWords = wordsOf(label.arabic);
      // What follows the label in the full Arabic text; its first character shows whether the
      // label stopped at a word's end or inside a word.
      const next = whole.arabic.slice(label.arabic.length);
      if (NEXT_LETTER_LABEL_ROWS.includes(row)) {
        // Takes the lone letter off the list, so that the count of two to four below covers whole
        // words only. Spreading it parts the letter from its marks.
        const [nextLetter, ...nextMarks] = labelWords.pop() ?? "";
        expect(isArabicLetter(nextLetter ?? "")).toBe(true);
        expect(nextMarks.every((char) => MARKS.has(char))).toBe(true);
        // The cut must not fall between a letter and its marks: if the text went on with a mark,
        // the label would show its last letter without part of its vowelling.
        expect(MARKS.has(next.charAt(0))).toBe(false);
      } else {
        // A label that took in the whole Arabic half would fail here too, since nothing would
        // follow it.
        expect(next.charAt(0)).toBe(" ");
      }
      expect(labelWords.length).toBeGreaterThanOrEqual(2);
      expect(labelWords.length).toBeLessThanOrEqual(4);

      if (CUT_NAME_LABEL_ROWS.includes(row)) {
        expect(whole.latin.startsWith(label.latin)).toBe(true);
        expect(length(label.latin)).toBeLessThan(length(whole.latin));
      } else if (row === TAKBIR_ROW) {
        expect(label.latin).toBe(whole.latin);
      } else {
        // Of the long rows only row 15 comes this far. Its label has a name of its own, one
        // capitalised word that the full Latin half doesn't contain in either case.
        expect(label.latin).toMatch(/^[A-Z][a-z]+$/);
        expect(whole.latin.toLowerCase()).not.toContain(label.latin.toLowerCase());
      }
    },
  );
});

describe("fromBuckwalter", () => {
  // The samples also fix the order of marks that vowellingFaults relies on: "s~a" puts the shadda
  // before the fatha, and "xayorFA" puts the fathatan before its alef.
  it.each([
    ["bisomi", "\u0628\u0650\u0633\u0652\u0645\u0650"],
    ["s~a", "\u0633\u0651\u064E"],
    ["|miyna", "\u0622\u0645\u0650\u064A\u0646\u064E"],
    ["xayorFA", "\u062E\u064E\u064A\u0652\u0631\u064B\u0627"],
    ["maA $aA'a", "\u0645\u064E\u0627 \u0634\u064E\u0627\u0621\u064E"],
    ["EalaY,", "\u0639\u064E\u0644\u064E\u0649\u060C"],
  ])("spells %s letter by letter", (spelling, arabic) => {
    expect(fromBuckwalter(spelling)).toBe(arabic);
  });

  it("refuses a character it has no letter for", () => {
    // The letters before the question mark are valid, so the error must name the character that
    // failed, in quotes.
    expect(() => fromBuckwalter("sa?")).toThrow(/"\?"/);
  });
});
