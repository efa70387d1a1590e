// Measures the built app, each figure against the baseline that is fair for
// it and against the app itself, in pairs, with intervals and verdicts; or,
// with --tricks, each trick by the build without it. The method, and what
// each figure means, is in docs/performance.md. Results go to bench-results/
// as JSON, with every sample; --trace also writes Chromium traces there.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { launchChromium } from "../browser.mjs";
import { CODE_BUDGET_BYTES, measureSizes } from "../check-size.mjs";
import { serveBaselines, serveBuild } from "./baselines.mjs";
import { measures } from "./measures.mjs";
import { OPTIONS, RESULTS } from "./options.mjs";
import { decide, intervalOf } from "./pairs.mjs";
import { BOOTSTRAP, median, verdict } from "./stats.mjs";
import { chosenTricks, SAME, serveTrickBuilds, TRICK_WIN, TRICKS, trickJudged } from "./tricks.mjs";

/**
 * @typedef {import("./pairs.mjs").Side} Side
 * @typedef {import("./pairs.mjs").Series} Series
 * @typedef {import("./pairs.mjs").Samples} Samples
 * @typedef {import("./stats.mjs").Interval} Interval
 * @typedef {{ name: string, series: string, key: string, budget?: number | undefined, noise?: string, unit?: string }} Figure
 * @typedef {{ name: string, unit: string, first?: number, second?: number, ratio?: Interval,
 *   noise?: Interval, budget?: string, verdict?: string }} Line
 */

const { runs, cap, step, startupOnly, throttle, tapThrottle } = OPTIONS;
const TAPS_A_SERIES = 6;
const HEAP_BUDGET = 4 * 1024 * 1024;
const SELF = " (app again)";

/** Each figure: its name, the series and the key it reads, and the most its ratio may be. */
const FIGURES = /** @type {[string, string, string, number?][]} */ ([
  ["first paint, first visit", "menu", "first paint", 1.05],
  ["first paint, later visit", "menu later", "first paint", 1.05],
  ["home and first tap, first visit", "menu", "home and first tap", 1.1],
  ["  of which home painted", "menu", "home painted"],
  ["home and first tap, later visit", "menu later", "home and first tap", 1.1],
  ["to a list's first row, first visit", "list", "first row", 1.0],
  ["to a list's first row, later visit", "list later", "first row", 1.0],
  ...(startupOnly
    ? []
    : [
        ["page change, touch to painted", "page change", "page change", 1.05],
        ["copy, tap to the first dialog", "copy", "copy", 1.1],
        ["  of which the clipboard's round trip", "copy", "clipboard round trip"],
      ]),
]).map(([name, series, key, budget]) => ({ name, series, key, budget, noise: series + SELF }));

/** What the look costs, for information: L over U. */
const LOOK = ["first paint", "home and first tap"].map((key) => ({
  name: `look L ÷ U: ${key}`,
  series: "look",
  key,
}));

/** @param {Figure} figure */
const judged = (figure) =>
  figure.budget === undefined
    ? []
    : [{ ...figure, judge: (/** @type {Interval} */ at) => verdict(at, figure.budget ?? 0) }];

/** @param {Samples} samples @param {Figure} figure @param {(interval: Interval) => string} [judge] @returns {Line} */
function lineOf(samples, figure, judge) {
  const { first = {}, second = {} } = samples[figure.series] ?? {};
  const ratio = intervalOf(samples, figure.series, figure.key);
  return {
    name: figure.name,
    unit: figure.unit ?? "ms",
    first: median(first[figure.key] ?? []),
    second: median(second[figure.key] ?? []),
    ratio,
    ...(figure.noise ? { noise: intervalOf(samples, figure.noise, figure.key) } : {}),
    ...(figure.budget !== undefined ? { budget: `≤ ${figure.budget.toFixed(2)}` } : {}),
    ...(judge ? { verdict: judge(ratio) } : {}),
  };
}

/** @param {Interval} interval */
const range = (interval) =>
  `${interval.median.toFixed(2)} [${interval.low.toFixed(2)}–${interval.high.toFixed(2)}]`;

