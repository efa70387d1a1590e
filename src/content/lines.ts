import { spaces } from "./chars";

const INDENT = spaces(4);

export function breakBetween(...lines: readonly string[]): string {
  return lines.join("\n");
}

/** Lines with a line break after each, the last included. */
export function breakAfterEach(...lines: readonly string[]): string {
  return lines.map((line) => `${line}\n`).join("");
}

/** The lines with every line after the first set in by four spaces. */
export function hangingIndent(...lines: readonly string[]): string[] {
  return lines.map((line, index) => (index === 0 ? line : INDENT + line));
}

/** The lines with every one set in by four spaces, the first included. */
export function indentEach(...lines: readonly string[]): string[] {
  return lines.map((line) => INDENT + line);
}

/**
 * Puts a multi-line greeting on one line: each line break, with the indent of
 * the line after it, becomes exactly one space. Nothing else changes.
 */
export function onOneLine(text: string): string {
  return text.replace(/\n */g, " ");
}

export function linesOf(text: string): string[] {
  return text.split("\n");
}

// Only a line that begins with a letter, after its indent, is touched: a line
// that opens with a quotation mark or a sign keeps its case, so a quoted
// saying still starts with a capital.
export function lowerFirstLetter(line: string): string {
  return line.replace(/^( *)(\p{Lu})/u, (_, indent: string, letter: string) => indent + letter.toLowerCase());
}
