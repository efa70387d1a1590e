// Builds the app and takes phone-sized pictures of the top of a few pages.
//
//   node scripts/screenshots.mjs [page ids]   into screenshots/, printing the fonts
//                                             that draw each page's texts
//   node scripts/screenshots.mjs --manifest   into public/screenshots/, and lists
//                                             them in the manifest for the install sheet
//
// Chromium is found on PATH (chromium, chromium-browser) or through CHROMIUM_PATH.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { build, preview } from "vite";
import PHONE from "../e2e/phone.json" with { type: "json" };
import { launchChromium } from "./browser.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const FOR_MANIFEST = process.argv[2] === "--manifest";
const OUT = FOR_MANIFEST ? join(ROOT, "public", "screenshots") : join(ROOT, "screenshots");
const MANIFEST = join(ROOT, "public", "manifest.webmanifest");

/** What the install sheet shows: the start menu, a list of greetings and the text art. */
const MANIFEST_SHOTS = [
  { pageId: "home", label: "Menu awal: kaomoji, seni teks, ucapan Arab dan ucapan Ramadan" },
  { pageId: "Sahur", label: "Ucapan Sahur, siap disalin atau dibagikan" },
  { pageId: "Keren", label: "Seni teks dari garis kotak" },
];
const PAGES = FOR_MANIFEST
  ? MANIFEST_SHOTS.map(({ pageId }) => pageId)
  : process.argv.length > 2
    ? process.argv.slice(2)
    : ["Happy", "Sad", "Berbuka", "Keren"];

/** The manifest with its screenshots listed, each as large as the phone's screen in pixels. */
function withScreenshots(/** @type {Record<string, unknown>} */ manifest) {
  const { width, height } = PHONE.viewport;
  const sizes = `${width * PHONE.deviceScaleFactor}x${height * PHONE.deviceScaleFactor}`;
  return {
    ...manifest,
    screenshots: MANIFEST_SHOTS.map(({ pageId, label }) => ({
      src: `screenshots/${pageId}.png`,
      sizes,
      type: "image/png",
      form_factor: "narrow",
      label,
    })),
  };
}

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
  if (FOR_MANIFEST) {
    const manifest = withScreenshots(JSON.parse(readFileSync(MANIFEST, "utf8")));
    writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  }
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
}
