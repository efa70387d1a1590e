/*
 * Goes through the text line by line: an unindented line opens a rule, and each indented line
 * after it adds one name and value to the latest rule.
 */
import { HEADERS_FILE } from "../../src/shared/builtFiles.mjs";

export interface HeaderRule {
  readonly path: RegExp;
  readonly headers: [string, string][];
}

/** Reads a `_headers` file back: every rule whose path matches a request applies to it. */
export function readHeadersFile(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const line of text.split("\n")) {
    if (line.trim() === "" || line.trimStart().startsWith("#")) continue;
    if (!/^\s/.test(line)) {
      const pattern = line
        .trim()
        .split("*")
        .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"));
      rules.push({ path: new RegExp(`^${pattern.join(".*")}$`), headers: [] });
      continue;
    }
    const header = /^\s+([^:]+):\s*(.*)$/.exec(line);
    const rule = rules.at(-1);
    if (header === null || rule === undefined)
      throw new Error(`not a header line of ${HEADERS_FILE}: ${line}`);
    rule.headers.push([header[1] ?? "", header[2] ?? ""]);
  }
  return rules;
}
