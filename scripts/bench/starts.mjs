// Starts of a page, each from the navigation to the page that its first tap
// opens: in a fresh profile, or in one that has been to the page before.
import { stopWorker } from "../browser.mjs";
import { known, newPhonePage, newPhoneTab, phoneContext, reported, tap } from "./phone.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("playwright-core").CDPSession} CDPSession
 * @typedef {import("./sides.mjs").Side} Side
 */

/** What the first tap opens: a menu (its title painted) or a list (its first row painted). */
export const FIRST_TAPS = {
  menu: { pageId: "Emotion", part: "h1" },
  list: { pageId: "Sahur", part: "li" },
};

/** @typedef {(typeof FIRST_TAPS)[keyof typeof FIRST_TAPS]} FirstTap */

/**
 * @typedef {object} Start
 * @property {number} firstPaint first contentful paint
 * @property {number} homeShown
 * @property {number} tapHandled from the tap's arrival to its page painted
 * @property {number} total from navigation to the tapped page painted
 * @property {number} fromRoute 1 where the page came from the offline cache without the worker started
 * @property {number} [heap]
 */

/**
 * One start in a tab that is still on about:blank: home painted, then its
 * first tap handled. The page says when home is painted and where the menu
 * row to tap is, and the tap goes out at once, so that a page still loading its
 * code meets the tap as a user's would.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {string} url
 * @param {FirstTap} firstTap
 * @param {string} [trace]
 * @returns {Promise<Start>}
 */
async function startIn(page, cdp, url, firstTap, trace) {
  /** @type {() => void} */
  let tapped = () => {};
  const tapDone = new Promise((done) => {
    tapped = () => done(undefined);
  });
  await page.exposeBinding(
    "__benchHomeShown",
    async (_source, /** @type {{x: number, y: number}} */ point) => {
      await tap(cdp, point);
      tapped();
    },
  );
  await page.addInitScript(({ pageId, part }) => {
    window.__benchWhenShown(pageId, "tapShown", undefined, part);
    window.__benchWhenShown("home", "homeShown", (home) => {
      const link = home?.querySelector(`a[href="#${pageId}"]`);
      if (!link) throw new Error(`home has no link to ${pageId}`);
      const box = link.getBoundingClientRect();
      window.__benchHomeShown({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    });
  }, firstTap);
  const browser = page.context().browser();
  if (trace && browser) await browser.startTracing(page, { path: trace, screenshots: false });
  await page.goto(url, { waitUntil: "commit" });
  await tapDone;
  await reported(page, "tapShown");
  if (trace && browser) await browser.stopTracing();
  const marks = await page.evaluate(() => window.__bench);
  const { firstPaint, fromRoute } = await page.evaluate(() => {
    const [navigation] =
      /** @type {(PerformanceNavigationTiming & { workerCacheLookupStart?: number })[]} */ (
        performance.getEntriesByType("navigation")
      );
    return {
      firstPaint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
      fromRoute: navigation?.workerStart === 0 && (navigation.workerCacheLookupStart ?? 0) > 0,
    };
  });
  return {
    firstPaint: known(firstPaint),
    fromRoute: fromRoute ? 1 : 0,
    homeShown: known(marks.homeShown),
    tapHandled: known(marks.tapShown) - known(marks.touchEnd),
    total: known(marks.tapShown),
  };
}

/**
 * A first visit, in a fresh profile. With `heap`, the JS heap is read once the
 * page has settled, after a full collection.
 * @param {Browser} browser
 * @param {Side} side
 * @param {FirstTap} firstTap
 * @param {{ trace?: string | undefined, heap?: boolean }} [options]
 * @returns {Promise<Start>}
 */
export async function firstVisit(browser, side, firstTap, options = {}) {
  const { context, page, cdp } = await newPhonePage(browser);
  try {
    const start = await startIn(page, cdp, side.url, firstTap, options.trace);
    if (!options.heap) return start;
    await side.settled(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return { ...start, heap: usedSize };
  } finally {
    await context.close();
  }
}

/**
 * A profile that has been to a side's page once, for later visits: the
 * offline worker (where there is one) installed, and the HTTP cache holding
 * what the host let it keep. Each visit opens a new tab; the worker is
 * stopped first, as a phone stops an idle one.
 * @param {Browser} browser
 * @param {Side} side
 */
export async function visitedProfile(browser, side) {
  const context = await phoneContext(browser);
  const first = await context.newPage();
  await first.goto(side.url);
  await side.settled(first);
  if (side.hasWorker) await first.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await first.close();
  const origin = new URL(side.url).origin;
  return {
    /**
     * @param {FirstTap} firstTap
     * @returns {Promise<Start>}
     */
    async visit(firstTap) {
      const { page, cdp } = await newPhoneTab(context);
      try {
        if (side.hasWorker) await stopWorker(cdp, origin);
        return await startIn(page, cdp, side.url, firstTap);
      } finally {
        await page.close();
      }
    },
    close: () => context.close(),
  };
}

/**
 * One start at a list's address: when its first row was painted, and the
 * longest task up to then and a moment after, as Chromium's long-task timing
 * reports it. That timing tells only of tasks over 50 ms, so a start without
 * one counts as 50 ms: a ratio stays finite, and if anything too small.
 * @param {Browser} browser
 * @param {string} url
 * @param {string} [pageId]
 */
export async function deepLink(browser, url, pageId = "Sahur") {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.addInitScript((id) => {
      window.__bench.longestTask = 50;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__bench.longestTask = Math.max(window.__bench.longestTask ?? 0, entry.duration);
      }).observe({ type: "longtask", buffered: true });
      window.__benchWhenShown(id, "shown", undefined, "li");
    }, pageId);
    await page.goto(`${url}#${pageId}`, { waitUntil: "commit" });
    await reported(page, "shown");
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    const { shown, longestTask } = await page.evaluate(() => window.__bench);
    return { shown: known(shown), longestTask: known(longestTask) };
  } finally {
    await context.close();
  }
}
