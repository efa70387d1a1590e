// One side measured once: a start on a first or a later visit, a series of
// taps on a page that has settled, or a start at a list's address. Each runs
// in a tab with the phone's profile and a slowed CPU, where a probe, run
// before anything else, notes the moments measured in `window.__bench`.
import PHONE from "../../e2e/phone.json" with { type: "json" };
import { stopWorker } from "../browser.mjs";
import { OPTIONS, RESULTS } from "./options.mjs";
import { median } from "./stats.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("playwright-core").BrowserContext} BrowserContext
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("playwright-core").CDPSession} CDPSession
 * @typedef {import("./pairs.mjs").Side} Side
 * @typedef {import("./pairs.mjs").Values} Values
 */

// `whenShown(id, name, then, part)` notes, as `name`, the moment after the
// first frame that shows page `id`: a ResizeObserver sees its title (or its
// first `part`) get a box while that frame renders (a hidden page's own box
// may exist), and a task queued from there runs once the frame is drawn.
// Nothing here forces a style or layout pass of its own. The clipboard's
// writes are timed from the request to their answer.
const PROBE = `
  const bench = (window.__bench = {});
  const afterThisFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  bench.afterNextFrame = (done) => requestAnimationFrame(() => afterThisFrame(done));
  bench.whenShown = (id, name, then, part = "h1") => {
    const watch = (element) => {
      const observer = new ResizeObserver((entries) => {
        if (!entries.some((entry) => entry.contentRect.height > 0)) return;
        observer.disconnect();
        afterThisFrame((at) => {
          bench[name] = at;
          then?.(document.getElementById(id));
        });
      });
      observer.observe(element);
    };
    const found = () => document.getElementById(id)?.querySelector(part);
    if (found()) return watch(found());
    const finder = new MutationObserver(() => found() && (finder.disconnect(), watch(found())));
    finder.observe(document, { childList: true, subtree: true });
  };
  addEventListener("touchend", (event) => {
    bench.touchEnd = performance.now();
    bench.touchEndStamp = event.timeStamp;
  }, true);
  const clipboard = navigator.clipboard;
  const write = clipboard?.writeText.bind(clipboard);
  if (write) clipboard.writeText = (text) => {
    const asked = performance.now();
    return write(text).then(() => void (bench.written = performance.now() - asked));
  };
`;

/** @param {BrowserContext} context @param {number} [rate] */
async function phoneTab(context, rate = OPTIONS.throttle) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.addInitScript(PROBE);
  return { page, cdp };
}

/**
 * Runs `run` in a phone's tab of a fresh profile, closed after.
 * @template T
 * @param {Browser} browser
 * @param {{ options?: import("playwright-core").BrowserContextOptions, rate?: number }} how
 * @param {(tab: { page: Page, cdp: CDPSession }) => Promise<T>} run
 */
async function inFreshTab(browser, { options = {}, rate = OPTIONS.throttle }, run) {
  const context = await browser.newContext({ ...PHONE, ...options });
  try {
    return await run(await phoneTab(context, rate));
  } finally {
    await context.close();
  }
}

