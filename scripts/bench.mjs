// Measures the built app against the physical limit: a static HTML page,
// generated here, that holds the same 588 display texts and no script.
//
//   npm run bench     (builds, then measures)
//   node scripts/bench.mjs [--runs N] [--tap-throttle R] [--dist DIR] [--trace] [--startup-only]
//
// Start-up (app and baseline interleaved, fresh context each, CPU throttled
// 4x): from navigation to `home` painted and its first tap handled, i.e. the
// Emotion page painted after a tap sent the moment home was painted; and the
// same to a list, Sahur, painted with its first row.
// Page change (Android phone, throttled as --tap-throttle, 4x by default):
// handling a tap on a menu row plus rendering the frame that shows the page;
// the baseline's figure, measured in rounds alternating with the app's, is
// the same tap on the static page.
// Copy: from the tap on a copy icon reaching the page to the first dialog drawn.
// Memory: the JS heap after start-up (for the app, once it has started and
// built every list), after a full garbage collection.
// Sizes come from check-size.mjs. Results go to bench-results/ as JSON;
// --trace also writes Chromium traces there.
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import PHONE from "../e2e/phone.json" with { type: "json" };
import { launch, serveFolder } from "./bench-browser.mjs";
import { CODE_BUDGET_BYTES, measureSizes } from "./check-size.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const RESULTS = join(ROOT, "bench-results");
const BASELINE = join(RESULTS, "baseline");

const { values: args } = parseArgs({
  options: {
    runs: { type: "string", default: "15" },
    trace: { type: "boolean", default: false },
    dist: { type: "string", default: join(ROOT, "dist") },
    "tap-throttle": { type: "string", default: "4" },
    "startup-only": { type: "boolean", default: false },
  },
});
const RUNS = Number(args.runs);
const DIST = resolve(args.dist);
const THROTTLE = 4;
const TAP_THROTTLE = Number(args["tap-throttle"]);

const BUDGETS = {
  startupRatio: 1.25,
  pageChangeMs: 16,
  copyMs: 50,
  codeBytes: CODE_BUDGET_BYTES,
  heapBytes: 4 * 1024 * 1024,
};

// Runs in both pages before anything else. `__benchWhenShown(id, name)`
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

/** Whether every list page holds its rows, which the app puts in while it is idle after start-up. */
const everyListFilled = () =>
  [...document.querySelectorAll(".page")].every((page) =>
    page.querySelector(".menu, .rows:not([aria-busy])"),
  );

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const escapeHtml = (text) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** The app's pages as the user sees them: titles, menu rows and row texts. */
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
        href: link.getAttribute("href"),
        label: link.textContent,
      })),
      rows: [...section.querySelectorAll("li .text")].map((text) => text.textContent),
    })),
  );
  await page.close();
  return pages;
}

/** One static page with every page's texts; `:target` stands in for page changes. */
function baselineHtml(pages) {
  const sections = pages.map(({ id, title, links, rows }) => {
    const items = [
      ...links.map(({ href, label }) => `<li><a href="${href}">${escapeHtml(label)}</a></li>`),
      ...rows.map((text) => `<li>${escapeHtml(text)}</li>`),
    ];
    return `<section id="${id}"><h1>${escapeHtml(title)}</h1><ul>${items.join("")}</ul></section>`;
  });
  return [
    '<!doctype html><html lang="id"><head><meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    "<title>Zaverly baseline</title>",
    "<style>section{display:none}section:target,body:not(:has(:target)) #home{display:block}</style>",
    `</head><body>${sections.join("")}</body></html>`,
  ].join("");
}

async function newPhonePage(browser, options = {}, rate = THROTTLE) {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.addInitScript(PROBE);
  return { context, page, cdp };
}

