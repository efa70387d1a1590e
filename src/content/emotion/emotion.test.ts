/*
 * Checks seven sets of emoticons against tables that state which rows are special, so a wrong edit
 * to a set shows up as a list of row names such as "Love 31". The sets are flattened once at load
 * into rows that pair an item with the copy text found under its key, and the tests filter those
 * rows and expect an empty or an exact list. The last group rebuilds the expected copy text from a
 * share text and the places listed for its row. Rows are counted from 1, so inserting or moving an
 * emoticon means shifting the table entries after it on that page.
 */
import { describe, expect, it } from "vitest";
import type { CatalogueItem, ContentSet } from "../../model/catalogueTypes";
import { displayForm } from "../../model/displayForm";
import { IDEOGRAPHIC_SPACE, NBSP } from "../chars";
import { byeSet } from "./bye";
import { cuteSet } from "./cute";
import { happySet } from "./happy";
import { loveSet } from "./love";
import { othersSet } from "./others";
import { sadSet } from "./sad";
import { smileSet } from "./smile";

const SPACE = " ";

/**
 * The order here becomes the order of ALL_ROWS, and so of the expected lists that span pages: Love
 * stands before Sad, and Sad before Bye. `as const` keeps the page names as literals, from which
 * Page is derived.
 */
const SETS = [
  { set: happySet, page: "Happy", keyPrefix: "myFunctionHappy" },
  { set: smileSet, page: "Smile", keyPrefix: "myFunctionSmile" },
  { set: loveSet, page: "Love", keyPrefix: "myFunctionLove" },
  { set: sadSet, page: "Sad", keyPrefix: "myFunctionSad" },
  { set: byeSet, page: "Bye", keyPrefix: "myFunctionBye" },
  { set: cuteSet, page: "Cute", keyPrefix: "myFunctionCute" },
  { set: othersSet, page: "Others", keyPrefix: "myFunctionOthers" },
] as const;

type Page = (typeof SETS)[number]["page"];
type Place = "first" | "last" | "inner doubles";

/** Rows whose copy text holds U+00A0 where the share text has U+0020, and at which places. */
const NO_BREAK_ROWS: readonly (readonly [Page, number, number, readonly Place[]])[] = [
  ["Love", 21, 21, ["last"]],
  ["Love", 22, 38, ["first"]],
  ["Sad", 24, 26, ["first"]],
  ["Sad", 40, 45, ["first"]],
  ["Sad", 49, 49, ["first", "last"]],
  ["Sad", 50, 50, ["first"]],
  ["Sad", 51, 51, ["first", "inner doubles"]],
  ["Sad", 52, 57, ["first"]],
  ["Bye", 38, 49, ["first"]],
  ["Others", 1, 1, ["first"]],
  ["Others", 12, 19, ["first"]],
];

const IDEOGRAPHIC_SPACE_ROWS = ["Love 31", "Sad 22", "Sad 46", "Sad 52", "Bye 44"];
const LOVE_WORD_ROWS = [30, 31, 32, 33, 34, 35, 36, 37, 38];
const BYE_WORD_ROWS = [39, 40, 44, 48, 49];
// Plain, full-width and Greek/Cyrillic look-alike spellings, compared in lower case.
const FAREWELL_WORDS = ["bye", "ｂｙｅ", "вуе", "βγε", "ßуё", "dadah"];

interface Row {
  readonly where: string;
  readonly page: Page;
  readonly row: number;
  readonly item: CatalogueItem;
  readonly share: string;
  readonly copy: string | undefined;
}

/**
 * A copy key without an entry gives an undefined copy, which the comparisons with the share text
 * report as a wrong row. The pattern tests treat it as an empty text.
 */
function rowsOf(page: Page, set: ContentSet): Row[] {
  return set.items.map((item, index) => ({
    where: `${page} ${index + 1}`,
    page,
    row: index + 1,
    item,
    share: item.shareText,
    copy: set.copyTexts.get(item.copyKey),
  }));
}

const ALL_ROWS = SETS.flatMap(({ page, set }) => rowsOf(page, set));

/**
 * Both ends of a range count, and undefined marks a row that copies exactly as shared. Love 30
 * lies within 22 to 38 and gives "first"; Love 39 lies in no range and gives undefined.
 */
function placesOf(page: Page, row: number): readonly Place[] | undefined {
  return NO_BREAK_ROWS.find(([p, from, to]) => p === page && row >= from && row <= to)?.[3];
}

