// Renders public/icons/app-icon.svg into the PNG sizes that the web app
// manifest names, through headless Chromium.
//
//   node scripts/make-icons.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { launch } from "./bench-browser.mjs";

const ICONS = resolve(import.meta.dirname, "../public/icons");
const SIZES = [192, 512];

const svg = readFileSync(join(ICONS, "app-icon.svg"));
const source = `data:image/svg+xml;base64,${svg.toString("base64")}`;
const browser = await launch();
try {
  for (const size of SIZES) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    await page.setContent(`<body style="margin:0"><img width="${size}" height="${size}"></body>`);
    await page.$eval(
      "img",
      (img, src) => {
        img.src = src;
        return img.decode();
      },
      source,
    );
    const png = await page.screenshot({ clip: { x: 0, y: 0, width: size, height: size } });
    writeFileSync(join(ICONS, `icon-${size}.png`), png);
    await page.close();
    console.log(`icons/icon-${size}.png`);
  }
} finally {
  await browser.close();
}
