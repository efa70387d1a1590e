// Renders the app's raster icons through headless Chromium: the PNG sizes of
// public/icons/app-icon.svg that the web app manifest names, and the copy
// icon that every list row shows (lucide's MessagesSquare, in the accent
// colour, at three times its 30 px so that it stays sharp on dense screens).
//
//   node scripts/make-icons.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { MessagesSquare } from "lucide";
import { launchChromium } from "./browser.mjs";

const ICONS = resolve(import.meta.dirname, "../public/icons");
const SIZES = [192, 512];
const ACCENT = "#448ccb";
const COPY_ICON_PIXELS = 90;

/** @param {unknown} value */
const escapeAttribute = (value) =>
  String(value).replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

function copyIconSvg() {
  const shapes = MessagesSquare.map(
    ([tag, attributes]) =>
      `<${tag}${Object.entries(attributes)
        .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
        .join("")}/>`,
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${COPY_ICON_PIXELS}" height="${COPY_ICON_PIXELS}"`,
    ` viewBox="0 0 24 24" fill="none" stroke="${ACCENT}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">`,
    ...shapes,
    "</svg>",
  ].join("");
}

/**
 * Draws `svg` at `size` pixels square and returns the PNG, transparent where the drawing is not.
 * @param {import("playwright-core").Browser} browser
 * @param {string} svg
 * @param {number} size
 * @param {boolean} transparent
 */
async function render(browser, svg, size, transparent) {
  const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
  try {
    await page.setContent('<body style="margin:0;background:transparent"><img></body>');
    await page.$eval(
      "img",
      (img, { src, pixels }) => {
        if (!(img instanceof HTMLImageElement)) throw new Error("no picture to draw into");
        img.width = pixels;
        img.height = pixels;
        img.src = src;
        return img.decode();
      },
      { src: `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`, pixels: size },
    );
    return await page.screenshot({
      clip: { x: 0, y: 0, width: size, height: size },
      omitBackground: transparent,
    });
  } finally {
    await page.close();
  }
}

const browser = await launchChromium();
try {
  const appIcon = readFileSync(join(ICONS, "app-icon.svg"), "utf8");
  for (const size of SIZES) {
    writeFileSync(join(ICONS, `icon-${size}.png`), await render(browser, appIcon, size, false));
    console.log(`icons/icon-${size}.png`);
  }
  writeFileSync(join(ICONS, "copy.png"), await render(browser, copyIconSvg(), COPY_ICON_PIXELS, true));
  console.log("icons/copy.png");
} finally {
  await browser.close();
}
