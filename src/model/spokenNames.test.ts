/*
 * Pins down which sets of rows `checkSpokenNames` refuses, with which message, and which it lets
 * through. Short row specs go through `buildSet`, and the sets it makes are handed to the check,
 * which throws at the first fault it meets. A refused row must therefore pass every check that
 * runs before the one its case is about. Messages count rows from 1, so "row 2" is the second spec
 * listed.
 */
import { describe, expect, it } from "vitest";
import { buildSet, type RowSpec } from "../content/buildSet";
import { CatalogueError } from "./catalogue";
import type { ListPageId } from "./pages";
import { rowName } from "./rowName";
import { checkSpokenNames, SPOKEN_NAME_LIMIT } from "./spokenNames";

/**
 * Returns a function, since `toThrow` has to make the call itself to catch the error. `buildSet`
 * runs inside it too, so an error thrown while building would also land in the assertion.
 */
const check = (pageId: ListPageId, rows: RowSpec[]) => () => checkSpokenNames([buildSet(pageId, rows)]);

describe("spoken names", () => {
  // The order of checks decides which message comes out. A name of " " is reported as empty before
  // its words are counted, though splitting it at the space would give 2. The 49 letters in a row
  // are a single word, yet the length check comes first, so the limit is what the message names.
  // Captions skip the word count and the lower-case rule, which is why "#Terima kasih" can stand
  // as row 1.
  it.each([
    [
      "a face without one",
      "Cute",
      [{ share: "(^_^)", spokenName: "senyum manis" }, { share: "(^o^)" }],
      "Cute row 2 has no spoken name",
    ],
    [
      "an uncaptioned art row without one",
      "Keren",
      [{ share: "♥♥♥", caption: "Love" }, { share: "•●•" }],
      "Keren row 2 has no spoken name",
    ],
    ["an empty one", "Others", [{ share: "zzz", spokenName: " " }], "Others row 1 has an empty spoken name"],
    [
      "one over the limit",
      "Sad",
      [{ share: "T_T", spokenName: "a".repeat(SPOKEN_NAME_LIMIT + 1) }],
      `Sad row 1 has a spoken name over ${SPOKEN_NAME_LIMIT} characters`,
    ],
    [
      "two faces of a page called alike",
      "Happy",
      [
        { share: "(^_^)", spokenName: "senyum manis" },
        { share: "(^o^)", spokenName: "tertawa lepas" },
        { share: "(^.^)", spokenName: "senyum manis" },
      ],
      'Happy row 3 is called "senyum manis" like row 1',
    ],
    [
      "two names that differ only in capitals, as a listener cannot hear",
      "Keren",
      [
        { share: "♥♥♥", caption: "#Terima kasih" },
        { share: "(◍•ᴗ•◍) : terima kasih", spokenName: "terima kasih" },
      ],
      'Keren row 2 is called "terima kasih" like row 1',
    ],
    [
      "a spoken name that repeats a caption",
      "Keren",
      [
        { share: "♥♥♥", caption: "#love you" },
        { share: "♡♡♡", spokenName: "love you" },
      ],
      'Keren row 2 is called "love you" like row 1',
    ],
    [
      "one word",
      "Happy",
      [{ share: "(^_^)", spokenName: "senyum" }],
      "Happy row 1 has a spoken name of 1 words, not 2 to 6",
    ],
    [
      "seven words",
      "Happy",
      [{ share: "(^_^)", spokenName: "senyum manis sekali dengan mata yang terpejam" }],
      "Happy row 1 has a spoken name of 7 words, not 2 to 6",
    ],
    [
      "one begun with a capital",
      "Bye",
      [{ share: "(^_^)/", spokenName: "Melambai riang" }],
      "Bye row 1 has a spoken name that does not begin in lower case",
    ],
    [
      "a face with the middle finger whose name hides it",
      "Sad",
      [{ share: " 凸(｀⌒´メ)凸", spokenName: "murka, urat menonjol" }],
      'Sad row 1 shows the middle finger but its name does not say "jari tengah"',
    ],
    [
      "a fist raised with the middle finger, name silent on it",
      "Sad",
      [{ share: "┌∩┐(◣_◢)┌∩┐", spokenName: "marah besar" }],
      'Sad row 1 shows the middle finger but its name does not say "jari tengah"',
    ],
  ] as const)("refuses %s", (_, pageId, rows, message) => {
    // Comparing with an error instance checks the whole message, where a plain string would match
    // any part of it. The spread copies the rows because `as const` makes them readonly and
    // `check` takes a mutable array.
    expect(check(pageId, [...rows])).toThrow(new CatalogueError(message));
  });

  // Each of these would be heard as a sign's name or spelled out letter by letter.
  it.each([
    ["a slash", "kaget / shocked"],
    ["an asterisk", "what the h*ll"],
    ["an exclamation mark", "hore, yay!"],
    ["a question mark", "bingung, ya?"],
    ["a colon", "tulisan: halo"],
    ["a digit", "lima 5 hati"],
    ["a run of capitals", "tulisan BYE ala Rusia"],
    ["a comma not followed by a word", "senyum manis,"],
    ["a comma with no word before it", "senyum ,manis"],
    ["a lone hyphen", "senyum - manis"],
    ["a double space", "senyum  manis"],
  ])("refuses a name read out as signs: %s", (_, spokenName) => {
    // Each name has two to six words when split at spaces and begins in lower case, so it gets
    // past the checks of form and fails on its signs. The double space still passes the count:
    // "senyum  manis" splits into three parts, the middle one empty.
    expect(check("Happy", [{ share: "(^_^)", spokenName }])).toThrow(
      new CatalogueError(`Happy row 1 is called "${spokenName}", which is read out as signs`),
    );
  });

  // Only a leading hash is dropped, so the one in "#yuk" stays and is refused. A single capital is
  // allowed, as in "Wow"; two in a row, as in "OMG", are not.
  it.each([
    ["a hash inside it", "#Ayo #yuk", "Ayo #yuk"],
    ["capitals spelled out", "#Wow OMG", "Wow OMG"],
  ])("refuses a caption read out as signs: %s", (_, caption, name) => {
    // The message quotes the name as `rowName` gives it, not the caption as written.
    expect(check("Keren", [{ share: "♥♥♥", caption }])).toThrow(
      new CatalogueError(`Keren row 1 is called "${name}", which is read out as signs`),
    );
  });

  it("calls a captioned row by its caption without the leading hash", () => {
    const [item] = buildSet("Keren", [{ share: "♥♥♥", caption: "#Ayo" }]).items;
    // The guard satisfies the type of an indexed item; if no item were built, `undefined` would
    // fail the comparison.
    expect(item && rowName(item)).toBe("Ayo");
  });

  // Both rows come down to "Selamat pagi" before they are compared, so the hash cannot keep them
  // apart.
  it("refuses two captions that differ only by the hash", () => {
    expect(
      check("Keren", [
        { share: "☕", caption: "Selamat pagi" },
        { share: "☼", caption: "#Selamat pagi" },
      ]),
    ).toThrow(new CatalogueError('Keren row 2 is called "Selamat pagi" like row 1'));
  });

  it("calls a captioned row by a spoken name of its own where it has one", () => {
    // The captions alone would clash, as in the test above. Row 1's spoken name takes the place of
    // its caption, which leaves "Selamat pagi" to row 2.
    const rows = [
      { share: "☕", caption: "Selamat pagi", spokenName: "selamat pagi, gambar kopi" },
      { share: "☼", caption: "#Selamat pagi" },
    ];
    expect(check("Keren", rows)).not.toThrow();
    // Shows why the pair is accepted: the two names differ by more than capitals.
    expect(buildSet("Keren", rows).items.map(rowName)).toEqual(["selamat pagi, gambar kopi", "Selamat pagi"]);
  });

  // The limits hold for spoken names only, so a caption may be one word and begin with a capital.
  // The place name passes because "Rusia" has a single capital and is not the first word. Split at
  // spaces, that name has five words, as a hyphen does not divide one.
  it.each([
    ["captioned art rows", "Keren", [{ share: "♥♥♥", caption: "Love" }]],
    ["a one-word caption", "Keren", [{ share: "♥♥♥", caption: "#Ayo" }]],
    [
      "a name with a comma, a hyphen and a place name",
      "Bye",
      [{ share: "ВУЕ", spokenName: "tulisan bye ala Rusia, melambai-lambai" }],
    ],
    [
      "a face with the middle finger that says so",
      "Others",
      [{ share: "(¬‿¬)凸", spokenName: "senyum sinis, jari tengah" }],
    ],
    ["phrases and greetings, which are words already", "Sahur", [{ share: "Sahur dulu yuk" }]],
  ] as const)("accepts %s", (_, pageId, rows) => {
    // Passing also means that the copy icons' names were accepted, since that check runs on each
    // set after its rows.
    expect(check(pageId, [...rows])).not.toThrow();
  });

  // Names are remembered per set, in a map made afresh for each one.
  it("lets two pages use the same name", () => {
    const sets = (["Happy", "Smile"] as const).map((pageId) =>
      buildSet(pageId, [{ share: pageId, spokenName: "senyum manis" }]),
    );
    // Both sets go into one call; checked in separate calls they could never clash, and the test
    // would prove nothing.
    expect(() => checkSpokenNames(sets)).not.toThrow();
  });
});
