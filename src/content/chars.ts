// Characters that look like nothing, or like something else, or that sit
// unseen on the character before them: named, so that the content files show
// where they stand.

// Blanks and signs that do not print, or print as something else.
export const NBSP = "\u00A0";
export const IDEOGRAPHIC_SPACE = "\u3000";
export const ZWSP = "\u200B";
export const LRM = "\u200E";
export const REPLACEMENT = "\uFFFD";

// Combining marks of the faces and decorated texts.
export const GRAVE = "\u0300";
export const ACUTE = "\u0301";
export const TILDE = "\u0303";
export const OVERLINE = "\u0305";
export const DIAERESIS = "\u0308";
export const RING_ABOVE = "\u030A";
export const LEFT_ANGLE_ABOVE = "\u031A";
export const HORN = "\u031B";
export const DIAERESIS_BELOW = "\u0324";
export const RING_BELOW = "\u0325";
export const CEDILLA = "\u0327";
export const OGONEK = "\u0328";
export const BREVE_BELOW = "\u032E";
export const LOW_LINE = "\u0332";
export const TILDE_OVERLAY = "\u0334";
export const SHORT_STROKE = "\u0335";
export const LONG_STROKE = "\u0336";
export const X_ABOVE = "\u033D";
export const GREEK_PERISPOMENI = "\u0342";
export const THAI_SARA_I = "\u0E34";

// Arabic vowel marks.
export const FATHATAN = "\u064B";
export const FATHA = "\u064E";
export const DAMMA = "\u064F";
export const KASRA = "\u0650";
export const SHADDA = "\u0651";
export const SUKUN = "\u0652";

export function spaces(count: number): string {
  return " ".repeat(count);
}