/** @type {Record<string, (value: number) => string>} */
const UNITS = {
  ms: (value) => `${value.toFixed(1)} ms`,
  KB: (bytes) => `${(bytes / 1024).toFixed(2)} KB`,
  MB: (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`,
};

/** @param {Line[]} lines @param {string} heading @param {[string, string]} sides */
function print(lines, heading, [first, second]) {
  const shown = (/** @type {Line} */ line, /** @type {number | undefined} */ value) =>
    value === undefined || Number.isNaN(value) ? "" : (UNITS[line.unit]?.(value) ?? String(value));
  console.log(`\n${heading}\n`);
  console.log(
    `${"".padEnd(46)}${first.padStart(10)}${second.padStart(10)}  ${"ratio [95 %]".padEnd(19)}` +
      `${"noise floor".padEnd(19)}${"pairs".padEnd(6)}budget`,
  );
  for (const line of lines)
    console.log(
      line.name.padEnd(46) +
        shown(line, line.first).padStart(10) +
        shown(line, line.second).padStart(10) +
        `  ${(line.ratio ? range(line.ratio) : "").padEnd(19)}${(line.noise ? range(line.noise) : "").padEnd(19)}` +
        `${String(line.ratio?.pairs ?? "").padEnd(6)}${line.budget ?? ""}` +
        (line.verdict ? `  ${line.verdict === "missed" ? "MISSED" : line.verdict}` : ""),
    );
  for (const line of lines.filter((one) => one.verdict === "undecided" && one.ratio))
    console.log(
      `note: ${line.name.trim()} left undecided at the cap: ${range(/** @type {Interval} */ (line.ratio))}`,
    );
}

/** @param {string} name @param {unknown} results */
function write(name, results) {
  const text = `${JSON.stringify({ date: new Date().toISOString(), runs, cap, bootstrap: BOOTSTRAP, .../** @type {object} */ (results) }, null, 2)}\n`;
  const file = join(RESULTS, `${name}-${new Date().toISOString().replace(/[:.]/g, "-")}.json`);
  writeFileSync(file, text);
  writeFileSync(join(RESULTS, `${name}-latest.json`), text);
  console.log(`\nwritten to ${file}`);
}

/** @param {import("playwright-core").Browser} browser @param {import("../browser.mjs").Served[]} servers */
async function bench(browser, servers) {
  const [app, again] = await serveBuild(OPTIONS.dist, ["app", "app again"], servers);
  if (app === undefined || again === undefined) throw new Error("the build was not served");
  const { sides, texts } = await serveBaselines(browser, OPTIONS.dist, app.url, servers);
  const { kinds, close } = measures(browser, { taps: TAPS_A_SERIES });
  /** @type {Record<string, Side | undefined>} */
  const against = { menu: sides.L, "menu later": sides.L, list: sides.S, "list later": sides.S };
  if (!startupOnly) Object.assign(against, { "page change": sides.S, copy: sides["S+copy"] });
  /** @type {Series[]} */
  const series = Object.entries(against).flatMap(([name, baseline]) => {
    const measure = kinds[name];
    if (baseline === undefined || measure === undefined) throw new Error(`no baseline for ${name}`);
    return [
      { name, sides: /** @type {[Side, Side]} */ ([app, baseline]), measure },
      { name: name + SELF, sides: /** @type {[Side, Side]} */ ([app, again]), measure },
    ];
  });
  if (sides.L && sides.U && kinds.menu)
    series.push({ name: "look", sides: [sides.L, sides.U], measure: kinds.menu });
  try {
    const { samples, notes } = await decide(series, FIGURES.flatMap(judged), { runs, cap, step });
    const sizes = measureSizes(OPTIONS.dist);
    const heap = median(samples.menu?.first.heap ?? []);
    /** @type {Line[]} */
    const lines = [
      ...FIGURES.map((figure) => lineOf(samples, figure, judged(figure)[0]?.judge)),
      ...LOOK.map((figure) => lineOf(samples, figure)),
      {
        name: "code before the first tap, min+gz",
        unit: "KB",
        first: sizes.code,
        budget: `≤ ${CODE_BUDGET_BYTES / 1024} KB`,
        verdict: sizes.code <= CODE_BUDGET_BYTES ? "met" : "missed",
      },
      { name: "catalogue data, min+gz", unit: "KB", first: sizes.data },
      {
        name: "JS heap after start-up",
        unit: "MB",
        first: heap,
        second: median(samples.menu?.second.heap ?? []),
        budget: "≤ 4 MB",
        verdict: heap <= HEAP_BUDGET ? "met" : "missed",
      },
    ];
    print(
      lines,
      `ratios: the app ÷ its baseline, median [95 % bootstrap interval] over pairs in alternating order, ` +
        `beside the app ÷ itself; ${runs} pairs, up to ${cap} where undecided; ${texts} texts, ` +
        `CPU ${throttle}x (taps ${tapThrottle}x, ${TAPS_A_SERIES} a series)`,
      ["app", "baseline"],
    );
    const routed = ["menu later", "list later"].flatMap(
      (name) => samples[name]?.first["from the offline copy"] ?? [],
    );
    console.log(
      `the app's later visits answered without starting its worker: ${routed.filter(Boolean).length} of ${routed.length}`,
    );
    write("bench", { lines, notes, samples });
  } finally {
    await close();
  }
}