async function tapCentre(cdp, page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`nothing to tap at ${selector}`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const bench = (page, name) => page.waitForFunction((key) => window.__bench[key], name, { polling: "raf" });

/** What the first tap opens: a menu (its title painted) or a list (its first row painted). */
const FIRST_TAPS = {
  menu: { pageId: "Emotion", part: "h1" },
  list: { pageId: "Sahur", part: "li" },
};

/**
 * Start-up of one page, from a fresh context: home painted, then its first
 * tap handled. The page says when home is painted and where the menu row to
 * tap is, and the tap goes out at once, so that a page still loading its
 * code meets the tap as a user's would. The heap is read once the page has
 * loaded and, for the app, once it has started and every list holds its rows.
 */
async function startup(browser, url, trace, isApp, firstTap = FIRST_TAPS.menu) {
  const { context, page, cdp } = await newPhonePage(browser);
  try {
    let tapped;
    const tapDone = new Promise((done) => {
      tapped = done;
    });
    await page.exposeBinding("__benchHomeShown", async (_source, point) => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      tapped();
    });
    await page.addInitScript(({ pageId, part }) => {
      window.__benchWhenShown(pageId, "tapShown", undefined, part);
      window.__benchWhenShown("home", "homeShown", (home) => {
        const box = home.querySelector(`a[href="#${pageId}"]`).getBoundingClientRect();
        window.__benchHomeShown({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
      });
    }, firstTap);
    if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
    await page.goto(url, { waitUntil: "commit" });
    await tapDone;
    await bench(page, "tapShown");
    if (trace) await browser.stopTracing();
    const marks = await page.evaluate(() => window.__bench);
    await page.waitForLoadState("load");
    if (isApp) {
      await page.waitForFunction(everyListFilled);
    }
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return {
      homeShown: marks.homeShown,
      tapHandled: marks.tapShown - marks.touchEnd,
      inputDelay: marks.touchEnd - marks.touchEndStamp,
      total: marks.tapShown,
      heap: usedSize,
    };
  } finally {
    await context.close();
  }
}

/**
 * Taps each menu row of home in turn, going back home in between. The figure
 * is the work between the tap and the drawn page: handling the tap, plus the
 * rendering of the frame that shows the page. The wait for that frame to begin
 * is the display's refresh, not the app's, and is kept apart as `wall`.
 */
async function pageChanges(browser, url, runs, trace) {
  const { context, page, cdp } = await newPhonePage(browser, {}, TAP_THROTTLE);
  const targets = ["Keren", "ArabicText", "Berbuka", "Sahur", "Lebaran", "Emotion"];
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
      // The baseline's link changes the history after the click's listeners,
      // as the link's own action; that is its share of handling the tap.
      addEventListener("popstate", () => {
        window.__bench.handled = performance.now();
      });
    });
    if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
    for (let run = 0; run < runs; run++) {
      const target = targets[run % targets.length];
      await page.evaluate((id) => {
        window.__bench.shown = undefined;
        window.__benchWhenShown(id, "shown");
      }, target);
      await tapCentre(cdp, page, `#home a[href="#${target}"]`);
      await bench(page, "shown");
      const { touchEnd, touchEndStamp, handled, frameStart, shown } = await page.evaluate(
        () => window.__bench,
      );
      samples.push({ target, work: handled - touchEnd + (shown - frameStart), wall: shown - touchEndStamp });
      await page.goBack();
      await page.locator("#home:not([hidden])").waitFor();
    }
    if (trace) await browser.stopTracing();
    return samples;
  } finally {
    await context.close();
  }
}

