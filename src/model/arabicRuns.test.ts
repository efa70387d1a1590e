/*
 * Checks how a text is cut into Arabic runs and the pieces between them, by examples that pair a
 * text with its expected pieces.
 */
import { describe, expect, it } from "vitest";
import { arabicRuns } from "./arabicRuns";

/**
 * A combining mark shared between scripts: it can continue a run but not begin one, as a run must
 * start with a character whose own script is Arabic.
 */
const FATHA = "\u064E";
/**
 * Shared between scripts too, so it stays inside a run only after an Arabic letter.
 */
const ARABIC_COMMA = "\u060C";

describe("arabicRuns", () => {
  it.each<[string, string, [string, boolean][]]>([
    ["nothing in an empty text", "", []],
    ["a text without Arabic as one run", "(^_^) hai", [["(^_^) hai", false]]],
    [
      "the words and spaces of a phrase, not the blank before its hyphen",
      "سلام عليكم - salam",
      [
        ["سلام عليكم", true],
        [" - salam", false],
      ],
    ],
    [
      "a word's marks and an Arabic comma inside the run",
      `ب${FATHA}ب${ARABIC_COMMA} بب.`,
      [
        [`ب${FATHA}ب${ARABIC_COMMA} بب`, true],
        [".", false],
      ],
    ],
    [
      "Latin on both sides, and two runs apart",
      "a بب b  جج",
      [
        ["a ", false],
        ["بب", true],
        [" b  ", false],
        ["جج", true],
      ],
    ],
    [
      "a mark with no Arabic letter before it as no run",
      `(${FATHA}o${FATHA})`,
      [[`(${FATHA}o${FATHA})`, false]],
    ],
  ])("finds %s", (_, text, expected) => {
    const runs = arabicRuns(text);
    expect(runs.map((run) => [run.text, run.arabic])).toEqual(expected);
    // Guards against lost or doubled characters at the cuts, whatever the expected pieces say.
    expect(runs.map((run) => run.text).join("")).toBe(text);
  });
});