/** Indices (UTF-16; the texts are BMP only) of the blanks that copy as U+00A0. */
function noBreakIndices(share: string, places: readonly Place[]): number[] {
  const indices: number[] = [];
  if (places.includes("first")) indices.push(0);
  // For an empty text this is -1, where no character stands, so the caller's check for a blank
  // fails and the row is reported.
  if (places.includes("last")) indices.push(share.length - 1);
  if (places.includes("inner doubles")) {
    // Picks the second blank of a pair and skips the first and last characters, which have places
    // of their own. In "a  b  c" blanks stand at 1, 2, 4 and 5, and the result is 2 and 5.
    for (let i = 2; i < share.length - 1; i++) {
      if (share[i - 1] === SPACE && share[i] === SPACE) indices.push(i);
    }
  }
  return indices;
}

/** Code points without the ordinary blanks at the ends. */
function lengthOf(text: string): number {
  return [...text.replace(/^ +| +$/g, "")].length;
}

function where(rows: readonly Row[]): string[] {
  return rows.map((r) => r.where);
}

describe.each(SETS)("$page", ({ set, page, keyPrefix }) => {
  const rows = rowsOf(page, set);

  it(`keys its rows ${keyPrefix}1 onwards in row order, each key holding one copy text`, () => {
    const expectedKeys = rows.map((r) => `${keyPrefix}${r.row}`);
    expect(rows.map((r) => r.item.copyKey)).toEqual(expectedKeys);
    // Catches copy texts stored under keys that no row uses. Both sides are sorted because the
    // order of the map does not matter.
    expect([...set.copyTexts.keys()].sort()).toEqual([...expectedKeys].sort());
    expect(set.pageId).toBe(page);
  });

  it("shows its share text, has no captions and lays every row out as an IconRow", () => {
    expect(where(rows.filter((r) => r.item.displayText !== r.share))).toEqual([]);
    expect(where(rows.filter((r) => r.item.caption !== undefined))).toEqual([]);
    expect(where(rows.filter((r) => r.item.rowLayout !== "IconRow"))).toEqual([]);
  });
});

describe("all emotion texts", () => {
  // Without the u flag the surrogate range matches either half of a pair; with it, only a lone
  // half would match. This check is what lets noBreakIndices work with UTF-16 indices.
  it.each([
    ["a line break", /[\n\r\v\f\u0085\u2028\u2029]/],
    ["a character outside the BMP", /[\uD800-\uDFFF]/],
    ["an invisible format character", /\p{Cf}/u],
  ])("never contain %s in share or copy text", (_, pattern) => {
    expect(where(ALL_ROWS.filter((r) => pattern.test(r.share) || pattern.test(r.copy ?? "")))).toEqual([]);
  });

  it("never share a no-break space", () => {
    expect(where(ALL_ROWS.filter((r) => r.share.includes(NBSP)))).toEqual([]);
  });

  it("are all different, as shared and as shown", () => {
    expect(new Set(ALL_ROWS.map((r) => r.share)).size).toBe(ALL_ROWS.length);
    // Texts that differ as shared could still look the same once displayForm has run, hence the
    // second count.
    expect(new Set(ALL_ROWS.map((r) => displayForm(r.item.displayText))).size).toBe(ALL_ROWS.length);
  });

  it("are mostly 5 to 9 characters long", () => {
    const usual = ALL_ROWS.filter((r) => lengthOf(r.share) >= 5 && lengthOf(r.share) <= 9);
    expect(usual.length).toBeGreaterThan(ALL_ROWS.length / 2);
  });

  it("hold an ideographic space only in the listed rows, in share and copy alike", () => {
    expect(where(ALL_ROWS.filter((r) => r.share.includes(IDEOGRAPHIC_SPACE)))).toEqual(
      IDEOGRAPHIC_SPACE_ROWS,
    );
    expect(where(ALL_ROWS.filter((r) => r.copy?.includes(IDEOGRAPHIC_SPACE)))).toEqual(
      IDEOGRAPHIC_SPACE_ROWS,
    );
  });

  it("have exactly one text that begins with < and ends with >", () => {
    const bracketed = ALL_ROWS.filter((r) => /^ *<.*> *$/.test(r.share));
    expect(bracketed).toHaveLength(1);
  });

  it("carry an English word in Latin letters in Love rows 30 to 38", () => {
    const rows = ALL_ROWS.filter((r) => r.page === "Love" && LOVE_WORD_ROWS.includes(r.row));
    // Without this count, a listed row beyond the end of the set would drop out of the filter and
    // pass unnoticed.
    expect(rows).toHaveLength(LOVE_WORD_ROWS.length);
    expect(where(rows.filter((r) => !/[A-Za-z]{2,}/.test(r.share)))).toEqual([]);
  });

  it("carry a farewell word in Bye rows 39, 40, 44, 48 and 49", () => {
    const rows = ALL_ROWS.filter((r) => r.page === "Bye" && BYE_WORD_ROWS.includes(r.row));
    expect(rows).toHaveLength(BYE_WORD_ROWS.length);
    const withoutWord = rows.filter((r) => !FAREWELL_WORDS.some((w) => r.share.toLowerCase().includes(w)));
    expect(where(withoutWord)).toEqual([]);
  });
});

