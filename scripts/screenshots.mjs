// Builds the app and saves phone-sized pictures of the top of a few pages into
// screenshots/, so the faces, greetings and art can be looked at as a phone
// shows them. For each page it also prints the fonts that draw its texts.
//
//   node scripts/screenshots.mjs
//
// Chromium is found on PATH (chromium, chromium-browser) or through CHROMIUM_PATH.
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { build, preview } from "vite";
import PHONE from "../e2e/phone.json" with { type: "json" };
import { launchChromium } from "./browser.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const OUT = join(ROOT, "screenshots");
const PAGES = process.argv.length > 2 ? process.argv.slice(2) : ["Happy", "Sad", "Berbuka", "Keren"];

/**
 * Family names of the fonts that draw the texts of the page shown now, with glyph counts.
 * @param {import("playwright-core").CDPSession} cdp
 * @param {string} pageId
 */
async function fontsOfShownPage(cdp, pageId) {
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const { nodeIds } = await cdp.send("DOM.querySelectorAll", {
    nodeId: root.nodeId,
    selector: `#${pageId} .text`,
  });
  const glyphs = new Map();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    for (const font of fonts)
      glyphs.set(font.familyName, (glyphs.get(font.familyName) ?? 0) + font.glyphCount);
  }
  return [...glyphs].sort((a, b) => b[1] - a[1]);
}

await build({ root: ROOT, logLevel: "warn" });
const server = await preview({ root: ROOT, preview: { host: "127.0.0.1", port: 0, open: false } });
const browser = await launchChromium();
try {
  mkdirSync(OUT, { recursive: true });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error("the preview server reports no address");
  for (const pageId of PAGES) {
    await page.goto(`${base}#${pageId}`);
    await page.locator(`#${pageId}:not([hidden]) h1`).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const file = join(OUT, `${pageId}.png`);
    await page.screenshot({ path: file });
    const fonts = await fontsOfShownPage(cdp, pageId);
    console.log(`${file}\n  ${fonts.map(([family, count]) => `${family} (${count})`).join(", ")}`);
  }
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
}
