// Measures the built app against the physical limit: static pages, generated
// here from the app's own texts, that hold the same 588 display texts. Every
// figure is a ratio against the static page measured interleaved in the same
// run, since this machine's speed drifts by half within an hour.
//
//   npm run bench     (builds, then measures)
//   node scripts/bench.mjs [--runs N] [--tap-throttle R] [--dist DIR] [--trace] [--startup-only]
//   node scripts/bench.mjs --tricks [--runs N] [--only NAME,NAME]
//
// The method, and what each figure means, is in docs/performance.md. Results
// go to bench-results/ as JSON; --trace also writes Chromium traces there.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { build, runnerImport } from "vite";
import PHONE from "../e2e/phone.json" with { type: "json" };
import { everyListFilled, launchChromium, serveFolder, stopWorker } from "./browser.mjs";
import { CODE_BUDGET_BYTES, measureSizes } from "./check-size.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("playwright-core").BrowserContext} BrowserContext
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("playwright-core").CDPSession} CDPSession
 * @typedef {import("./browser.mjs").Served} Served
 * @typedef {"app" | "baseline"} Side
 */

const ROOT = resolve(import.meta.dirname, "..");
const RESULTS = join(ROOT, "bench-results");
const BASELINE = join(RESULTS, "baseline");

const { values: args } = parseArgs({
  options: {
    runs: { type: "string" },
    trace: { type: "boolean", default: false },
    dist: { type: "string", default: join(ROOT, "dist") },
    "tap-throttle": { type: "string", default: "4" },
    "startup-only": { type: "boolean", default: false },
    tricks: { type: "boolean", default: false },
    only: { type: "string" },
  },
});
const RUNS = Number(args.runs ?? (args.tricks ? 8 : 15));
const DIST = resolve(args.dist);
const THROTTLE = 4;
const TAP_THROTTLE = Number(args["tap-throttle"]);
/** Rounds of taps, alternating between the app and the static page. */
const TAP_ROUNDS = 5;

/** Each a ratio to the static page in the same run, unless it says otherwise. */
const BUDGETS = {
  firstPaint: 1.1,
  startup: 1.15,
  list: 1.15,
  laterOverFirst: 1.1,
  pageChange: 1.1,
  copy: 1.25,
  codeBytes: CODE_BUDGET_BYTES,
  codeGoalBytes: 10 * 1024,
  heapBytes: 4 * 1024 * 1024,
};
/** What every ratio aims for, beyond its budget. */
const AIM = 1.05;
/** A trick stays only where the build without it is this much slower on some figure. */
const TRICK_WIN = 1.03;

// Runs in every measured page before anything else. `__benchWhenShown(id, name)`
// records the moment after the first frame that shows page `id`: a
// ResizeObserver sees the page's title (or its first `part`) get a box during that frame's
// rendering (a page's own box may exist while it is hidden), and a task
// queued from there runs once the frame has been drawn. Nothing here forces
// a style or layout pass of its own.
const PROBE = `
  window.__bench = {};
  const afterThisFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  window.__benchAfterNextFrame = (done) => requestAnimationFrame(() => afterThisFrame(done));
  window.__benchWhenShown = (id, name, then, part = "h1") => {
    const watch = (element) => {
      const observer = new ResizeObserver((entries) => {
        if (!entries.some((entry) => entry.contentRect.height > 0)) return;
        observer.disconnect();
        afterThisFrame((at) => {
          window.__bench[name] = at;
          then?.(document.getElementById(id));
        });
      });
      observer.observe(element);
    };
    const title = () => document.getElementById(id)?.querySelector(part);
    if (title()) return watch(title());
    const finder = new MutationObserver(() => {
      const found = title();
      if (!found) return;
      finder.disconnect();
      watch(found);
    });
    finder.observe(document, { childList: true, subtree: true });
  };
  addEventListener("touchend", (event) => {
    window.__bench.touchEnd = performance.now();
    window.__bench.touchEndStamp = event.timeStamp;
  }, true);
`;

/** @param {readonly number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};

/** @param {string} text */
const escapeHtml = (text) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** @param {number | undefined} value */
const known = (value) => {
  if (value === undefined) throw new Error("a page did not report a moment it was waited for");
  return value;
};

// ---------------------------------------------------------------------------
// The static pages

/**
 * @typedef {object} PageTexts
 * @property {string} id
 * @property {string} title
 * @property {{ href: string, label: string }[]} links
 * @property {string[]} rows
 */