/** Taps copy icons on the Sahur page, then closes both dialogs each time. */
async function copies(browser, url, runs, trace) {
  const { context, page, cdp } = await newPhonePage(
    browser,
    { permissions: ["clipboard-read", "clipboard-write"] },
    TAP_THROTTLE,
  );
  const times = [];
  try {
    await page.goto(`${url}#Sahur`);
    await page.locator("#Sahur:not([hidden])").waitFor();
    await page.evaluate(() => {
      new MutationObserver((changes) => {
        const added = changes.some((change) =>
          [...change.addedNodes].some((node) => node instanceof HTMLDialogElement),
        );
        if (added && window.__bench.dialog === undefined) {
          window.__bench.dialog = 0;
          window.__benchAfterNextFrame((at) => {
            window.__bench.dialog = at;
          });
        }
      }).observe(document.body, { childList: true });
    });
    if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
    for (let run = 0; run < runs; run++) {
      await page.evaluate(() => {
        window.__bench.dialog = undefined;
      });
      await tapCentre(cdp, page, `#Sahur .rows > li:nth-child(${(run % 5) + 1}) .copy`);
      await bench(page, "dialog");
      times.push(await page.evaluate(() => window.__bench.dialog - window.__bench.touchEnd));
      for (let left = 2; left > 0; left--) {
        await page.locator("dialog.message-dialog[open] button").click();
      }
      await page.locator("dialog.message-dialog").waitFor({ state: "detached" });
    }
    if (trace) await browser.stopTracing();
    return times;
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(2)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const browser = await launch();
  const app = await serveFolder(DIST);
  let baseline;
  try {
    mkdirSync(BASELINE, { recursive: true });
    const pages = await readPages(browser, app.url);
    const texts = pages.reduce((sum, page) => sum + page.rows.length, 0);
    writeFileSync(join(BASELINE, "index.html"), baselineHtml(pages));
    baseline = await serveFolder(BASELINE);

    const runs = { app: [], baseline: [] };
    const listRuns = { app: [], baseline: [] };
    for (let run = 0; run < RUNS; run++) {
      // Alternate which goes first, so that neither always meets a warmer machine.
      const order = run % 2 ? ["baseline", "app"] : ["app", "baseline"];
      for (const which of order) {
        const url = which === "app" ? app.url : baseline.url;
        const trace = args.trace && run === 0 ? join(RESULTS, `trace-startup-${which}.json`) : undefined;
        runs[which].push(await startup(browser, url, trace, which === "app"));
        listRuns[which].push(await startup(browser, url, undefined, which === "app", FIRST_TAPS.list));
      }
    }
    const traceOf = (name) => (args.trace ? join(RESULTS, `trace-${name}.json`) : undefined);
    const taps = args["startup-only"] ? 0 : RUNS * 2;
    // The same taps on the baseline, in alternating rounds, show what the
    // machine itself takes to change a page at this moment.
    const pageChange = [];
    const baselinePageChange = [];
    const rounds = Math.min(3, taps);
    for (let round = 0; round < rounds; round++) {
      const count = Math.round((taps * (round + 1)) / rounds) - Math.round((taps * round) / rounds);
      const trace = round === 0 ? traceOf("page-change") : undefined;
      pageChange.push(...(await pageChanges(browser, app.url, count, trace)));
      baselinePageChange.push(...(await pageChanges(browser, baseline.url, count)));
    }
    const copy = await copies(browser, app.url, taps, traceOf("copy"));
    const sizes = measureSizes(DIST);

    const medianOf = (which, key, from = runs) => median(from[which].map((run) => run[key]));
    const results = {
      date: new Date().toISOString(),
      runs: RUNS,
      cpuThrottling: { startup: THROTTLE, taps: TAP_THROTTLE },
      texts,
      startup: {
        appMs: medianOf("app", "total"),
        baselineMs: medianOf("baseline", "total"),
        ratio: medianOf("app", "total") / medianOf("baseline", "total"),
        appHomeShownMs: medianOf("app", "homeShown"),
        baselineHomeShownMs: medianOf("baseline", "homeShown"),
        appTapMs: medianOf("app", "tapHandled"),
        baselineTapMs: medianOf("baseline", "tapHandled"),
      },
      startupToList: {
        appMs: medianOf("app", "total", listRuns),
        baselineMs: medianOf("baseline", "total", listRuns),
        ratio: medianOf("app", "total", listRuns) / medianOf("baseline", "total", listRuns),
      },
      pageChangeMs: median(pageChange.map((sample) => sample.work)),
      baselinePageChangeMs: median(baselinePageChange.map((sample) => sample.work)),
      pageChangeWallMs: median(pageChange.map((sample) => sample.wall)),
      copyMs: median(copy),
      size: { codeBytes: sizes.code, dataBytes: sizes.data, parts: sizes.parts },
      heap: { appBytes: medianOf("app", "heap"), baselineBytes: medianOf("baseline", "heap") },
      budgets: BUDGETS,
      samples: { startup: runs, startupToList: listRuns, pageChange, baselinePageChange, copy },
    };
    const { startup: s, startupToList: l } = results;
    const rows = [
      [
        "start-up, to home and first tap",
        ms(s.appMs),
        ms(s.baselineMs),
        `ratio ${s.ratio.toFixed(2)}`,
        `≤ ${BUDGETS.startupRatio}`,
        s.ratio <= BUDGETS.startupRatio,
      ],
      ["  of which home painted", ms(s.appHomeShownMs), ms(s.baselineHomeShownMs), "", "", true],
      ["  of which first tap handled", ms(s.appTapMs), ms(s.baselineTapMs), "", "", true],
      [
        "start-up, to a list's first row",
        ms(l.appMs),
        ms(l.baselineMs),
        `ratio ${l.ratio.toFixed(2)}`,
        `≤ ${BUDGETS.startupRatio}`,
        l.ratio <= BUDGETS.startupRatio,
      ],
      [
        "page change, tap to painted",
        ms(results.pageChangeMs),
        ms(results.baselinePageChangeMs),
        "median",
        `≤ ${BUDGETS.pageChangeMs} ms`,
        results.pageChangeMs <= BUDGETS.pageChangeMs,
      ],
      ["  with the wait for the frame", ms(results.pageChangeWallMs), "", "", "", true],
      [
        "copy, tap to first dialog",
        ms(results.copyMs),
        "",
        "median",
        `≤ ${BUDGETS.copyMs} ms`,
        results.copyMs <= BUDGETS.copyMs,
      ],
      ["code, min+gz", kb(sizes.code), "", "", `≤ ${kb(BUDGETS.codeBytes)}`, sizes.code <= BUDGETS.codeBytes],
      ["catalogue data, min+gz", kb(sizes.data), "", "", "", true],
      [
        "JS heap after start-up",
        mb(results.heap.appBytes),
        mb(results.heap.baselineBytes),
        "",
        `≤ ${mb(BUDGETS.heapBytes)}`,
        results.heap.appBytes <= BUDGETS.heapBytes,
      ],
    ];
    console.log(
      `\n${RUNS} runs each, medians, ${texts} texts, CPU throttled ${THROTTLE}x (taps ${TAP_THROTTLE}x)\n`,
    );
    console.log(`${"".padEnd(34)}${"app".padStart(12)}${"baseline".padStart(12)}  ${"".padEnd(12)}budget`);
    for (const [name, a, b, note, budget, met] of rows) {
      const mark = budget ? (met ? "  ok" : "  MISSED") : "";
      console.log(`${name.padEnd(34)}${a.padStart(12)}${b.padStart(12)}  ${note.padEnd(12)}${budget}${mark}`);
    }
    const file = join(RESULTS, `bench-${results.date.replace(/[:.]/g, "-")}.json`);
    writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
    writeFileSync(join(RESULTS, "latest.json"), `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\nwritten to ${file}`);
  } finally {
    await baseline?.close();
    await app.close();
    await browser.close();
  }
}

await main();
