// What the bench measures in pairs, and the figures that it judges: each
// the app over the baseline that is fair for it, beside the same
// measurement of the app against itself.
import { join } from "node:path";
import { CODE_BUDGET_BYTES } from "../check-size.mjs";
import { RESULTS, STARTUP_ONLY, TAPS_A_SERIES, TRACE } from "./options.mjs";
import { FIRST_TAPS, firstVisit, visitedProfile } from "./starts.mjs";
import { median, verdict } from "./stats.mjs";
import { copies, pageChanges } from "./taps.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("./sides.mjs").Side} Side
 * @typedef {import("./pairs.mjs").Series} Series
 * @typedef {object} Figure
 * @property {string} name
 * @property {string} series
 * @property {string} key
 * @property {number} [budget] the most that the ratio may be
 * @property {string} [noise] the series of the app against itself
 */

/** Each the most that a ratio may be, or an amount. */
export const BUDGETS = {
  firstPaint: 1.05,
  startup: 1.1,
  list: 1.0,
  pageChange: 1.1,
  copy: 1.25,
  codeBytes: CODE_BUDGET_BYTES,
  heapBytes: 4 * 1024 * 1024,
};

/** @type {Figure[]} */
const STARTS = [
  { name: "first paint, first visit", series: "menu", key: "firstPaint", budget: BUDGETS.firstPaint },
  { name: "first paint, later visit", series: "menu later", key: "firstPaint", budget: BUDGETS.firstPaint },
  { name: "home and first tap, first visit", series: "menu", key: "total", budget: BUDGETS.startup },
  { name: "  of which home painted", series: "menu", key: "homeShown" },
  { name: "home and first tap, later visit", series: "menu later", key: "total", budget: BUDGETS.startup },
  { name: "to a list's first row, first visit", series: "list", key: "total", budget: BUDGETS.list },
  { name: "to a list's first row, later visit", series: "list later", key: "total", budget: BUDGETS.list },
];

/** @type {Figure[]} */
const TAPS = [
  { name: "page change, tap to painted", series: "page change", key: "work", budget: BUDGETS.pageChange },
  { name: "copy, tap to the first dialog", series: "copy", key: "copy", budget: BUDGETS.copy },
];

/** What the look costs, for information: L over U. */
/** @type {Figure[]} */
const LOOK = [
  { name: "look L ÷ U: first paint", series: "look", key: "firstPaint" },
  { name: "look L ÷ U: home and first tap", series: "look", key: "total" },
];

/** The same measurement of the app against itself gives each figure its noise floor. */
const SELF = " (app again)";

/** @returns {Figure[]} */
export function benchFigures() {
  const judged = [...STARTS, ...(STARTUP_ONLY ? [] : TAPS)];
  return [...judged.map((figure) => ({ ...figure, noise: figure.series + SELF })), ...LOOK];
}

/** @param {Figure} figure @returns {import("./pairs.mjs").Judged | undefined} */
export function judgedOf(figure) {
  const { budget } = figure;
  if (budget === undefined) return undefined;
  return { ...figure, judge: (interval) => verdict(interval, budget) };
}

/**
 * Every series that the figures read, each with its twin of the app
 * against itself where a figure has a noise floor.
 * @param {Browser} browser
 * @param {Record<"app" | "app again" | "L" | "S" | "S+copy" | "U", Side>} sides
 * @param {(close: () => Promise<void>) => void} onClose
 * @returns {Series[]}
 */
export function benchSeries(browser, sides, onClose) {
  /** @type {Map<string, ReturnType<typeof visitedProfile>>} */
  const profiles = new Map();
  /** @param {Side} side */
  const profileOf = (side) => {
    let profile = profiles.get(side.name);
    if (profile === undefined) {
      profile = visitedProfile(browser, side);
      profiles.set(side.name, profile);
      onClose(async () => (await profile)?.close());
    }
    return profile;
  };
  /** @param {string} series @param {Side} side @param {number} pair */
  const traceOf = (series, side, pair) =>
    TRACE && pair === 0
      ? join(RESULTS, `trace-${series}-${side.name}.json`.replace(/[^\w.+-]/g, "-"))
      : undefined;
  /** @type {Record<string, { against: Side, measure: Series["measure"] }>} */
  const kinds = {
    menu: {
      against: sides.L,
      measure: async (side, pair) => {
        const { fromRoute, tapHandled, ...start } = await firstVisit(browser, side, FIRST_TAPS.menu, {
          trace: traceOf("startup", side, pair),
          heap: true,
        });
        return start;
      },
    },
    "menu later": {
      against: sides.L,
      measure: async (side) => {
        const { firstPaint, total, fromRoute } = await (await profileOf(side)).visit(FIRST_TAPS.menu);
        return { firstPaint, total, fromRoute };
      },
    },
    list: {
      against: sides.S,
      measure: async (side) => ({ total: (await firstVisit(browser, side, FIRST_TAPS.list)).total }),
    },
    "list later": {
      against: sides.S,
      measure: async (side) => {
        const { total, fromRoute } = await (await profileOf(side)).visit(FIRST_TAPS.list);
        return { total, fromRoute };
      },
    },
    ...(STARTUP_ONLY
      ? {}
      : {
          "page change": {
            against: sides.S,
            measure: async (side, pair) => {
              const changes = await pageChanges(
                browser,
                side,
                TAPS_A_SERIES,
                traceOf("page-change", side, pair),
              );
              return { work: median(changes.map((change) => change.work)) };
            },
          },
          copy: {
            against: sides["S+copy"],
            measure: async (side, pair) => ({
              copy: median(await copies(browser, side, TAPS_A_SERIES, traceOf("copy", side, pair))),
            }),
          },
        }),
  };
  return [
    ...Object.entries(kinds).flatMap(([name, { against, measure }]) => [
      { name, sides: /** @type {[Side, Side]} */ ([sides.app, against]), measure },
      { name: name + SELF, sides: /** @type {[Side, Side]} */ ([sides.app, sides["app again"]]), measure },
    ]),
    { name: "look", sides: [sides.L, sides.U], measure: kinds.menu?.measure ?? (async () => ({})) },
  ];
}