describe("blanks and no-break spaces", () => {
  // The two lists split ALL_ROWS without overlap, so a row is held to exactly one of the two copy
  // rules below.
  const noBreakRows = ALL_ROWS.filter((r) => placesOf(r.page, r.row) !== undefined);
  const plainRows = ALL_ROWS.filter((r) => placesOf(r.page, r.row) === undefined);

  // The ranges cover 18 rows of Love, 18 of Sad, 12 of Bye and 9 of Others, 57 in all. Each row
  // swaps one blank, Sad 49 one more and Sad 51 two more, which makes 60.
  it("swap 60 blanks for no-break spaces in 57 items, and none elsewhere", () => {
    expect(noBreakRows).toHaveLength(57);
    const noBreaks = ALL_ROWS.flatMap((r) => [...(r.copy ?? "")].filter((c) => c === NBSP));
    expect(noBreaks).toHaveLength(60);
  });

  it("copy each no-break row as its share text with U+00A0 at exactly the listed places", () => {
    const wrong = noBreakRows.filter((r) => {
      const indices = noBreakIndices(r.share, placesOf(r.page, r.row) ?? []);
      const chars = r.share.split("");
      // A listed place must hold an ordinary space in the share text. Otherwise the swap would
      // overwrite a sign of the face and could still agree with a copy text that lacks the same
      // sign.
      if (indices.some((i) => chars[i] !== SPACE)) return true;
      for (const i of indices) chars[i] = NBSP;
      return r.copy !== chars.join("");
    });
    expect(where(wrong)).toEqual([]);
  });

  it("copy every other item exactly as shared", () => {
    expect(where(plainRows.filter((r) => r.copy !== r.share))).toEqual([]);
  });

  it("give Sad row 51 exactly two double blanks, both inside the text", () => {
    const sad51 = ALL_ROWS.find((r) => r.where === "Sad 51");
    // A run of three blanks inside the text would give one match here but two indices below, and a
    // lone pair at either end would give a match but no index.
    expect(sad51?.share.match(/ {2}/g)).toHaveLength(2);
    expect(noBreakIndices(sad51?.share ?? "", ["inner doubles"])).toHaveLength(2);
  });

  it("hold a run of blanks nowhere but in Sad row 51", () => {
    expect(where(ALL_ROWS.filter((r) => r.share.includes("  ")))).toEqual(["Sad 51"]);
  });

  it("begin and end Sad row 39 with an ordinary space in share and copy alike", () => {
    const sad39 = ALL_ROWS.find((r) => r.where === "Sad 39");
    expect(sad39?.share).toMatch(/^ [^ ].*[^ ] $/);
    expect(sad39?.copy).toBe(sad39?.share);
  });

  it("put a blank at the start or end of a text only where it copies as no-break, or in Sad row 39", () => {
    const misplaced = ALL_ROWS.filter((r) => {
      // Sad 39 stands in no range because its outer blanks stay ordinary on copy, so its places
      // are given here. The comparisons below report an unlisted blank as well as a listed one
      // that is missing.
      const places = r.where === "Sad 39" ? ["first", "last"] : (placesOf(r.page, r.row) ?? []);
      return (
        r.share.startsWith(SPACE) !== places.includes("first") ||
        r.share.endsWith(SPACE) !== places.includes("last")
      );
    });
    expect(where(misplaced)).toEqual([]);
  });
});