/** @param {import("playwright-core").Browser} browser @param {import("../browser.mjs").Served[]} servers */
async function tricks(browser, servers) {
  const { everything, builds } = await serveTrickBuilds(servers);
  const { kinds, close } = measures(browser, { taps: 12 });
  const chosen = chosenTricks();
  /** What a trick is measured on; the same build again on everything that the chosen tricks are. */
  const measuresOf = (/** @type {string} */ name) =>
    name === SAME
      ? [...new Set(chosen.flatMap((one) => TRICKS[one]?.measures ?? []))]
      : (TRICKS[name]?.measures ?? []);
  /** @type {Series[]} */
  const series = builds.map(({ name, side }) => ({
    name,
    sides: [side, everything],
    async measure(one, pair) {
      /** @type {Record<string, number>} */
      const values = {};
      for (const kind of measuresOf(name))
        for (const [key, value] of Object.entries((await kinds[kind]?.(one, pair)) ?? {}))
          values[`${kind}: ${key}`] = value;
      return values;
    },
  }));
  try {
    const judgedFigures = trickJudged();
    const { samples, notes } = await decide(series, judgedFigures, { runs, cap, step });
    const lines = chosen.flatMap((trick) => {
      const aims = TRICKS[trick]?.aims ?? [];
      const timed = Object.keys(samples[trick]?.first ?? {}).filter((key) => !/heap|offline copy/.test(key));
      const figures = timed.map((key) => {
        const aimed = judgedFigures.find((figure) => figure.series === trick && figure.key === key);
        return lineOf(
          samples,
          {
            name: `  ${aimed ? "*" : " "} ${key}`,
            series: trick,
            key,
            ...(trick === SAME ? {} : { noise: SAME }),
          },
          aimed?.judge,
        );
      });
      const stays = figures.some((line) => line.verdict === "stays");
      const needed = TRICKS[trick]?.needed;
      const kept =
        aims.length === 0 ? "" : stays ? ": stays" : needed ? `: stays, needed by ${needed}` : ": goes";
      return [{ name: `${trick}${kept}`, unit: "ms" }, ...figures];
    });
    print(
      lines,
      `each figure: the build without the trick ÷ the build with it, median [95 % interval] and pairs, beside ` +
        `the same build measured twice; * marks what the trick aims at, which it must beat by more than ` +
        `${TRICK_WIN.toFixed(2)} over the whole interval`,
      ["without", "with"],
    );
    write("tricks", { lines, notes, samples });
  } finally {
    await close();
  }
}

mkdirSync(RESULTS, { recursive: true });
const browser = await launchChromium();
/** @type {import("../browser.mjs").Served[]} */
const servers = [];
try {
  await (OPTIONS.tricks ? tricks(browser, servers) : bench(browser, servers));
} finally {
  for (const served of servers) await served.close();
  await browser.close();
}
