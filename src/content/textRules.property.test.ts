/*
 * Holds the text rules to properties over random text instead of chosen examples. The generators
 * at the top mix characters the rules treat specially into arbitrary Unicode, and build single
 * lines and multi-line texts from them. Most checks then strip the characters a rule may touch
 * from both input and output and compare what remains; where letters may also become small,
 * `loweredLetters` does the comparing and counts them. fast-check shrinks a failing text to a
 * smaller one.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { displayForm } from "../model/displayForm";
import { berbukaCopyText } from "./berbuka";
import { ACUTE, IDEOGRAPHIC_SPACE, LRM, NBSP, SHADDA, ZWSP } from "./chars";
import { type NoBreakPlace, withNoBreaks } from "./emotionSet";
import { lebaranCopyText } from "./lebaran";
import { onOneLine } from "./lines";

const GRINNING_FACE = "\u{1F600}";
/**
 * A capital with no small form: lowering gives the character back, so a rule must leave it
 * unchanged.
 */
const SCRIPT_CAPITAL_A = "\u{1D49C}";
/**
 * A letter of two UTF-16 units that does have a small form; a rule that lowers by code unit
 * instead of code point would miss it.
 */
const DESERET_CAPITAL_LONG_I = "\u{10400}";
/**
 * Its small form is two code units, an i and a combining dot, so lowering it makes the text
 * longer.
 */
const DOTTED_CAPITAL_I = "\u0130";

/** Characters the rules must tell apart, mixed into otherwise arbitrary Unicode text. */
const TRICKY = fc.constantFrom(
  " ",
  "\t",
  "\r",
  "\n",
  NBSP,
  IDEOGRAPHIC_SPACE,
  ZWSP,
  LRM,
  ACUTE,
  SHADDA,
  GRINNING_FACE,
  SCRIPT_CAPITAL_A,
  DESERET_CAPITAL_LONG_I,
  DOTTED_CAPITAL_I,
  "\\",
  '"',
  "“",
  "”",
  "A",
  "é",
);
/**
 * Three units in five come from the tricky set, so runs of blanks and breaks turn up often. The
 * limit of 40 counts units, and one unit may take two UTF-16 code units.
 */
const text = fc.string({
  unit: fc.oneof(
    { weight: 3, arbitrary: TRICKY },
    { weight: 2, arbitrary: fc.string({ unit: "binary", minLength: 1, maxLength: 1 }) },
  ),
  maxLength: 40,
});
/** Text without line breaks, for the parts of a multi-line text. */
const line = text.map((value) => value.replaceAll("\n", ""));

/**
 * Works by code point, so a surrogate pair is kept or dropped whole. `dropped` is a set of
 * characters, not a substring to look for.
 */
const without = (value: string, dropped: string) =>
  [...value].filter((char) => !dropped.includes(char)).join("");

/**
 * Whether `output` is `input` with, at most, some letters made small: every
 * other code point in place and in order. Returns how many letters changed,
 * or undefined when the two do not line up.
 */
function loweredLetters(input: string, output: string): number | undefined {
  let at = 0;
  let lowered = 0;
  for (const char of input) {
    // The unchanged character is tried first, so a letter that stayed as it was is not counted.
    if (output.startsWith(char, at)) {
      at += char.length;
      continue;
    }
    const small = char.toLowerCase();
    // Three ways to fail: a changed character that is no letter, a letter without a different
    // small form, or an output that holds something else here.
    if (!/\p{L}/u.test(char) || small === char || !output.startsWith(small, at)) return undefined;
    at += small.length;
    lowered++;
  }
  // Left-over output means something was added, which counts as a mismatch. "Ab" against "ab"
  // gives 1, against "abc" undefined.
  return at === output.length ? lowered : undefined;
}

describe("the display rule", () => {
  it("only removes or collapses space, tab, CR and LF: every other character stays, in order", () => {
    fc.assert(
      fc.property(text, (value) => {
        expect(without(displayForm(value), " \t\r\n")).toBe(without(value, " \t\r\n"));
      }),
    );
  });

  it("shows the words between white runs joined by one space, none at the ends", () => {
    fc.assert(
      fc.property(text, (value) => {
        // The four characters are spelled out because `\s` would also split at no-break and
        // ideographic spaces, which must stay. Neighbouring blanks give empty pieces, hence the
        // filter; a text of blanks alone gives "".
        const words = value.split(/[ \t\r\n]/).filter((word) => word !== "");
        expect(displayForm(value)).toBe(words.join(" "));
      }),
    );
  });

  it("leaves a text it has already shown as it is", () => {
    fc.assert(
      fc.property(text, (value) => {
        expect(displayForm(displayForm(value))).toBe(displayForm(value));
      }),
    );
  });
});

describe("joining lines", () => {
  it("keeps every character but line breaks and the indents after them, in order", () => {
    fc.assert(
      fc.property(text, (value) => {
        const joined = onOneLine(value);
        expect(joined).not.toContain("\n");
        // Spaces are left out on both sides, since a break turns into a space and an indent
        // vanishes.
        expect(without(joined, " \n")).toBe(without(value, " \n"));
      }),
    );
  });

  it("leaves a line alone, and makes each break with its indent exactly one space", () => {
    fc.assert(
      fc.property(line, fc.nat(6), line, (before, indent, after) => {
        expect(onOneLine(before)).toBe(before);
        // A blank at the start of `after` would count as part of the indent: "a\n b" becomes "a
        // b", not "a" and two blanks before "b".
        fc.pre(!after.startsWith(" "));
        // The indent runs from 0 to 6, so a break without any indent must still give a space.
        expect(onOneLine(`${before}\n${" ".repeat(indent)}${after}`)).toBe(`${before} ${after}`);
      }),
    );
  });
});

