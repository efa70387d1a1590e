// Characters that look like nothing, or like something else, named so that
// the content files show where they stand.
export const NBSP = "\u00A0";
export const IDEOGRAPHIC_SPACE = "\u3000";
export const ZWSP = "\u200B";
export const LRM = "\u200E";
export const REPLACEMENT = "\uFFFD";

/** A run of `count` ordinary spaces. */
export function spaces(count: number): string {
  return " ".repeat(count);
}
