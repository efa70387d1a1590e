/*
 * Checks first which runs without spaces count as breakable, then where word joiners go in those
 * that do. A run that is a plain word with signs around it must come through untouched.
 */
import { describe, expect, it } from "vitest";
import { ACUTE, GRAVE, IDEOGRAPHIC_SPACE, LRM, ZWSP } from "../content/chars";
import { joinedRuns, mayBreakInside, WORD_JOINER } from "./wholeRuns";

describe("runs a browser could break", () => {
  it.each([
    [`(｡•${ACUTE}︿•${GRAVE}｡)♡`, true],
    ["(－ω－)", true],
    ["ヾ(＾∇＾)ノ", true],
    ["hati-hati", true],
    ["ฬкฬкฬкฬк", true],
    [`✿${LRM}${ZWSP}`, true],
    [`(${IDEOGRAPHIC_SPACE}^o^)`, true],
    ["╔══░╔═╗", true],
    ["Selamat", false],
    [`Sele${ACUTE}"`, false],
    ["(puasa),", false],
    ["km.", false],
    ["it's", false],
    ["“Ramadan”", false],
    ["Lebaran!!!", false],
  ])("%s: %s", (run, breakable) => {
    expect(mayBreakInside(run)).toBe(breakable);
  });
});

describe("a shown text held together between its spaces", () => {
  // Joiners draw as nothing, so a visible bar stands in for them in the expected texts.
  const shown = (text: string) => text.replaceAll(WORD_JOINER, "|");

  // The hyphen alone makes "hati-hati" breakable, so its letters are joined too, while "ya" stays
  // as it is.
  it.each([
    ["words only", "Selamat berbuka puasa", "Selamat berbuka puasa"],
    ["a face between words", "mimpi (－ω－) zzZ", "mimpi (－|ω|－) zzZ"],
    // Nothing breaks before a mark, a closing sign or a sound mark, or after an opening sign.
    ["marks and brackets", `(｡•${ACUTE}︿•${GRAVE}｡)`, `(｡|•${ACUTE}|︿|•${GRAVE}|｡)`],
    ["sound marks", "ｷﾀ━(ﾟ∀ﾟ)━", "ｷ|ﾀ|━|(ﾟ|∀ﾟ)|━"],
    ["an emoji sequence", "👩‍💻!", "👩‍💻!"],
    ["a hyphenated word", "hati-hati ya", "h|a|t|i|-|h|a|t|i ya"],
  ])("%s", (_, text, held) => {
    const joined = joinedRuns(text);
    expect(shown(joined)).toBe(held);
    // Nothing but joiners may be added, and no character lost.
    expect(joined.replaceAll(WORD_JOINER, "")).toBe(text);
  });
});
