// An outside check: Lighthouse on the built app, served as a static host
// serves it, on the start page and on the art page's address, with its
// mobile and desktop presets. Not part of `npm test`; run after a build:
//
//   vite build && node scripts/lighthouse.mjs
//
// Prints each category's score and the audits that fail, and writes the
// lot to bench-results/lighthouse-latest.json.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import desktopConfig from "lighthouse/core/config/desktop-config.js";
import { hostHeaders } from "./bench/baselines.mjs";
import { RESULTS, ROOT } from "./bench/options.mjs";
import { findChromium, serveFolder } from "./browser.mjs";

const DIST = join(ROOT, "dist");
const PAGES = ["", "#Keren"];
/** @type {Record<string, import("lighthouse").Config | undefined>} */
const PRESETS = { mobile: undefined, desktop: desktopConfig };

/**
 * What an audit found wrong: its value, and the first few of its items.
 * @param {{ displayValue?: string, details?: unknown }} audit
 */
function whatFailed(audit) {
  const details = /** @type {{ items?: Record<string, unknown>[] } | undefined} */ (audit.details);
  const items = (details?.items ?? []).slice(0, 4).map((item) => {
    const named = item.url ?? item.reason ?? item.node ?? item.failureType;
    return typeof named === "string" ? named : JSON.stringify(named ?? item).slice(0, 80);
  });
  return [audit.displayValue, ...items].filter(Boolean).join("; ");
}

// Lighthouse's own launcher: a browser started by the test tools turns off
// the back-forward cache, which Lighthouse audits.
const chrome = await launch({
  chromePath: findChromium(),
  // Chromium refuses its sandbox only to root.
  chromeFlags: ["--headless=new", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])],
});
const { port } = chrome;
const served = await serveFolder(DIST, { headers: await hostHeaders(DIST) });
/** @type {Record<string, unknown>[]} */
const results = [];
try {
  for (const [preset, config] of Object.entries(PRESETS))
    for (const hash of PAGES) {
      const url = `${served.url}${hash}`;
      const run = await lighthouse(url, { port, output: "json", logLevel: "error" }, config);
      const lhr = run?.lhr;
      if (lhr === undefined) throw new Error(`Lighthouse gave nothing for ${url}`);
      const scores = Object.fromEntries(
        Object.values(lhr.categories).map((category) => [
          category.id,
          Math.round((category.score ?? 0) * 100),
        ]),
      );
      const failed = Object.values(lhr.audits)
        .filter(
          (audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== "informative",
        )
        .map((audit) => ({ id: audit.id, score: audit.score, what: whatFailed(audit) }));
      results.push({ preset, page: hash || "start", scores, failed });
      console.log(`${preset} ${hash || "start"}: ${JSON.stringify(scores)}`);
      for (const { id, score, what } of failed) console.log(`  ${id} (${score}): ${what}`);
    }
} finally {
  await served.close();
  chrome.kill();
}
mkdirSync(RESULTS, { recursive: true });
writeFileSync(join(RESULTS, "lighthouse-latest.json"), `${JSON.stringify(results, null, 2)}\n`);