/**
 * The app's pages as the user sees them: titles, menu rows and row texts.
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<PageTexts[]>}
 */
async function readPages(browser, url) {
  const page = await browser.newPage();
  await page.goto(url);
  await page.locator("#home:not([hidden])").waitFor();
  await page.waitForFunction(everyListFilled);
  const pages = await page.evaluate(() =>
    [...document.querySelectorAll(".page")].map((section) => ({
      id: section.id,
      title: section.querySelector("h1")?.textContent ?? "",
      links: [...section.querySelectorAll(".menu a")].map((link) => ({
        href: link.getAttribute("href") ?? "",
        label: link.textContent ?? "",
      })),
      rows: [...section.querySelectorAll("li .text")].map((text) => text.textContent ?? ""),
    })),
  );
  await page.close();
  return pages;
}

/** @param {string} title @param {string} style @param {string} body */
const staticPage = (title, style, body) =>
  [
    '<!doctype html><html lang="id"><head><meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title><style>${style}</style></head><body>${body}</body></html>`,
  ].join("");

/**
 * One static page with every page's texts; `:target` stands in for page changes.
 * @param {PageTexts[]} pages
 */
function baselineHtml(pages) {
  const sections = pages.map(({ id, title, links, rows }) => {
    const items = [
      ...links.map(({ href, label }) => `<li><a href="${href}">${escapeHtml(label)}</a></li>`),
      ...rows.map((text) => `<li>${escapeHtml(text)}</li>`),
    ];
    return `<section id="${id}"><h1>${escapeHtml(title)}</h1><ul>${items.join("")}</ul></section>`;
  });
  const style = "section{display:none}section:target,body:not(:has(:target)) #home{display:block}";
  return staticPage("Zaverly baseline", style, sections.join(""));
}

/**
 * The copy the platform gives for free: a button that writes the row's text
 * to the clipboard and opens a dialog, in its click handler.
 * @param {PageTexts[]} pages
 */
function copyHtml(pages) {
  const rows = pages.find((page) => page.id === "Sahur")?.rows ?? [];
  const items = rows.map(
    (text) => `<li><span class="text">${escapeHtml(text)}</span><button class="copy">Salin</button></li>`,
  );
  const script = `
    const dialog = document.querySelector("dialog");
    document.querySelector(".rows").addEventListener("click", (event) => {
      const button = event.target.closest(".copy");
      if (button === null) return;
      navigator.clipboard.writeText(button.previousElementSibling.textContent);
      dialog.showModal();
    });`;
  return staticPage(
    "Zaverly copy baseline",
    "li{display:flex;justify-content:space-between;padding:8px}",
    [
      `<section id="Sahur"><ul class="rows">${items.join("")}</ul></section>`,
      '<dialog class="message-dialog"><form method="dialog"><p>sudah di salin</p><button>OK</button></form></dialog>',
      `<script>${script}</script>`,
    ].join(""),
  );
}

/**
 * The headers that a static host sends with a folder: those of the build's
 * `_headers` file, or with `cachingOnly` only its caching rules, for a page
 * that is not the build's own and so not admitted by its policy.
 * @param {string} dist
 * @param {boolean} [cachingOnly]
 * @returns {Promise<(path: string) => [string, string][]>}
 */
async function hostHeaders(dist, cachingOnly = false) {
  /** @type {{ module: typeof import("../plugins/helpers/headersFile.ts") }} */
  const { module } = await runnerImport(join(ROOT, "plugins/helpers/headersFile.ts"), {
    configFile: false,
    logLevel: "silent",
  });
  const rules = module.readHeadersFile(readFileSync(join(dist, module.HEADERS_FILE), "utf8"));
  return (path) =>
    rules
      .filter((rule) => rule.path.test(path))
      .flatMap((rule) => rule.headers)
      .filter(([name]) => !cachingOnly || name.toLowerCase() === "cache-control");
}

// ---------------------------------------------------------------------------
// Driving a phone

/**
 * @param {BrowserContext} context
 * @param {number} [rate]
 */
async function newPhoneTab(context, rate = THROTTLE) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.addInitScript(PROBE);
  return { page, cdp };
}

/**
 * @param {Browser} browser
 * @param {import("playwright-core").BrowserContextOptions} [options]
 * @param {number} [rate]
 */
async function newPhonePage(browser, options = {}, rate = THROTTLE) {
  const context = await browser.newContext({ ...PHONE, ...options });
  return { context, ...(await newPhoneTab(context, rate)) };
}

