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
const ROW_NAMED = new RegExp(`\\b(${LIST_PAGE_IDS.join("|")}) row \\d+\\b`);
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

/** The set's file, at the row's line where the fault quotes a text found there, else at the set's start. */
function placeOfFault(message: string, root: string): Place | undefined {
  const pageId = ROW_NAMED.exec(message)?.[1];
  if (pageId === undefined) return undefined;
  const setStart = new RegExp(`\\(\\s*"${pageId}"\\s*,`);
  for (const file of contentFiles(root)) {
    const source = readFileSync(file, "utf8");
    const start = source.search(setStart);
    if (start < 0) continue;
    for (const [, quoted] of message.matchAll(QUOTED)) {
      const at = source.indexOf(JSON.stringify(quoted), start);
      if (at >= 0) return placeOf(file, source, at);
    }
    return placeOf(file, source, start);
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
