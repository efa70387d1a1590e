/**
 * Puts a multi-line greeting on one line: each line break, with the indent of
 * the line after it, becomes exactly one space. Nothing else changes.
 */
export function joinLines(text: string): string {
  return text.replace(/\n */g, " ");
}

/** Lines of a text, split at line breaks only. */
export function linesOf(text: string): string[] {
  return text.split("\n");
}
