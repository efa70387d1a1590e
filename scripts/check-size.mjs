// Sizes of what the build ships, gzipped: the code (scripts, style sheets and
// the HTML around the pages) apart from the catalogue (its script chunk and the
// pages built from it). Run after `vite build`; fails when the code is over budget.
//
//   node scripts/check-size.mjs [dist]
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";

export const CODE_BUDGET_BYTES = 15 * 1024;

const gzipped = (text) => gzipSync(text, { level: 9 }).length;

/**
 * The scripts and style sheets a browser loads: those index.html names, and
 * the scripts they import, at once or when the app starts. The native
 * platform, imported only inside the phone app, never reaches a browser.
 */
function loadedAssets(dist, html) {
  const found = new Set();
  const visit = (file) => {
    if (found.has(file)) return;
    found.add(file);
    if (!file.endsWith(".js")) return;
    const code = readFileSync(join(dist, "assets", file), "utf8");
    for (const [, next] of code.matchAll(/(?:from|import)\s*\(?\s*["'`]\.\/([^"'`]+\.js)["'`]/g)) {
      if (!next.startsWith("native-")) visit(next);
    }
  };
  for (const [, file] of html.matchAll(/(?:src|href)="\.\/assets\/([^"]+\.(?:js|css))"/g)) visit(file);
  return [...found].sort();
}

/** Every part a browser loads, with its gzipped size, marked as code or catalogue data. */
export function measureSizes(dist) {
  const parts = [];
  const add = (name, kind, text) =>
    parts.push({ name, kind, raw: Buffer.byteLength(text), gzip: gzipped(text) });

  const html = readFileSync(join(dist, "index.html"), "utf8");
  const body = /<body>([\s\S]*)<\/body>/.exec(html);
  if (body === null) throw new Error("index.html has no body");
  add("index.html (frame)", "code", html.replace(body[1], ""));
  add("index.html (pages)", "data", body[1]);
  add("sw.js", "code", readFileSync(join(dist, "sw.js"), "utf8"));
  for (const file of loadedAssets(dist, html)) {
    const kind = file.startsWith("catalogue-") ? "data" : "code";
    add(`assets/${file}`, kind, readFileSync(join(dist, "assets", file), "utf8"));
  }
  const total = (kind) =>
    parts.filter((part) => part.kind === kind).reduce((sum, part) => sum + part.gzip, 0);
  return { parts, code: total("code"), data: total("data") };
}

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
