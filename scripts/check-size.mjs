// Sizes of what the build ships, gzipped: the code (scripts, style sheets and
// the HTML around the pages) apart from the catalogue (its script chunk and the
// pages built from it). Run after `vite build`; fails when the code is over budget.
//
//   node scripts/check-size.mjs [dist]
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { CATALOGUE_CHUNK, SHIPPED_FILES, WORKER_FILE } from "../src/shared/builtFiles.mjs";

export const CODE_BUDGET_BYTES = 15 * 1024;

/** @param {string} text */
const gzipped = (text) => gzipSync(text, { level: 9 }).length;

/**
 * The scripts and style sheets a browser loads, at once or when the app
 * starts: those that the build lists for the offline cache, which leaves out
 * the native platform that runs only inside the phone app.
 * @param {string} dist
 * @returns {string[]}
 */
function loadedAssets(dist) {
  /** @type {{ url: string }[]} */
  const shipped = JSON.parse(readFileSync(join(dist, SHIPPED_FILES), "utf8"));
  return shipped
    .map(({ url }) => /^\.\/(assets\/[^/]+\.(?:js|css))$/.exec(url)?.[1])
    .filter((file) => file !== undefined)
    .sort();
}

/**
 * @typedef {"code" | "data"} PartKind
 * @typedef {{ name: string, kind: PartKind, raw: number, gzip: number }} Part
 */

/**
 * Every part a browser loads, with its gzipped size, marked as code or catalogue data.
 * @param {string} dist
 */
export function measureSizes(dist) {
  /** @type {Part[]} */
  const parts = [];
  /** @type {(name: string, kind: PartKind, text: string) => void} */
  const add = (name, kind, text) => {
    parts.push({ name, kind, raw: Buffer.byteLength(text), gzip: gzipped(text) });
  };

  const html = readFileSync(join(dist, "index.html"), "utf8");
  const body = /<body>([\s\S]*)<\/body>/.exec(html);
  if (body === null) throw new Error("index.html has no body");
  const pages = body[1] ?? "";
  add("index.html (frame)", "code", html.replace(pages, ""));
  add("index.html (pages)", "data", pages);
  add(WORKER_FILE, "code", readFileSync(join(dist, WORKER_FILE), "utf8"));
  for (const file of loadedAssets(dist)) {
    const kind = file.startsWith(`assets/${CATALOGUE_CHUNK}-`) ? "data" : "code";
    add(file, kind, readFileSync(join(dist, file), "utf8"));
  }
  /** @param {PartKind} kind */
  const total = (kind) =>
    parts.filter((part) => part.kind === kind).reduce((sum, part) => sum + part.gzip, 0);
  return { parts, code: total("code"), data: total("data") };
}

/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(2)} KB`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const dist = resolve(process.argv[2] ?? join(import.meta.dirname, "../dist"));
  const { parts, code, data } = measureSizes(dist);
  for (const part of parts) console.log(`${part.kind.padEnd(5)} ${kb(part.gzip).padStart(10)}  ${part.name}`);
  console.log(`code ${kb(code)} gzipped (budget ${kb(CODE_BUDGET_BYTES)}), catalogue data ${kb(data)}`);
  if (code > CODE_BUDGET_BYTES) {
    console.error(`code is ${kb(code - CODE_BUDGET_BYTES)} over its budget`);
    process.exit(1);
  }
}
