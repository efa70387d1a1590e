// Taps on a page that has settled: page changes from home, and copies on a list.
import { TAP_THROTTLE } from "./options.mjs";
import { known, newPhonePage, reported, tapCentre } from "./phone.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("./sides.mjs").Side} Side
 */

/**
 * @typedef {object} PageChange
 * @property {string} target
 * @property {number} work handling the tap, plus rendering the frame that shows the page
 * @property {number} wall from the tap to the page drawn, the wait for the frame included
 */

const TARGETS = ["Keren", "ArabicText", "Berbuka", "Sahur", "Lebaran", "Emotion"];

/**
 * Taps each menu row of home in turn, going back home in between. The figure
 * is the work between the tap and the drawn page: handling the tap, plus the
 * rendering of the frame that shows the page. The wait for that frame to begin
 * is the display's refresh, not the page's, and is kept apart as `wall`.
 * @param {Browser} browser
 * @param {Side} side
 * @param {number} count
 * @param {string} [trace]
 * @returns {Promise<PageChange[]>}
 */
export async function pageChanges(browser, side, count, trace) {
  const { context, page, cdp } = await newPhonePage(browser, {}, TAP_THROTTLE);
  /** @type {PageChange[]} */
  const samples = [];
  try {
    await page.goto(side.url);
    await page.locator("#home").waitFor();
    // Pages as they are once the app has settled, every list holding its rows.
    await side.settled(page);
    await page.evaluate(() => {
      // After the app's own listener on the document.
      addEventListener("click", () => {
        window.__bench.handled = performance.now();
        requestAnimationFrame(() => {
          window.__bench.frameStart = performance.now();
        });
      });
      // A plain link changes the history after the click's listeners, as the
      // link's own action; that is its share of handling the tap.
      addEventListener("popstate", () => {
        window.__bench.handled = performance.now();
      });
    });
    if (trace) await context.browser()?.startTracing(page, { path: trace, screenshots: false });
    for (let run = 0; run < count; run++) {
      const target = TARGETS[run % TARGETS.length] ?? "Keren";
      await page.evaluate((id) => {
        window.__bench.shown = undefined;
        window.__benchWhenShown(id, "shown");
      }, target);
      await tapCentre(cdp, page, `#home a[href="#${target}"]`);
      await reported(page, "shown");
      const marks = await page.evaluate(() => window.__bench);
      samples.push({
        target,
        work: known(marks.handled) - known(marks.touchEnd) + (known(marks.shown) - known(marks.frameStart)),
        wall: known(marks.shown) - known(marks.touchEndStamp),
      });
      await page.goBack();
      await page.locator("#home").waitFor();
    }
    if (trace) await context.browser()?.stopTracing();
    return samples;
  } finally {
    await context.close();
  }
}

/**
 * Taps copy icons on the Sahur page, from the tap reaching the page to the
 * first dialog drawn, then closes the dialogs that the tap opened.
 * @param {Browser} browser
 * @param {Side} side
 * @param {number} count
 * @param {string} [trace]
 * @returns {Promise<number[]>}
 */
export async function copies(browser, side, count, trace) {
  const { context, page, cdp } = await newPhonePage(
    browser,
    { permissions: ["clipboard-read", "clipboard-write"] },
    TAP_THROTTLE,
  );
  /** @type {number[]} */
  const times = [];
  try {
    await page.goto(`${side.url}#Sahur`);
    await page.locator("#Sahur .rows > li").first().waitFor();
    await side.settled(page);
    await page.evaluate(() => {
      // A dialog that opens, whether it was put in the page just now or was there already.
      new MutationObserver(() => {
        if (window.__bench.dialog !== undefined || document.querySelector("dialog[open]") === null) return;
        window.__bench.dialog = 0;
        window.__benchAfterNextFrame((at) => {
          window.__bench.dialog = at;
        });
      }).observe(document.body, { childList: true, subtree: true, attributeFilter: ["open"] });
    });
    if (trace) await context.browser()?.startTracing(page, { path: trace, screenshots: false });
    for (let run = 0; run < count; run++) {
      await page.evaluate(() => {
        window.__bench.dialog = undefined;
      });
      await tapCentre(cdp, page, `#Sahur .rows > li:nth-child(${(run % 5) + 1}) .copy`);
      await reported(page, "dialog");
      const marks = await page.evaluate(() => window.__bench);
      times.push(known(marks.dialog) - known(marks.touchEnd));
      for (let left = side.dialogs; left > 0; left--) {
        await page.locator("dialog.message-dialog[open] button").click();
      }
      await page.locator("dialog.message-dialog[open]").waitFor({ state: "detached" });
    }
    if (trace) await context.browser()?.stopTracing();
    return times;
  } finally {
    await context.close();
  }
}
