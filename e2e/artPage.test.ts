/*
 * Opens the list at #Keren on three phone screens and checks its height in two ways: scrolling to
 * the end must barely change the document's length, and a jump to the end must leave the last row
 * above the footer bar. Both tests measure after `settle`, because rows laid out on approach can
 * still change the length.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PHONE, useApp } from "./harness";

const { open } = useApp();

const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 412, height: 1440 },
] as const;

const length = (page: Page) => page.evaluate(() => (document.scrollingElement as Element).scrollHeight);

/** Lets the rows that came near the screen be laid out. */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))),
  );

async function openArt(viewport: (typeof PHONES)[number]): Promise<Page> {
  const page = await open({ ...PHONE, viewport, hash: "#Keren" });
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
  return page;
}

describe.each(PHONES)("the art page on a $width×$height phone", (viewport) => {
  it("keeps its length within 1 % while it is scrolled from top to bottom", async () => {
    const page = await openArt(viewport);
    const lengths = [await length(page)];
    for (let step = 0; step < 60; step++) {
      // One step moves by 60 % of the screen, 384 px on the 640 px phone, so successive screens
      // overlap. `Math.ceil` keeps a fractional `scrollY` from hiding that the end is reached.
      const atEnd = await page.evaluate((by) => {
        scrollBy(0, by);
        return Math.ceil(scrollY + innerHeight) >= (document.scrollingElement as Element).scrollHeight;
      }, viewport.height * 0.6);
      await settle(page);
      lengths.push(await length(page));
      if (atEnd) break;
    }
    const [first = 0] = lengths;
    // Taken over all samples, so a length that grows and shrinks back counts too: from 20000 px, a
    // range of 200 px just passes.
    const spread = Math.max(...lengths) - Math.min(...lengths);
    expect(spread / first).toBeLessThanOrEqual(0.01);
  });

  it("after a jump to the end, shows its last row clear of the footer", async () => {
    const page = await openArt(viewport);
    await page.evaluate(() => scrollTo(0, (document.scrollingElement as Element).scrollHeight));
    await settle(page);
    const clear = await page.evaluate(() => {
      const rows = document.querySelectorAll("#Keren .rows > li");
      const last = (rows[rows.length - 1] as Element).getBoundingClientRect();
      const footer = (document.querySelector("#Keren .footer-bar") as Element).getBoundingClientRect();
      return footer.top - last.bottom;
    });
    expect(clear).toBeGreaterThanOrEqual(0);
  });
});