describe("no-break copies of emoticons", () => {
  const places = fc.subarray<NoBreakPlace>(["first", "last", "inner-doubles"], { minLength: 1 });

  it("changes only ordinary spaces, each into a no-break space, and keeps the length", () => {
    fc.assert(
      fc.property(text, places, (value, chosen) => {
        let copy: string;
        try {
          copy = withNoBreaks(value, chosen, "row");
        } catch {
          // Some texts cannot take the chosen places and are refused; the next test covers when
          // that happens at the ends.
          return;
        }
        expect(copy).toHaveLength(value.length);
        for (let at = 0; at < value.length; at++) {
          // Comparing by code unit is enough here: with equal lengths, each unit must match or be
          // a blank turned into a no-break space.
          if (copy[at] !== value[at]) expect([value[at], copy[at]]).toEqual([" ", NBSP]);
        }
      }),
    );
  });

  it.each([
    ["first", (value: string) => value[0]],
    ["last", (value: string) => value[value.length - 1]],
  ] as const)(
    "refuses, naming the row, to put a no-break space %s where there is no blank",
    (place, edge) => {
      fc.assert(
        fc.property(text, (value) => {
          // An empty text has `undefined` at its edge and so falls to the refusing branch, as does
          // a text that already has a no-break space there.
          if (edge(value) === " ") {
            expect(edge(withNoBreaks(value, [place], "Love row 7"))).toBe(NBSP);
          } else {
            expect(() => withNoBreaks(value, [place], "Love row 7")).toThrow(/^Love row 7: /);
          }
        }),
      );
    },
  );

  it("leaves no double blank inside, and the first and last characters as they were", () => {
    fc.assert(
      fc.property(text, (value) => {
        const copy = withNoBreaks(value, ["inner-doubles"], "row");
        // The slice leaves out the first and last code units, so a double blank that touches
        // either end is allowed to stay.
        expect(copy.slice(1, -1)).not.toContain("  ");
        expect([copy[0], copy.at(-1)]).toEqual([value[0], value.at(-1)]);
      }),
    );
  });
});

/**
 * No line holds a "\n", so a text joined from n lines has exactly n - 1 breaks inside it.
 */
const linesOfText = fc.array(line, { minLength: 1, maxLength: 5 });

describe("berbuka copies", () => {
  const exceptions = fc.constantFrom(undefined, "later lines small" as const);

  it("keep every character but line breaks and indents, and lower at most one letter a later line", () => {
    fc.assert(
      fc.property(exceptions, linesOfText, fc.boolean(), (exception, lines, closingBreak) => {
        const share = lines.join("\n") + (closingBreak ? "\n" : "");
        const copy = berbukaCopyText(share, exception);
        expect(copy).not.toContain("\n");
        // Breaks and blanks go from both sides first, so what is left must line up character by
        // character.
        const lowered = loweredLetters(without(share, " \n"), without(copy, " \n"));
        expect(lowered).toBeDefined();
        // Without the exception no letter may change. With it, the first line is left out of the
        // count: three lines allow two small letters.
        expect(lowered).toBeLessThanOrEqual(exception === undefined ? 0 : lines.length - 1);
      }),
    );
  });

  it("leave no trace of the closing line break", () => {
    fc.assert(
      fc.property(exceptions, linesOfText, (exception, lines) => {
        const share = lines.join("\n");
        // An empty last line already ends the text in a break: ["a", ""] joins to "a\n", and one
        // more would make two closing breaks, which this rule does not cover.
        fc.pre(!share.endsWith("\n"));
        expect(berbukaCopyText(`${share}\n`, exception)).toBe(berbukaCopyText(share, exception));
      }),
    );
  });
});

describe("lebaran copies", () => {
  const KEEPS = "keeps opening quotes";
  const exceptions = fc.constantFrom(undefined, KEEPS);

  it.each([
    ["greetings", undefined, ' \n"“”'],
    ["sayings that keep their opening curly marks", KEEPS, ' \n"”'],
  ] as const)(
    "of %s keep every character but breaks, spaces and the dropped quotes",
    (_, exception, dropped) => {
      // For sayings, `dropped` lacks the opening curly mark, so that mark stays in both sides of
      // the comparison and must survive in its place.
      fc.assert(
        fc.property(linesOfText, (lines) => {
          // The text is wrapped in a break at both ends, and neither may leave a "\n" in the copy.
          const share = `\n${lines.join("\n")}\n`;
          const copy = lebaranCopyText(share, exception);
          expect(copy).not.toContain("\n");
          const lowered = loweredLetters(without(share, dropped), without(copy, dropped));
          expect(lowered).toBeDefined();
          // Unlike the berbuka copies, letters may become small here with or without the
          // exception, still at most one for each line after the first.
          expect(lowered).toBeLessThanOrEqual(lines.length - 1);
        }),
      );
    },
  );

  it("drop every double quotation mark, bar the opening curly ones of sayings that keep them", () => {
    fc.assert(
      fc.property(exceptions, linesOfText, (exception, lines) => {
        const copy = lebaranCopyText(`\n${lines.join("\n")}\n`, exception);
        // The pattern spans the whole copy and also accepts an empty one. Straight and closing
        // curly marks are barred in both cases.
        expect(copy).toMatch(exception === KEEPS ? /^[^"”]*$/u : /^[^"“”]*$/u);
      }),
    );
  });
});
