/*
 * Checks the Lebaran greetings in three ways: lebaranCopyText on small made-up inputs, rules that
 * must hold for every row of the built set, and literal texts for rows with a peculiarity. The row
 * checks read one shared table that pairs each item's share text with its copy text. Row numbers
 * start at 1 and follow the order of the greetings, so moving a greeting means renumbering the
 * lists here.
 */
import { describe, expect, it } from "vitest";
import { displayForm } from "../model/displayForm";
import { lebaranCopyText, lebaranSet } from "./lebaran";

/**
 * Built while the file loads, because it.each needs its table before any test runs. A missing copy
 * text becomes an empty string, which then fails the word comparison for that row.
 */
const rows = lebaranSet.items.map((item, index) => ({
  row: index + 1,
  item,
  share: item.shareText,
  copy: lebaranSet.copyTexts.get(item.copyKey) ?? "",
}));

function rowOf(row: number) {
  const found = rows[row - 1];
  // Throws for a row outside the list, such as 0, so a wrong number is reported by name.
  if (found === undefined) throw new Error(`no row ${row}`);
  return found;
}

/** Every share text has one framing character at each end; between them are the greeting's lines. */
function greetingLines(share: string): string[] {
  // Cuts exactly one character from each end, so a space typed before the closing break stays on
  // the last line.
  return share.slice(1, -1).split("\n");
}

function words(text: string): string[] {
  // Edge spaces make split return empty strings; the filter removes them, so an empty text gives
  // no words.
  return text.split(/[ \n]+/).filter((word) => word !== "");
}

/**
 * Changes a capital only at the very start, so “Ketupat with its opening mark in front keeps its
 * K.
 */
const smallInitial = (word: string): string => word.replace(/^\p{Lu}/u, (letter) => letter.toLowerCase());

/**
 * The listed exceptions by row number. A row belongs in COPY_ENDS_WITH_SPACE when its last line
 * ends with a space or its closing frame is one; that is why 34 is there but not among the
 * last-line rows.
 */
const OPENED_BY_SPACE = new Set([35]);
const CLOSED_BY_SPACE = new Set([34]);
const LAST_LINE_ENDS_WITH_SPACE = new Set([1, 3, 25, 28]);
const FIRST_LINE_BEGINS_WITH_SPACE = new Set([2]);
const COPY_ENDS_WITH_SPACE = new Set([1, 3, 25, 28, 34]);

/**
 * Covers upright faces, faces turned around such as (: and caret faces. "INFO: Paket" does not
 * match, since a space follows the colon.
 */
const EMOTICON = /[:;=][-']?[()DPpO]|[()][-']?[:;=]|\^[_.-]?\^/;

/**
 * Row numbers must ascend, as they are compared with a filtered list in row order. The patterns
 * carry no global flag, because test() would then remember its position from one row to the next.
 */
