import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { everyListFilled } from "../scripts/browser.mjs";
import * as words from "../src/shared/words";
import { PHONE, serveBuild, useBrowserAndBuild } from "./harness";

// The app draws its pages exactly as the build's own page does with its
// scripts taken out, which shows them through `:target`: the page the
// benchmark holds the app to. The start page needs nothing of the style that
// comes after the pages.

const BUILT = readFileSync(resolve(import.meta.dirname, "../dist/index.html"), "utf8");
const withoutScripts = BUILT.replace(
  /<script\b[^>]*>[\s\S]*?<\/script>|<link rel="modulepreload"[^>]*>/g,
  "",
);
const bodyStyles = /(<body>[\s\S]*)<style>[\s\S]*?<\/style>/;
const headStyleOnly = withoutScripts.replace(bodyStyles, "$1");

const served = useBrowserAndBuild();
let plain: Awaited<ReturnType<typeof serveBuild>>;
beforeAll(async () => {
  plain = await serveBuild(undefined, {
    intercept(path, response) {
      const html = { "/": withoutScripts, "/head-style-only.html": headStyleOnly }[path];
      if (html === undefined) return false;
      response.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end(html);
      return true;
    },
  });
});
afterAll(() => plain?.close());

async function opened(browser: Browser, url: string, ready: (page: Page) => Promise<unknown>) {
  const page = await (await browser.newContext(PHONE)).newPage();
  await page.goto(url);
  await ready(page);
  return page;
}

const app = (browser: Browser, url: string) =>
  opened(browser, url, (page) => page.waitForFunction(everyListFilled));
const noScript = (browser: Browser, url: string) =>
  opened(browser, url, (page) => page.locator("#home h1").waitFor());

/** What the screen shows, once every font it needs is in; finite animations are taken to their end. */
async function screen(page: Page, clip?: { x: number; y: number; width: number; height: number }) {
  await page.evaluate(() => document.fonts.ready);
  return page.screenshot({ animations: "disabled", ...(clip && { clip }) });
}

/** How many pixels of two pictures of one size differ, decoded by the browser on a page of no policy. */
async function differingPixels(browser: Browser, a: Buffer, b: Buffer): Promise<number> {
  if (a.equals(b)) return 0;
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ([first, second]) => {
        const pixels = async (base64: string) => {
          const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
          const bitmap = await createImageBitmap(blob);
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [p, q] = [await pixels(first), await pixels(second)];
        if (p.length !== q.length) return Number.POSITIVE_INFINITY;
        let differing = 0;
        for (let index = 0; index < p.length; index += 4)
          if (p.slice(index, index + 4).some((value, channel) => value !== q[index + channel])) differing++;
        return differing;
      },
      [a.toString("base64"), b.toString("base64")] as const,
    );
  } finally {
    await page.close();
  }
}

const HEADER = { x: 0, y: 0, width: PHONE.viewport?.width ?? 393, height: 56 };

/** What a user does on both pages before the picture; the screen part to compare, if not all of it. */
const VIEWS: [string, (page: Page) => Promise<unknown>, typeof HEADER?][] = [
  ["home", async () => {}],
  ["the Emotion menu", (page) => page.getByRole("link", { name: "Emotion" }).click()],
  ["the info popup", (page) => page.locator("#home").getByRole("button", { name: words.info.text }).click()],
  // Its rows come with the app only; the frame around them is the same.
  ["the Sahur list's header", (page) => page.getByRole("link", { name: "Ucapan Sahur" }).click(), HEADER],
];

describe("the app's look against the build's page without its scripts", () => {
  it.each(VIEWS)("%s is drawn pixel for pixel alike", async (_, act, clip) => {
    const [ours, plainPage] = await Promise.all([
      app(served.browser, served.url),
      noScript(served.browser, plain.url),
    ]);
    try {
      await act(ours);
      await act(plainPage);
      const [a, b] = [await screen(ours, clip), await screen(plainPage, clip)];
      expect(await differingPixels(served.browser, a, b)).toBe(0);
    } finally {
      await ours.context().close();
      await plainPage.context().close();
    }
  });

  it("home is drawn whole by the style in the head", async () => {
    const [full, headOnly] = await Promise.all([
      noScript(served.browser, plain.url),
      noScript(served.browser, `${plain.url}head-style-only.html`),
    ]);
    try {
      expect(await headOnly.locator("body style").count()).toBe(0);
      const [a, b] = [await screen(full), await screen(headOnly)];
      expect(await differingPixels(served.browser, a, b)).toBe(0);
    } finally {
      await full.context().close();
      await headOnly.context().close();
    }
  });
});
