/*
 * Pins down which characters `displayForm` treats as white space: blank, tab, CR and LF collapse
 * and vanish at the ends, while other invisible characters pass through.
 */
import { describe, expect, it } from "vitest";
import { IDEOGRAPHIC_SPACE, LRM, NBSP, spaces, ZWSP } from "../content/chars";
import { displayForm } from "./displayForm";

describe("displayForm", () => {
  // Each row holds a title, the raw text and the text shown. In "a\tb\r\nc\n" the last newline
  // first becomes a space, which the edge rule then drops.
  it.each([
    ["plain text stays", "(^_^)", "(^_^)"],
    ["ordinary blanks at the ends go", "  (^_^) ", "(^_^)"],
    ["a run of 80 spaces shows as one", `╔═╗${spaces(80)}╚═╝`, "╔═╗ ╚═╝"],
    ["tabs, CR and LF are white space", "a\tb\r\nc\n", "a b c"],
    ["mixed runs collapse to one space", "a \n    b", "a b"],
    ["no-break space is kept, also at the ends", `${NBSP}(^_^)${NBSP}`, `${NBSP}(^_^)${NBSP}`],
    ["ideographic space is kept", `(・${IDEOGRAPHIC_SPACE}・)`, `(・${IDEOGRAPHIC_SPACE}・)`],
    ["zero-width space and LRM are kept", `${LRM}a${ZWSP}b`, `${LRM}a${ZWSP}b`],
    ["a no-break space beside spaces is not swallowed", ` ${NBSP} x`, `${NBSP} x`],
    ["backslashes are ordinary", "\\(^o^)/ \\\\", "\\(^o^)/ \\\\"],
    ["only white space becomes empty", " \n\t ", ""],
    ["markup is just text", "<(^_^)>", "<(^_^)>"],
  ])("%s", (_, text, shown) => {
    expect(displayForm(text)).toBe(shown);
  });
});