/**
 * @param {CDPSession} cdp
 * @param {{ x: number, y: number }} point
 */
async function tap(cdp, point) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * @param {CDPSession} cdp
 * @param {Page} page
 * @param {string} selector
 */
async function tapCentre(cdp, page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`nothing to tap at ${selector}`);
  await tap(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * @param {Page} page
 * @param {string} name
 */
const reported = (page, name) => page.waitForFunction((key) => window.__bench[key], name, { polling: "raf" });

// ---------------------------------------------------------------------------
// What is measured

/** What the first tap opens: a menu (its title painted) or a list (its first row painted). */
const FIRST_TAPS = {
  menu: { pageId: "Emotion", part: "h1" },
  list: { pageId: "Sahur", part: "li" },
};

/**
 * @typedef {object} Start
 * @property {number} firstPaint first contentful paint
 * @property {number} homeShown
 * @property {number} tapHandled from the tap's arrival to its page painted
 * @property {number} total from navigation to the tapped page painted
 * @property {boolean} fromRoute the page came from the offline cache without the worker being started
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
 * @param {{ pageId: string, part: string }} firstTap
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
    fromRoute,
    homeShown: known(marks.homeShown),
    tapHandled: known(marks.tapShown) - known(marks.touchEnd),
    total: known(marks.tapShown),
  };
}

/**
 * A first visit, in a fresh profile. With `heap`, the JS heap is read once the
 * page has loaded and every list holds its rows, after a full collection.
 * @param {Browser} browser
 * @param {string} url
 * @param {{ pageId: string, part: string }} firstTap
 * @param {{ trace?: string | undefined, heap?: boolean }} [options]
 * @returns {Promise<Start>}
 */
async function firstVisit(browser, url, firstTap, options = {}) {
  const { context, page, cdp } = await newPhonePage(browser);
  try {
    const start = await startIn(page, cdp, url, firstTap, options.trace);
    if (!options.heap) return start;
    await page.waitForLoadState("load");
    await page.waitForFunction(everyListFilled);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return { ...start, heap: usedSize };
  } finally {
    await context.close();
  }
}

/**
 * A profile that has been to `url` once, for later visits: the offline
 * worker (where there is one) installed, and the HTTP cache holding what the
 * host let it keep. Each visit opens a new tab; the worker is stopped first.
 * @param {Browser} browser
 * @param {string} url
 * @param {boolean} hasWorker
 */
async function visitedProfile(browser, url, hasWorker) {
  const context = await browser.newContext(PHONE);
  const first = await context.newPage();
  await first.goto(url);
  await first.waitForFunction(everyListFilled);
  if (hasWorker) await first.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await first.close();
  const origin = new URL(url).origin;
  return {
    /**
     * @param {{ pageId: string, part: string }} firstTap
     * @returns {Promise<Start>}
     */
    async visit(firstTap) {
      const { page, cdp } = await newPhoneTab(context);
      try {
        if (hasWorker) await stopWorker(cdp, origin);
        return await startIn(page, cdp, url, firstTap);
      } finally {
        await page.close();
      }
    },
    close: () => context.close(),
  };
}

/**
 * @typedef {object} PageChange
 * @property {string} target
 * @property {number} work handling the tap, plus rendering the frame that shows the page
 * @property {number} wall from the tap to the page drawn, the wait for the frame included
 */

/**
 * Taps each menu row of home in turn, going back home in between. The figure
 * is the work between the tap and the drawn page: handling the tap, plus the
 * rendering of the frame that shows the page. The wait for that frame to begin
 * is the display's refresh, not the app's, and is kept apart as `wall`.
 * @param {Browser} browser
 * @param {string} url
 * @param {number} count
 * @param {string} [trace]
 * @returns {Promise<PageChange[]>}
 */
async function pageChanges(browser, url, count, trace) {
  const { context, page, cdp } = await newPhonePage(browser, {}, TAP_THROTTLE);
  const targets = ["Keren", "ArabicText", "Berbuka", "Sahur", "Lebaran", "Emotion"];
  /** @type {PageChange[]} */
  const samples = [];
  try {
    await page.goto(url);
    await page.locator("#home:not([hidden])").waitFor();
    // Pages as they are once the app has settled, every list holding its rows.
    await page.waitForFunction(everyListFilled);
    await page.evaluate(() => {
      // After the app's own listener on the document.
      addEventListener("click", () => {
        window.__bench.handled = performance.now();
        requestAnimationFrame(() => {
          window.__bench.frameStart = performance.now();
        });
      });
      // The static page's link changes the history after the click's listeners,
      // as the link's own action; that is its share of handling the tap.
      addEventListener("popstate", () => {
        window.__bench.handled = performance.now();
      });
    });
    if (trace) await context.browser()?.startTracing(page, { path: trace, screenshots: false });
    for (let run = 0; run < count; run++) {
      const target = targets[run % targets.length] ?? "Keren";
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
      await page.locator("#home:not([hidden])").waitFor();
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
 * @param {string} url
 * @param {number} count
 * @param {number} dialogs how many dialogs one copy opens, one after the other
 * @param {string} [trace]
 * @returns {Promise<number[]>}
 */
async function copies(browser, url, count, dialogs, trace) {
  const { context, page, cdp } = await newPhonePage(
    browser,
    { permissions: ["clipboard-read", "clipboard-write"] },
    TAP_THROTTLE,
  );
  /** @type {number[]} */
  const times = [];
  try {
    await page.goto(url);
    await page.locator("#Sahur:not([hidden]) .rows > li").first().waitFor();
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
      for (let left = dialogs; left > 0; left--) {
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

/**
 * Splits `total` into `rounds` nearly equal whole counts.
 * @param {number} total
 * @param {number} rounds
 */
const roundSizes = (total, rounds) =>
  Array.from(
    { length: rounds },
    (_, round) => Math.round((total * (round + 1)) / rounds) - Math.round((total * round) / rounds),
  ).filter((size) => size > 0);

/**
 * @typedef {object} Samples
 * @property {string} date
 * @property {number} texts
 * @property {Record<Side, Start[]>} first first visits, to a menu
 * @property {Record<Side, Start[]>} firstList first visits, to a list
 * @property {Record<Side, Start[]>} later later visits with the worker stopped, to a menu
 * @property {Record<Side, Start[]>} laterList the same, to a list
 * @property {Record<Side, PageChange[][]>} pageChange by round
 * @property {Record<Side, number[][]>} copy by round
 * @property {ReturnType<typeof measureSizes>} sizes
 */

/**
 * Everything, app and static page interleaved: the starts round by round,
 * alternating which goes first so that neither always meets a warmer machine;
 * the taps in rounds, the static page's right after the app's.
 * @param {Browser} browser
 * @param {Record<Side, string>} urls
 * @param {number} texts
 * @returns {Promise<Samples>}
 */
async function measure(browser, urls, texts) {
  /** @type {() => Record<Side, any[]>} */
  const sides = () => ({ app: [], baseline: [] });
  /** @type {Samples} */
  const samples = {
    date: new Date().toISOString(),
    texts,
    first: sides(),
    firstList: sides(),
    later: sides(),
    laterList: sides(),
    pageChange: sides(),
    copy: sides(),
    sizes: measureSizes(DIST),
  };
  /** @type {Side[]} */
  const both = ["app", "baseline"];
  const profiles = {
    app: await visitedProfile(browser, urls.app, true),
    baseline: await visitedProfile(browser, urls.baseline, false),
  };
  try {
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 ? [...both].reverse() : both;
      for (const side of order) {
        const url = urls[side];
        const trace = args.trace && run === 0 ? join(RESULTS, `trace-startup-${side}.json`) : undefined;
        samples.first[side].push(await firstVisit(browser, url, FIRST_TAPS.menu, { trace, heap: true }));
        samples.firstList[side].push(await firstVisit(browser, url, FIRST_TAPS.list));
        samples.later[side].push(await profiles[side].visit(FIRST_TAPS.menu));
        samples.laterList[side].push(await profiles[side].visit(FIRST_TAPS.list));
      }
    }
  } finally {
    await profiles.app.close();
    await profiles.baseline.close();
  }
  if (args["startup-only"]) return samples;
  /** @param {string} name */
  const traceOf = (name) => (args.trace ? join(RESULTS, `trace-${name}.json`) : undefined);
  for (const [round, count] of roundSizes(RUNS * 2, TAP_ROUNDS).entries()) {
    const trace = (/** @type {string} */ name) => (round === 0 ? traceOf(name) : undefined);
    samples.pageChange.app.push(await pageChanges(browser, urls.app, count, trace("page-change")));
    samples.pageChange.baseline.push(await pageChanges(browser, urls.baseline, count));
    samples.copy.app.push(await copies(browser, `${urls.app}#Sahur`, count, 2, trace("copy")));
    samples.copy.baseline.push(await copies(browser, `${urls.baseline}copy.html`, count, 1));
  }
  return samples;
}

// ---------------------------------------------------------------------------
// Summing up

/**
 * @typedef {object} Figure
 * @property {string} name
 * @property {string} unit "ms", "KB" or "MB"
 * @property {number} [app]
 * @property {number} [baseline]
 * @property {{ median: number, min: number, max: number }} [ratio] over the runs or rounds
 * @property {string} [budget]
 * @property {boolean} [met]
 */

/**
 * The ratio of each pair of samples taken together, the app's over the
 * static page's: its median, and its spread.
 * @param {readonly number[]} app
 * @param {readonly number[]} baseline
 */
function pairedRatio(app, baseline) {
  const ratios = app.map((value, index) => value / (baseline[index] ?? NaN));
  return { median: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios) };
}

/**
 * @param {string} name
 * @param {readonly number[]} app
 * @param {readonly number[]} baseline
 * @param {number} [budget]
 * @returns {Figure}
 */
function ratioFigure(name, app, baseline, budget) {
  const ratio = pairedRatio(app, baseline);
  return {
    name,
    unit: "ms",
    app: median(app),
    baseline: median(baseline),
    ratio,
    ...(budget === undefined ? {} : { budget: `≤ ${budget.toFixed(2)}`, met: ratio.median <= budget }),
  };
}

/**
 * The app's later visits over its first, paired run by run: what the later
 * visit costs or saves, apart from the static page.
 * @param {readonly number[]} later
 * @param {readonly number[]} first
 * @returns {Figure}
 */
function laterOverFirst(later, first) {
  const ratio = pairedRatio(later, first);
  return {
    name: "app's later ÷ first visit, home and tap",
    unit: "ms",
    ratio,
    budget: `≤ ${BUDGETS.laterOverFirst.toFixed(2)}`,
    met: ratio.median <= BUDGETS.laterOverFirst,
  };
}

/**
 * The figures, each against its budget.
 * @param {Samples} samples
 * @returns {Figure[]}
 */
function summarise(samples) {
  /** @typedef {Exclude<keyof Start, "fromRoute">} Moment */
  /** @type {(starts: Record<Side, Start[]>, side: Side, key: Moment) => number[]} */
  const of = (starts, side, key) => starts[side].map((start) => start[key] ?? NaN);
  /** @type {(name: string, starts: Record<Side, Start[]>, key: Moment, budget?: number) => Figure} */
  const startFigure = (name, starts, key, budget) =>
    ratioFigure(name, of(starts, "app", key), of(starts, "baseline", key), budget);
  const { first, firstList, later, laterList, sizes } = samples;
  const firstPaints = (/** @type {Side} */ side, /** @type {Record<Side, Start[]>[]} */ kinds) =>
    kinds.flatMap((starts) => of(starts, side, "firstPaint"));
  /** @type {Figure[]} */
  const figures = [
    ratioFigure(
      "first paint, first visit",
      firstPaints("app", [first, firstList]),
      firstPaints("baseline", [first, firstList]),
      BUDGETS.firstPaint,
    ),
    ratioFigure(
      "first paint, later visit",
      firstPaints("app", [later, laterList]),
      firstPaints("baseline", [later, laterList]),
      BUDGETS.firstPaint,
    ),
    startFigure("home and first tap, first visit", first, "total", BUDGETS.startup),
    startFigure("  of which home painted", first, "homeShown"),
    startFigure("home and first tap, later visit", later, "total", BUDGETS.startup),
    startFigure("to a list's first row, first visit", firstList, "total", BUDGETS.list),
    startFigure("to a list's first row, later visit", laterList, "total", BUDGETS.list),
    laterOverFirst(of(later, "app", "total"), of(first, "app", "total")),
  ];
  if (samples.pageChange.app.length > 0) {
    const work = (/** @type {PageChange[]} */ round) => median(round.map((sample) => sample.work));
    figures.push(
      ratioFigure(
        "page change, tap to painted",
        samples.pageChange.app.map(work),
        samples.pageChange.baseline.map(work),
        BUDGETS.pageChange,
      ),
      ratioFigure(
        "copy, tap to first dialog",
        samples.copy.app.map(median),
        samples.copy.baseline.map(median),
        BUDGETS.copy,
      ),
    );
  }
  const heap = (/** @type {Side} */ side) => median(of(first, side, "heap"));
  figures.push(
    {
      name: "code before the first tap, min+gz",
      unit: "KB",
      app: sizes.code,
      budget: `≤ ${BUDGETS.codeBytes / 1024} KB (goal ${BUDGETS.codeGoalBytes / 1024})`,
      met: sizes.code <= BUDGETS.codeBytes,
    },
    { name: "catalogue data, min+gz", unit: "KB", app: sizes.data },
    {
      name: "JS heap after start-up",
      unit: "MB",
      app: heap("app"),
      baseline: heap("baseline"),
      budget: `≤ ${BUDGETS.heapBytes / 1024 / 1024} MB`,
      met: heap("app") <= BUDGETS.heapBytes,
    },
  );
  return figures;
}

/** @type {Record<string, (value: number) => string>} */
const UNITS = {
  ms: (value) => `${value.toFixed(1)} ms`,
  KB: (bytes) => `${(bytes / 1024).toFixed(2)} KB`,
  MB: (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`,
};

/**
 * @param {Figure[]} figures
 * @param {string} heading
 */
function print(figures, heading) {
  /** @type {(figure: Figure, value: number | undefined) => string} */
  const shown = (figure, value) =>
    value === undefined ? "" : (UNITS[figure.unit]?.(value) ?? String(value));
  console.log(`\n${heading}\n`);
  console.log(
    `${"".padEnd(42)}${"app".padStart(11)}${"static".padStart(11)}  ${"ratio".padEnd(6)}${"min–max".padEnd(13)}budget`,
  );
  for (const figure of figures) {
    const { ratio } = figure;
    const spread = ratio ? `${ratio.min.toFixed(2)}–${ratio.max.toFixed(2)}` : "";
    const mark = figure.met === undefined ? "" : figure.met ? "  met" : "  MISSED";
    const aim = ratio && figure.met && ratio.median > AIM ? ` (aim ${AIM.toFixed(2)})` : "";
    console.log(
      [
        figure.name.padEnd(42),
        shown(figure, figure.app).padStart(11),
        shown(figure, figure.baseline).padStart(11),
        "  ",
        (ratio ? ratio.median.toFixed(2) : "").padEnd(6),
        spread.padEnd(13),
        figure.budget ?? "",
        mark,
        aim,
      ].join(""),
    );
  }
}

/**
 * @param {string} name
 * @param {unknown} results
 */
function write(name, results) {
  const text = `${JSON.stringify(results, null, 2)}\n`;
  const file = join(RESULTS, `${name}-${new Date().toISOString().replace(/[:.]/g, "-")}.json`);
  writeFileSync(file, text);
  writeFileSync(join(RESULTS, `${name}-latest.json`), text);
  console.log(`\nwritten to ${file}`);
}

// ---------------------------------------------------------------------------
// The start-up tricks, each against the build without it

/**
 * Takes one rule out of a source file as it is built, and fails when the
 * rule is no longer where the bench looks for it.
 * @param {string} file path under the root
 * @param {RegExp} rule
 * @returns {import("vite").Plugin}
 */
const without = (file, rule) => ({
  name: "bench-without",
  enforce: "pre",
  transform(code, id) {
    if (!id.split("?")[0]?.endsWith(file)) return undefined;
    const left = code.replace(rule, "");
    if (left === code) throw new Error(`${file} no longer holds ${rule}`);
    return left;
  },
});

/**
 * What the tricks are measured on, each a few figures from one visit or one
 * run of taps.
 * @type {Record<string, (browser: Browser, url: string) => Promise<Record<string, number>>>}
 */
const TRICK_MEASURES = {
  async menu(browser, url) {
    const start = await firstVisit(browser, url, FIRST_TAPS.menu);
    return { "first paint": start.firstPaint, "home and first tap": start.total };
  },
  list: async (browser, url) => ({
    "to a list's first row": (await firstVisit(browser, url, FIRST_TAPS.list)).total,
  }),
  deepLink: async (browser, url) => ({ "deep link to its first row": await deepLink(browser, url) }),
  async taps(browser, url) {
    const samples = await pageChanges(browser, url, 24);
    const work = (/** @type {PageChange[]} */ some) => median(some.map((sample) => sample.work));
    return {
      "page change": work(samples),
      "page change to the art page": work(samples.filter((sample) => sample.target === "Keren")),
    };
  },
  copy: async (browser, url) => ({ copy: median(await copies(browser, `${url}#Sahur`, 8, 2)) }),
  async laterVisit(browser, url) {
    const profile = await visitedProfile(browser, url, true);
    try {
      const start = await profile.visit(FIRST_TAPS.menu);
      return { "later visit, first paint": start.firstPaint, "later visit, home and tap": start.total };
    } finally {
      await profile.close();
    }
  },
};

/**
 * @typedef {object} Trick
 * @property {() => import("vite").Plugin} [without] how the build goes without it
 * @property {(keyof typeof TRICK_MEASURES)[]} measures
 * @property {string[]} aims the figures it is there to speed up, and so is judged on
 */

/**
 * Each trick. The first is the same build again, without any change: how far
 * two identical builds drift apart in one run.
 * @type {Record<string, Trick>}
 */
const TRICKS = {
  "(the same build again)": {
    measures: ["menu", "taps"],
    aims: ["first paint", "home and first tap", "page change"],
  },
  "arriving height bands": {
    without: () => without("src/ui/rendering.css", /@media[^{]*\{[^{}]*\.arriving[^{}]*\{[^{}]*\}\s*\}/g),
    measures: ["taps"],
    aims: ["page change", "page change to the art page"],
  },
  "will-change on the page content": {
    without: () => without("src/ui/rendering.css", /\.page-content\s*\{[^}]*will-change[^}]*\}/),
    measures: ["taps", "copy"],
    aims: ["page change", "copy"],
  },
  "compile hint": {
    without: () => ({
      name: "bench-without-compile-hint",
      outputOptions: (options) => ({ ...options, postBanner: "" }),
    }),
    measures: ["menu", "list"],
    aims: ["home and first tap", "to a list's first row"],
  },
  // Not a trick but a cost, measured the same way: a figure near 1 says the
  // page's request to mend the offline copy keeps off the start.
  "mending request (a cost)": {
    without: () => ({
      name: "bench-without-mending-request",
      transformIndexHtml: {
        order: "post",
        handler(html) {
          const left = html.replace(/<script>[^<]*serviceWorker\.controller[^<]*<\/script>/, "");
          if (left === html) throw new Error("index.html no longer holds the mending request");
          return left;
        },
      },
    }),
    measures: ["laterVisit"],
    aims: [],
  },
  "undrawn deep link": {
    without: () => ({
      name: "bench-without-undrawn",
      transformIndexHtml: {
        order: "post",
        handler(html) {
          const left = html.replace(/<script>[^<]*data-loading[^<]*<\/script>/, "");
          if (left === html) throw new Error("index.html no longer holds the undrawn mark's script");
          return left;
        },
      },
    }),
    measures: ["deepLink"],
    aims: ["deep link to its first row"],
  },
};

/**
 * One start at a page's address, to its first row painted.
 * @param {Browser} browser
 * @param {string} url
 */
async function deepLink(browser, url) {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.addInitScript(() => window.__benchWhenShown("Sahur", "shown", undefined, "li"));
    await page.goto(`${url}#Sahur`, { waitUntil: "commit" });
    await reported(page, "shown");
    return known(await page.evaluate(() => window.__bench.shown));
  } finally {
    await context.close();
  }
}

/** The tricks that --only names in part, and the same build again; all by default. */
function chosenTricks() {
  const parts = args.only?.split(",") ?? [];
  return Object.keys(TRICKS).filter(
    (name, index) => index === 0 || parts.length === 0 || parts.some((part) => name.includes(part)),
  );
}

/**
 * @typedef {Record<string, number[]>} FigureSamples by figure, one a round
 */

/**
 * Builds the app once with everything and once without each trick, each into
 * a folder of its own. Then, round by round, each build without a trick is
 * measured right beside the one with everything, which goes first every
 * other round; the tricks' order turns each round.
 * @param {Browser} browser
 * @returns {Promise<Record<string, { with: FigureSamples, without: FigureSamples }>>}
 */
async function measureTricks(browser) {
  const temp = mkdtempSync(join(tmpdir(), "zaverly-tricks-"));
  /** @type {Served[]} */
  const servers = [];
  /** @param {string} name @param {import("vite").Plugin[]} plugins */
  const buildAndServe = async (name, plugins) => {
    const outDir = join(temp, String(servers.length));
    await build({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true }, plugins });
    const served = await serveFolder(outDir, { headers: await hostHeaders(outDir) });
    servers.push(served);
    return [name, served.url];
  };
  try {
    const everything = (await buildAndServe("all", []))[1] ?? "";
    /** @type {Record<string, string>} */
    const urls = {};
    for (const trick of chosenTricks()) {
      const without = TRICKS[trick]?.without;
      const [, url] = await buildAndServe(trick, without ? [without()] : []);
      urls[trick] = url ?? "";
    }
    const names = chosenTricks();
    const results = Object.fromEntries(names.map((name) => [name, { with: {}, without: {} }]));
    /** @param {FigureSamples} into @param {Record<string, number>} figures */
    const add = (into, figures) => {
      for (const [figure, value] of Object.entries(figures)) into[figure] = [...(into[figure] ?? []), value];
    };
    for (let run = 0; run < RUNS; run++) {
      const turn = run % names.length;
      for (const name of [...names.slice(turn), ...names.slice(0, turn)]) {
        const { measures } = TRICKS[name] ?? { measures: [] };
        const result = results[name] ?? { with: {}, without: {} };
        /** @type {[FigureSamples, string][]} */
        const pair = [
          [result.with, everything],
          [result.without, urls[name] ?? ""],
        ];
        for (const [into, url] of run % 2 ? pair.reverse() : pair)
          for (const measure of measures) add(into, (await TRICK_MEASURES[measure]?.(browser, url)) ?? {});
      }
    }
    return results;
  } finally {
    for (const served of servers) await served.close();
    rmSync(temp, { recursive: true, force: true });
  }
}

/**
 * For each trick, each figure of the build without it over the build with
 * everything, paired round by round: above 1, the trick saves time. It wins
 * its place where it saves more than TRICK_WIN on a figure it aims at.
 * @param {Awaited<ReturnType<typeof measureTricks>>} results
 */
function summariseTricks(results) {
  return chosenTricks().map((trick) => {
    const aims = TRICKS[trick]?.aims ?? [];
    const result = results[trick] ?? { with: {}, without: {} };
    const effects = Object.entries(result.without).map(([figure, values]) => ({
      figure,
      aimed: aims.includes(figure),
      ratio: pairedRatio(values, result.with[figure] ?? []),
    }));
    const wins = effects.filter((effect) => effect.aimed && effect.ratio.median > TRICK_WIN);
    return { trick, effects, wins: wins.map((effect) => effect.figure) };
  });
}

/** @param {ReturnType<typeof summariseTricks>} tricks */
function printTricks(tricks) {
  console.log(
    `\n${RUNS} rounds; each figure of the build without the trick ÷ the build with it, ` +
      `median and min–max over the rounds; * marks what the trick aims at\n`,
  );
  for (const { trick, effects, wins } of tricks) {
    const verdict = wins.length > 0 ? `wins: ${wins.join(", ")}` : "no win";
    console.log(`${trick}: ${verdict}`);
    for (const { figure, aimed, ratio } of effects)
      console.log(
        `  ${aimed ? "*" : " "} ${figure.padEnd(30)}${ratio.median.toFixed(3)}  ${ratio.min.toFixed(2)}–${ratio.max.toFixed(2)}`,
      );
  }
}

// ---------------------------------------------------------------------------

async function main() {
  mkdirSync(BASELINE, { recursive: true });
  const browser = await launchChromium();
  try {
    if (args.tricks) {
      const tricks = summariseTricks(await measureTricks(browser));
      printTricks(tricks);
      write("tricks", { date: new Date().toISOString(), rounds: RUNS, winAbove: TRICK_WIN, tricks });
      return;
    }
    const app = await serveFolder(DIST, { headers: await hostHeaders(DIST) });
    /** @type {Served | undefined} */
    let baseline;
    try {
      const pages = await readPages(browser, app.url);
      writeFileSync(join(BASELINE, "index.html"), baselineHtml(pages));
      writeFileSync(join(BASELINE, "copy.html"), copyHtml(pages));
      baseline = await serveFolder(BASELINE, { headers: await hostHeaders(DIST, true) });
      const texts = pages.reduce((sum, page) => sum + page.rows.length, 0);
      const samples = await measure(browser, { app: app.url, baseline: baseline.url }, texts);
      const figures = summarise(samples);
      print(
        figures,
        `${RUNS} runs, medians; ratios app ÷ static page, paired run by run (taps: by round); ` +
          `${texts} texts, CPU throttled ${THROTTLE}x (taps ${TAP_THROTTLE}x)`,
      );
      const later = [...samples.later.app, ...samples.laterList.app];
      const routed = later.filter((start) => start.fromRoute).length;
      console.log(
        `\nthe app's later visits answered without starting its worker: ${routed} of ${later.length}`,
      );
      write("bench", { runs: RUNS, budgets: BUDGETS, aim: AIM, figures, samples });
    } finally {
      await baseline?.close();
      await app.close();
    }
  } finally {
    await browser.close();
  }
}

await main();