/** @param {CDPSession} cdp @param {{ x: number, y: number }} point */
async function tap(cdp, point) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** @param {CDPSession} cdp @param {Page} page @param {string} selector */
async function tapOn(cdp, page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`nothing to tap at ${selector}`);
  await tap(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * The moments that the probe noted, once `name` is among them; asking for one it did not note fails.
 * @param {Page} page @param {string} name @returns {Promise<(key: string) => number>}
 */
async function marks(page, name) {
  await page.waitForFunction((key) => window.__bench[key], name, { polling: "raf" });
  const noted = await page.evaluate(() => window.__bench);
  return (key) => {
    const value = noted[key];
    if (typeof value !== "number") throw new Error(`the page did not note ${key}`);
    return value;
  };
}

/**
 * Chromium's own trace of what `run` does in `page`, with --trace, for every pair.
 * @template T
 * @param {Page} page @param {string} kind @param {Side} side @param {number} pair @param {() => Promise<T>} run
 */
async function traced(page, kind, side, pair, run) {
  const browser = OPTIONS.trace ? page.context().browser() : null;
  const path = `${RESULTS}/trace-${kind}-${side.name.replace(/[^\w+-]/g, "-")}-${pair}.json`;
  await browser?.startTracing(page, { path, screenshots: false });
  const result = await run();
  await browser?.stopTracing();
  return result;
}

/**
 * A start in a tab still on about:blank, timed from the navigation: home
 * painted, then a tap on its row to `pageId` sent the moment it is, so that a
 * page still loading its code meets the tap as a user's finger would; then
 * that page's title, or its first row, painted.
 * @param {Page} page @param {CDPSession} cdp @param {string} url @param {"menu" | "list"} to
 */
async function startIn(page, cdp, url, to) {
  const tapped = /** @type {Promise<void>[]} */ ([]);
  await page.exposeBinding("__benchHomeShown", (_source, /** @type {{x: number, y: number}} */ point) => {
    tapped.push(tap(cdp, point));
  });
  await page.addInitScript(
    ({ pageId, part }) => {
      window.__bench.whenShown(pageId, "tapShown", undefined, part);
      window.__bench.whenShown("home", "homeShown", (home) => {
        const box = home?.querySelector(`a[href="#${pageId}"]`)?.getBoundingClientRect();
        if (!box) throw new Error(`home has no link to ${pageId}`);
        window.__benchHomeShown({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
      });
    },
    to === "menu" ? { pageId: "Emotion", part: "h1" } : { pageId: "Sahur", part: "li" },
  );
  await page.goto(url, { waitUntil: "commit" });
  const at = await marks(page, "tapShown");
  await Promise.all(tapped);
  const { firstPaint, fromRoute } = await page.evaluate(() => {
    const [navigation] =
      /** @type {(PerformanceNavigationTiming & { workerCacheLookupStart?: number })[]} */ (
        performance.getEntriesByType("navigation")
      );
    return {
      firstPaint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
      fromRoute: navigation?.workerStart === 0 && (navigation.workerCacheLookupStart ?? 0) > 0,
    };
  });
  return {
    "first paint": firstPaint,
    "home painted": at("homeShown"),
    "tap arrived": at("touchEnd"),
    [to === "menu" ? "home and first tap" : "first row"]: at("tapShown"),
    "from the offline copy": fromRoute ? 1 : 0,
  };
}

/**
 * A profile that has opened a side's page once: its offline worker installed,
 * where there is one, and the HTTP cache holding what the host let it keep.
 * Each visit opens a new tab, the worker stopped first, as a phone stops an idle one.
 * @param {Browser} browser @param {Side} side
 */
async function visitedProfile(browser, side) {
  const context = await browser.newContext(PHONE);
  const first = await context.newPage();
  await first.goto(side.url);
  await side.settled(first);
  if (side.hasWorker) await first.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await first.close();
  return {
    async visit(/** @type {"menu" | "list"} */ to) {
      const { page, cdp } = await phoneTab(context);
      try {
        if (side.hasWorker) await stopWorker(cdp, new URL(side.url).origin);
        return await startIn(page, cdp, side.url, to);
      } finally {
        await page.close();
      }
    },
    close: () => context.close(),
  };
}

const TARGETS = ["Keren", "ArabicText", "Berbuka", "Sahur", "Lebaran", "Emotion"];

/**
 * Taps each menu row of home in turn, back home in between: from the touch
 * event's own time stamp to the frame that shows the new page drawn.
 * @param {Page} page @param {CDPSession} cdp @param {number} count
 */
async function pageChanges(page, cdp, count) {
  const changes = [];
  for (let run = 0; run < count; run++) {
    const target = TARGETS[run % TARGETS.length] ?? "Keren";
    await page.evaluate((id) => {
      window.__bench.shown = undefined;
      window.__bench.whenShown(id, "shown");
    }, target);
    await tapOn(cdp, page, `#home a[href="#${target}"]`);
    const at = await marks(page, "shown");
    changes.push({ target, fromTouch: at("shown") - at("touchEndStamp") });
    await page.goBack();
    await page.locator("#home").waitFor();
  }
  const art = changes.filter((change) => change.target === "Keren");
  return {
    "page change": median(changes.map((change) => change.fromTouch)),
    "to the art page": median(art.map((change) => change.fromTouch)),
  };
}

/**
 * Taps copy icons on Sahur: from the tap reaching the page to the first
 * dialog drawn, and the clipboard's round trip; then closes the dialogs.
 * @param {Page} page @param {CDPSession} cdp @param {number} count @param {number} dialogs opened by one copy
 */
async function copies(page, cdp, count, dialogs) {
  await page.evaluate(() => {
    // A dialog that opens, whether put in the page just now or there already.
    new MutationObserver(() => {
      if (window.__bench.dialog !== undefined || document.querySelector("dialog[open]") === null) return;
      window.__bench.dialog = 0;
      window.__bench.afterNextFrame((at) => {
        window.__bench.dialog = at;
      });
    }).observe(document.body, { childList: true, subtree: true, attributeFilter: ["open"] });
  });
  const copies = [];
  for (let run = 0; run < count; run++) {
    await page.evaluate(() => Object.assign(window.__bench, { dialog: undefined, written: undefined }));
    await tapOn(cdp, page, `#Sahur .rows > li:nth-child(${(run % 5) + 1}) .copy`);
    const at = await marks(page, "dialog");
    copies.push({ copy: at("dialog") - at("touchEnd"), written: at("written") });
    for (let left = dialogs; left > 0; left--) await page.locator("dialog[open] button").click();
    await page.locator("dialog[open]").waitFor({ state: "detached" });
  }
  return {
    copy: median(copies.map((one) => one.copy)),
    "a tab's first copy": copies[0]?.copy ?? Number.NaN,
    "clipboard round trip": median(copies.map((one) => one.written)),
  };
}

/**
 * A start at a list's address: its first row painted, and the longest task
 * until a moment after, as Chromium's long-task timing reports it. That
 * tells only of tasks over 50 ms, so a start without one counts as 50 ms.
 * @param {Page} page @param {string} url @param {string} pageId
 */
async function deepLink(page, url, pageId) {
  await page.addInitScript((id) => {
    window.__bench.longestTask = 50;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__bench.longestTask = Math.max(window.__bench.longestTask ?? 0, entry.duration);
    }).observe({ type: "longtask", buffered: true });
    window.__bench.whenShown(id, "shown", undefined, "li");
  }, pageId);
  await page.goto(`${url}#${pageId}`, { waitUntil: "commit" });
  await marks(page, "shown");
  await page.waitForTimeout(200);
  const at = await marks(page, "shown");
  return { "first row": at("shown"), "longest task": at("longestTask") };
}

/**
 * Every kind of measurement, each giving a few figures of one side; later
 * visits share one profile for each side until `close`.
 * @param {Browser} browser
 * @param {{ taps: number }} series taps in one series of page changes or copies
 */
export function measures(browser, { taps }) {
  /** @type {Map<string, ReturnType<typeof visitedProfile>>} */
  const profiles = new Map();
  const visit = async (/** @type {Side} */ side, /** @type {"menu" | "list"} */ to) => {
    const profile = profiles.get(side.name) ?? visitedProfile(browser, side);
    profiles.set(side.name, profile);
    return (await profile).visit(to);
  };
  const tapping = { rate: OPTIONS.tapThrottle };
  const clipboard = { ...tapping, options: { permissions: ["clipboard-read", "clipboard-write"] } };
  /** @type {Record<string, (side: Side, pair: number) => Promise<Values>>} */
  const kinds = {
    menu: (side, pair) =>
      inFreshTab(browser, {}, async ({ page, cdp }) => {
        const start = await traced(page, "startup", side, pair, () => startIn(page, cdp, side.url, "menu"));
        // The JS heap once settled, after a full collection.
        await side.settled(page);
        await cdp.send("HeapProfiler.collectGarbage");
        return { ...start, heap: (await cdp.send("Runtime.getHeapUsage")).usedSize };
      }),
    "menu later": (side) => visit(side, "menu"),
    list: (side) => inFreshTab(browser, {}, ({ page, cdp }) => startIn(page, cdp, side.url, "list")),
    "list later": (side) => visit(side, "list"),
    "page change": (side, pair) =>
      inFreshTab(browser, tapping, async ({ page, cdp }) => {
        await page.goto(side.url);
        await side.settled(page);
        return traced(page, "page-change", side, pair, () => pageChanges(page, cdp, taps));
      }),
    copy: (side, pair) =>
      inFreshTab(browser, clipboard, async ({ page, cdp }) => {
        await page.goto(`${side.url}#Sahur`);
        await side.settled(page);
        return traced(page, "copy", side, pair, () => copies(page, cdp, taps, side.dialogs));
      }),
    "deep link": (side) => inFreshTab(browser, {}, ({ page }) => deepLink(page, side.url, "Sahur")),
    "art deep link": (side) => inFreshTab(browser, {}, ({ page }) => deepLink(page, side.url, "Keren")),
  };
  const close = async () => {
    for (const profile of profiles.values()) await (await profile).close();
  };
  return { kinds, close };
}
