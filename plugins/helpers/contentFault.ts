import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { LIST_PAGE_IDS } from "../../src/model/pages.ts";

/** Where a fault in the content lies: the file, its 1-based line and column, and that line. */
interface Place {
  readonly file: string;
  readonly line: number;
  readonly column: number;
  readonly source: string;
}

// The catalogue's checks name a row as "<page> row <n>", and quote the name or text they refuse.
const ROW_NAMED = new RegExp(`\\b(${LIST_PAGE_IDS.join("|")}) row (\\d+)\\b`);
const QUOTED = /"([^"\n]+)"/g;

function contentFiles(root: string): string[] {
  const folder = join(root, "src/content");
  return readdirSync(folder, { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts"))
    .map((name) => join(folder, name));
}

function placeOf(file: string, source: string, index: number): Place {
  const lineStart = source.lastIndexOf("\n", index - 1) + 1;
  const lineEnd = source.indexOf("\n", index);
  return {
    file,
    line: source.slice(0, index).split("\n").length,
    column: index - lineStart + 1,
    source: source.slice(lineStart, lineEnd < 0 ? undefined : lineEnd),
  };
}

/**
 * Where row `row` starts in a set written as an array right in its call, as
 * the mood sets are; undefined for rows spread in or listed elsewhere.
 */
function rowStart(source: string, rows: number, row: number): number | undefined {
  let depth = 0;
  let seen = 0;
  let expecting = false;
  for (let at = rows; at < source.length; at++) {
    const char = source[at] ?? "";
    if (char === '"' || char === "'" || char === "`") {
      if (depth === 1 && expecting && ++seen === row) return at;
      expecting = false;
      for (at++; at < source.length && source[at] !== char; at++) if (source[at] === "\\") at++;
    } else if ("([{".includes(char)) {
      if (depth === 1 && expecting && ++seen === row) return at;
      expecting = false;
      depth++;
      if (depth === 1) expecting = true;
    } else if (")]}".includes(char)) {
      depth--;
      if (depth === 0) return undefined;
    } else if (char === "," && depth === 1) {
      expecting = true;
    } else if (!/\s/.test(char) && depth === 1 && expecting) {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The set's file, at the row where the set's array shows it, else where the
 * fault quotes a text found there, else at the set's start.
 */
function placeOfFault(message: string, root: string): Place | undefined {
  const [, pageId, row] = ROW_NAMED.exec(message) ?? [];
  if (pageId === undefined) return undefined;
  const setStart = new RegExp(`\\(\\s*"${pageId}"\\s*,\\s*\\[?`);
  for (const file of contentFiles(root)) {
    const source = readFileSync(file, "utf8");
    const call = setStart.exec(source);
    if (call === null) continue;
    const start = call.index;
    const inline = call[0].endsWith("[")
      ? rowStart(source, start + call[0].length - 1, Number(row))
      : undefined;
    const quoted = [...message.matchAll(QUOTED)]
      .map(([, text]) => source.indexOf(JSON.stringify(text)))
      .find((at) => at >= 0);
    return placeOf(file, source, inline ?? quoted ?? start);
  }
  return undefined;
}

interface Located {
  readonly id?: string;
  readonly loc?: { readonly file?: string; readonly line: number; readonly column: number };
  readonly frame?: string;
}

/** The error with its place and without its stack, where the overlay and the build's report show them. */
function placed(error: Error, { id, loc, frame }: Located): Error {
  const fault = new Error(error.message);
  fault.name = error.name;
  fault.stack = `${fault.name}: ${fault.message}`;
  // Kept out of sight of util.inspect, which the build's error report prints as well.
  Object.defineProperties(fault, { id: { value: id }, loc: { value: loc }, frame: { value: frame } });
  return fault;
}

/**
 * The error to show for a failed load of the app's modules. A fault of a row
 * names the row's file and line, and an error of Vite's transform keeps the
 * place it names; both drop the stack, which points into the checks or into
 * Vite rather than at the source. Any other error is left as it is.
 */
export function faultInContent(error: unknown, root: string): unknown {
  if (!(error instanceof Error)) return error;
  const place = placeOfFault(error.message, root);
  if (place !== undefined) {
    const { file, line, column, source } = place;
    return placed(error, { id: file, loc: { file, line, column }, frame: `${line} | ${source}` });
  }
  const located = error as Located;
  return located.id === undefined && located.loc === undefined ? error : placed(error, located);
}
