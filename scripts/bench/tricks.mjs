// The tricks, each judged by the build without it over the build with
// everything, measured in pairs: a trick stays only where the whole interval
// lies above TRICK_WIN on a figure it aims at, or where a test needs it.
// One entry of TRICKS adds a trick.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { withoutArrangedPage } from "../withoutArrangedPage.mjs";
import { CAP, ONLY, ROOT, RUNS, STEP } from "./options.mjs";
import { decide } from "./pairs.mjs";
import { serveBuild } from "./sides.mjs";
import { deepLink, FIRST_TAPS, firstVisit, visitedProfile } from "./starts.mjs";
import { median, trickVerdict } from "./stats.mjs";
import { copies, pageChanges } from "./taps.mjs";
import { PAGE_STYLES, without, withoutDeclaration, withoutScript } from "./variants.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("./sides.mjs").Side} Side
 * @typedef {import("./pairs.mjs").Values} Values
 */

export const TRICK_WIN = 1.03;

/**
 * What the tricks are measured on, each a few figures from one visit or one
 * series of taps.
 * @type {Record<string, (browser: Browser, side: Side) => Promise<Values>>}
 */
const MEASURES = {
  async menu(browser, side) {
    const start = await firstVisit(browser, side, FIRST_TAPS.menu);
    return { "first paint": start.firstPaint, "home and first tap": start.total };
  },
  list: async (browser, side) => ({
    "to a list's first row": (await firstVisit(browser, side, FIRST_TAPS.list)).total,
  }),
  deepLink: async (browser, side) => ({
    "deep link to its first row": (await deepLink(browser, side.url)).shown,
  }),
  artDeepLink: async (browser, side) => ({
    "deep link to the art page, longest task": (await deepLink(browser, side.url, "Keren")).longestTask,
  }),
  async laterVisit(browser, side) {
    const profile = await visitedProfile(browser, side);
    try {
      const start = await profile.visit(FIRST_TAPS.menu);
      return { "later visit, first paint": start.firstPaint, "later visit, home and tap": start.total };
    } finally {
      await profile.close();
    }
  },
  async taps(browser, side) {
    const samples = await pageChanges(browser, side, 12);
    const work = (/** @type {typeof samples} */ some) => median(some.map((sample) => sample.work));
    return {
      "page change": work(samples),
      "page change to the art page": work(samples.filter((sample) => sample.target === "Keren")),
    };
  },
  copy: async (browser, side) => ({ copy: median(await copies(browser, side, 8)) }),
};

/**
 * @typedef {object} Trick
 * @property {() => import("vite").Plugin} [without] how the build goes without it
 * @property {(keyof typeof MEASURES)[]} measures
 * @property {readonly string[]} aims the figures it is there to speed up, and so is judged on
 * @property {string} [needed] the test that needs it, if one does
 */

/** The same build again, without any change: how far two identical builds drift apart. */
export const SAME = "(the same build again)";

/** @type {Record<string, Trick>} */
export const TRICKS = {
  [SAME]: { measures: [], aims: [] },
  "arriving height bands": {
    without: () => without(PAGE_STYLES, /@media[^{]*\{\.page\.arriving[^{}]*\{[^{}]*\}\}/g),
    measures: ["taps"],
    aims: ["page change", "page change to the art page"],
  },
  "will-change on the page content": {
    without: () => withoutDeclaration("will-change"),
    measures: ["taps", "copy"],
    aims: ["page change", "copy"],
  },
  "art rows laid out near the screen": {
    without: () => without(PAGE_STYLES, /\.page#Keren[^{]*\{content-visibility[^}]*\}/),
    measures: ["artDeepLink", "taps"],
    aims: ["deep link to the art page, longest task", "page change to the art page"],
  },
  "arranged page": {
    without: withoutArrangedPage,
    measures: ["menu", "laterVisit"],
    aims: ["first paint", "later visit, first paint"],
  },
  // Not a trick but a cost, measured the same way: near 1 says the page's
  // request to mend the offline copy keeps off the start.
  "mending request (a cost)": {
    without: () =>
      withoutScript("the mending request", /<script>[^<]*serviceWorker\.controller[^<]*<\/script>/),
    measures: ["laterVisit"],
    aims: [],
  },
  "undrawn deep link": {
    without: () => withoutScript("the undrawn mark's script", /<script>[^<]*data-loading[^<]*<\/script>/),
    measures: ["deepLink"],
    aims: ["deep link to its first row"],
    needed: "e2e/races.test.ts: a page opened by its address is drawn only once the app has taken it over",
  },
};

/** The tricks that --only names in part, and the same build again; all by default. */
function chosenTricks() {
  return Object.keys(TRICKS).filter(
    (name) => name === SAME || ONLY.length === 0 || ONLY.some((part) => name.includes(part)),
  );
}

/**
 * What a trick is measured on; the same build again is measured on
 * everything that the chosen tricks are, as their noise floor.
 * @param {string} name
 * @returns {(keyof typeof MEASURES)[]}
 */
const measuresOf = (name) =>
  name === SAME
    ? [...new Set(chosenTricks().flatMap((trick) => TRICKS[trick]?.measures ?? []))]
    : (TRICKS[name]?.measures ?? []);

/**
 * Builds the app once with everything and once without each trick, each into
 * a folder of its own, and measures each beside the build with everything.
 * @param {Browser} browser
 */
export async function measureTricks(browser) {
  const temp = mkdtempSync(join(tmpdir(), "zaverly-tricks-"));
  /** @type {import("../browser.mjs").Served[]} */
  const servers = [];
  /** @param {string} name @param {import("vite").Plugin[]} plugins */
  const buildAndServe = async (name, plugins) => {
    const outDir = join(temp, String(servers.length));
    await build({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true }, plugins });
    const [side] = await serveBuild(outDir, [name], servers);
    if (side === undefined) throw new Error(`${name} was not served`);
    return side;
  };
  try {
    const everything = await buildAndServe("everything", []);
    const names = chosenTricks();
    /** @type {import("./pairs.mjs").Series[]} */
    const series = [];
    for (const name of names) {
      const trick = TRICKS[name] ?? { measures: [], aims: [] };
      const side = await buildAndServe(name, trick.without ? [trick.without()] : []);
      series.push({
        name,
        sides: [side, everything],
        async measure(one) {
          /** @type {Values} */
          const values = {};
          for (const measure of measuresOf(name))
            Object.assign(values, await MEASURES[measure]?.(browser, one));
          return values;
        },
      });
    }
    const judged = names.flatMap((name) =>
      (TRICKS[name]?.aims ?? []).map((key) => ({
        name: `${name}, ${key}`,
        series: name,
        key,
        noise: SAME,
        judge: (/** @type {import("./stats.mjs").Interval} */ interval) => trickVerdict(interval, TRICK_WIN),
      })),
    );
    return { names, judged, ...(await decide(series, judged, { runs: RUNS, cap: CAP, step: STEP })) };
  } finally {
    for (const served of servers) await served.close();
    rmSync(temp, { recursive: true, force: true });
  }
}