const CHARACTER_ROWS: readonly [string, RegExp, readonly number[]][] = [
  ["curly double quotes", /[“”]/, [36, 44, 46, 47, 48, 49]],
  ["straight double quotes", /"/, [16, 18, 31, 34]],
  ["the ASCII apostrophe", /'/, [10, 16, 32, 34, 35]],
  ["the typographic apostrophe", /’/, [40]],
  ["the ellipsis", /…/, [44]],
  ["the ampersand", /&/, [32, 37, 41, 45]],
  ["a text emoticon", EMOTICON, [31]],
  ["the turned exclamation mark", /¡/, [32]],
  ["the pound sign", /£/, [32]],
  ["the capital A with circumflex", /Â/, [32]],
  ["the greater-than sign", />/, [32]],
];

// How each character of a reading is written so that it reads with the phone turned around.
const TURNED: Readonly<Record<string, string>> = {
  a: "e",
  b: "q",
  d: "p",
  e: "3",
  E: "3",
  f: "J",
  h: "y",
  i: "!",
  j: "£",
  k: ">|",
  l: "1",
  L: "7",
  m: "w",
  n: "u",
  p: "d",
  r: "J",
  t: "+",
  u: "n",
  V: "Â",
  y: "h",
  ",": "'",
  "!": "¡",
  ")": "(",
};

/**
 * Reverses first and swaps characters afterwards, so the two-character form of k stays in order:
 * "ketupat" becomes "+edn+3>|". Characters without an entry, such as s, o and the space, stand for
 * themselves.
 */
function turned(reading: string): string {
  return [...reading]
    .reverse()
    .map((char) => TURNED[char] ?? char)
    .join("");
}

/**
 * The readings from top to bottom as seen with the phone turned; the ordinary last line of each
 * greeting is left out.
 */
const UPSIDE_DOWN: readonly [number, readonly string[]][] = [
  [31, ["selamat idul fitri", 'mohon "maaf lahir batin" ya :)']],
  [32, ["selamat lebaran, mohon maaf lahir batin,", "jumpa di meja opor & ketupat ya", "LOVE u!"]],
];

describe("lebaranCopyText", () => {
  it.each([
    ["one line", "\nSatu baris saja\n", undefined, "Satu baris saja"],
    [
      "later lines start small",
      "\nBaris satu,\nBaris dua,\nBaris tiga\n",
      undefined,
      "Baris satu, baris dua, baris tiga",
    ],
    ["an indent joins as one space", "\nSatu,\n    Dua\n", undefined, "Satu, dua"],
    ["spaces before the closing break stay", "\nSatu,\nDua \n", undefined, "Satu, dua "],
    ["a space instead of the closing break stays", "\nSatu,\nDua ", undefined, "Satu, dua "],
    ["a space instead of the opening break goes", " Satu\n", undefined, "Satu"],
    ["spaces before the first character go", "\n  Satu\n", undefined, "Satu"],
    ["quotation marks go", '\nKata "maaf" dan “maaf”\n', undefined, "Kata maaf dan maaf"],
    ["a line opening with a sign keeps its case", "\n#$ Satu\n$ Dua\n", undefined, "#$ Satu $ Dua"],
    [
      "sayings keep their opening curly marks",
      "\n“Satu.” - Ani\n“Dua.” - Budi\n",
      "keeps opening quotes",
      "“Satu. - Ani “Dua. - Budi",
    ],
  ] as const)("%s", (_, share, exception, copy) => {
    expect(lebaranCopyText(share, exception)).toBe(copy);
  });
});

describe("Lebaran set", () => {
  it("has grid rows keyed myFunctionLebaran1 onwards in row order, without captions", () => {
    expect(lebaranSet.pageId).toBe("Lebaran");
    // Map keys come out in insertion order, so this checks the order of the rows as well as their
    // names.
    expect([...lebaranSet.copyTexts.keys()]).toEqual(rows.map(({ row }) => `myFunctionLebaran${row}`));
    for (const { row, item } of rows) {
      expect(item).toMatchObject({
        copyKey: `myFunctionLebaran${row}`,
        rowLayout: "GridRow",
        rowHeight: 100,
        blockWidth: 300,
        blockAlign: "left",
      });
      expect(item).not.toHaveProperty("caption");
      expect(item.displayText).toBe(item.shareText);
    }
  });

  it("has greetings that all differ", () => {
    expect(new Set(rows.map(({ share }) => share)).size).toBe(rows.length);
  });

  it.each(rows)("row $row has no empty line", ({ share }) => {
    // An empty string passed as a line of a greeting would be caught here.
    expect(greetingLines(share).every((line) => line.trim() !== "")).toBe(true);
  });

  it.each(rows)("row $row opens and closes its share text as listed", ({ row, share }) => {
    expect(share[0]).toBe(OPENED_BY_SPACE.has(row) ? " " : "\n");
    expect(share.at(-1)).toBe(CLOSED_BY_SPACE.has(row) ? " " : "\n");
    const lines = greetingLines(share);
    const first = lines[0] ?? "";
    const last = lines.at(-1) ?? "";
    // The difference in length counts the leading spaces: one for the listed row, none for the
    // others.
    expect(first.length - first.trimStart().length).toBe(FIRST_LINE_BEGINS_WITH_SPACE.has(row) ? 1 : 0);
    expect(last.length - last.trimEnd().length).toBe(LAST_LINE_ENDS_WITH_SPACE.has(row) ? 1 : 0);
  });

  it.each(rows)("row $row copies one line with single spaces", ({ row, copy }) => {
    expect(copy).not.toContain("\n");
    expect(copy).not.toMatch(/^\s/);
    expect(copy).not.toContain("  ");
    expect(copy.endsWith(" ")).toBe(COPY_ENDS_WITH_SPACE.has(row));
  });

  it.each(rows)("row $row copies its own words, later lines starting small", ({ row, share, copy }) => {
    // Row 44 is the one row whose copy keeps its opening curly marks.
    const dropped = row === 44 ? /["”]/g : /["“”]/g;
    // Works out the expected words without calling the copy function's helpers. Initials are
    // lowered before the marks are dropped, the same order as in lebaranCopyText; the other way
    // round, a quoted capital would be lowered too.
    const expected = greetingLines(share).flatMap((line, index) => {
      const lineWords = words(line);
      const [head = "", ...rest] =
        index === 0 ? lineWords : [smallInitial(lineWords[0] ?? ""), ...lineWords.slice(1)];
      return words([head, ...rest].join(" ").replace(dropped, ""));
    });
    expect(words(copy)).toEqual(expected);
  });

  it("row 37 spells LEBARAN down its lines; the copy keeps only the first initial a capital", () => {
    const { share, copy } = rowOf(37);
    const lines = greetingLines(share);
    expect(lines.map((line) => line[0]).join("")).toBe("LEBARAN");
    expect(copy.startsWith("L")).toBe(true);
    for (const line of lines.slice(1)) {
      // The space in front shows that the lowered line follows the previous one directly on the
      // same line.
      expect(copy).toContain(` ${smallInitial(line)}`);
      expect(copy).not.toContain(line);
    }
  });

  it("row 44 shares seven sayings in curly marks and copies only their opening marks", () => {
    const { share, copy } = rowOf(44);
    const count = (text: string, mark: string) => [...text].filter((char) => char === mark).length;
    for (const line of greetingLines(share)) expect(line).toMatch(/^“[^“”]+” - \S/);
    expect([count(share, "“"), count(share, "”")]).toEqual([7, 7]);
    expect([count(copy, "“"), count(copy, "”")]).toEqual([7, 0]);
    expect(greetingLines(share).at(-1)).toContain("…");
  });

  it.each([47, 48, 49])("row %i is framed by curly marks when shared and copied without them", (row) => {
    const { share, copy } = rowOf(row);
    const [line = ""] = greetingLines(share);
    expect(line).toMatch(/^“[^“”]+”$/);
    expect(displayForm(share)).toBe(line);
    // The marks are the first and last characters of these one-line greetings, so cutting both
    // ends gives the copy.
    expect(copy).toBe(line.slice(1, -1));
  });

  it.each(UPSIDE_DOWN)(
    "row %i reads with the phone turned, and says so in a last ordinary line",
    (row, reading) => {
      const lines = greetingLines(rowOf(row).share);
      // Turning the phone swaps top and bottom as well as left and right, so the turned lines
      // appear in reverse order.
      expect(lines.slice(0, -1)).toEqual(reading.map(turned).reverse());
      expect(lines.at(-1)).toMatch(/^[a-z].*\bputer\b/);
      // A capital opening a later line would be lowered in the copy, and a turned letter such as J
      // would then no longer read correctly.
      for (const line of lines.slice(1)) expect(line).not.toMatch(/^\p{Lu}/u);
    },
  );

  it.each([
    [
      31,
      '(: eh "u!+eq J!ye1 Jeew" uoyow !J+!J 1np! +ewe13s coba puter hp km sampai kebalik, baru deh ucapan ini bisa dibaca hehe',
    ],
    [
      32,
      "¡n 3ÂO7 eh +edn+3>| & Jodo e£3w !p edwn£ 'u!+eq J!ye1 Jeew uoyow 'ueJeq31 +ewe13s udh dibalik belum hp-nya? kalau belum, puter dulu biar kebaca ya",
    ],
  ])("row %i shows, shares and copies the same upside-down letters", (row, shown) => {
    const { item, copy } = rowOf(row);
    expect(displayForm(item.displayText)).toBe(shown);
    expect(greetingLines(item.shareText).join(" ")).toBe(shown);
    // Row 31 loses its two straight marks; row 32 has none, and its apostrophes, which stand for
    // commas, stay.
    expect(copy).toBe(shown.replace(/"/g, ""));
  });

  it("row 32 copies its one-line form, ampersand and greater-than sign as they are", () => {
    const { share, copy } = rowOf(32);
    expect(copy).toBe(greetingLines(share).join(" "));
    expect(copy).toContain(" & ");
    expect(copy).toContain(">|");
  });

  // Row 35 opens with a space instead of a break, row 2 with a break and then a space; neither may
  // reach the copy.
  it.each([
    [35, "Buat semua pembaca setia blog ini, makasih udh mampir"],
    [2, "Sebulan penuh kita belajar menahan lapar, haus"],
  ])("row %i copies from the greeting's first word", (row, start) => {
    expect(rowOf(row).copy.startsWith(start)).toBe(true);
  });

  it.each([
    [
      20,
      "Buah duku buah kedondong, dibeli Mbak Sri di pasar pagi, kalau aku salah maafin dong, biar lebaran makin hepi.",
    ],
    [
      28,
      "Sebelum HP km penuh sama ucapan lebaran dari grup keluarga, aku duluan deh: mohon maaf lahir dan batin ya, maafin semua salahku ",
    ],
    [
      34,
      "Eid Mubarak! Let's start fresh, no more seen doang tanpa bales, mulai hari ini I'll reply faster, promise. Mohon maaf lahir dan batin ya ",
    ],
  ])("row %i copies exactly its one-line form", (row, copy) => {
    expect(rowOf(row).copy).toBe(copy);
  });

  it.each(CHARACTER_ROWS)("%s appear in exactly the listed rows", (_, pattern, listedRows) => {
    expect(rows.filter(({ share }) => pattern.test(share)).map(({ row }) => row)).toEqual(listedRows);
  });

  it("writes nothing outside ASCII but the listed marks", () => {
    // Compares whole sets, so a listed mark that no greeting uses any more fails just like a new
    // one.
    const outside = new Set(rows.flatMap(({ share }) => [...share].filter((char) => char > "\u007F")));
    expect([...outside].sort()).toEqual([..."“”’…¡£Â"].sort());
  });

  it("names a year of the Islamic calendar in some greetings", () => {
    // Accepts any year from 1400 to 1499 followed by H; the *1448# in row 45 does not count.
    expect(rows.some(({ share }) => /\b14\d\d H\b/.test(share))).toBe(true);
  });
});
