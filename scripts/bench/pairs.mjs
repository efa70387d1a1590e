// Pairs: two sides measured one right after the other, the side that goes
// first turning with every pair and the series' order from round to round,
// so that neither always meets a warmer or a busier machine. A figure that
// its interval leaves undecided gets more pairs, a step at a time, up to a cap.
import { bootstrapInterval, pairRatios, pairsToAdd } from "./stats.mjs";

/**
 * @typedef {{ name: string, url: string, hasWorker: boolean, dialogs: number,
 *   settled: (page: import("playwright-core").Page) => Promise<unknown> }} Side
 *   `dialogs`: how many dialogs one copy opens, one after the other
 * @typedef {Record<string, number>} Values one measurement's figures, by name
 * @typedef {{ name: string, sides: [Side, Side], measure: (side: Side, pair: number) => Promise<Values> }} Series
 *   the ratio is the first side's value over the second's
 * @typedef {Record<string, { first: Record<string, number[]>, second: Record<string, number[]> }>} Samples
 * @typedef {object} Judged a figure that decides something
 * @property {string} name
 * @property {string} series
 * @property {string} key
 * @property {(interval: import("./stats.mjs").Interval) => string} judge "undecided" or another verdict
 * @property {string} [noise] the series of the same measurement taken twice of one side
 */

/** @param {Samples} samples @param {string} series @param {string} key */
export function intervalOf(samples, series, key) {
  const { first = {}, second = {} } = samples[series] ?? {};
  return bootstrapInterval(pairRatios(first[key] ?? [], second[key] ?? []));
}

/** @param {Series[]} series @param {Samples} samples @param {Record<string, number>} counts pairs to add, by series */
async function measurePairs(series, samples, counts) {
  const rounds = Math.max(0, ...Object.values(counts));
  for (let round = 0; round < rounds; round++) {
    const due = series.filter((one) => (counts[one.name] ?? 0) > round);
    const turn = round % Math.max(1, due.length);
    for (const one of [...due.slice(turn), ...due.slice(0, turn)]) {
      const into = samples[one.name] ?? { first: {}, second: {} };
      samples[one.name] = into;
      const pair = Object.values(into.first)[0]?.length ?? 0;
      /** @type {[Record<string, number[]>, Side][]} */
      const order = [
        [into.first, one.sides[0]],
        [into.second, one.sides[1]],
      ];
      for (const [values, side] of pair % 2 ? order.reverse() : order)
        for (const [key, value] of Object.entries(await one.measure(side, pair)))
          values[key] = [...(values[key] ?? []), value];
    }
  }
}

/**
 * Measures `runs` pairs of every series, then adds pairs to the series of each
 * figure still undecided, and to its noise floor's, until each is decided or at the cap.
 * @param {Series[]} series
 * @param {Judged[]} judged
 * @param {{ runs: number, cap: number, step: number }} limits
 */
export async function decide(series, judged, { runs, cap, step }) {
  /** @type {Samples} */
  const samples = {};
  /** @type {string[]} */
  const notes = [];
  await measurePairs(series, samples, Object.fromEntries(series.map((one) => [one.name, runs])));
  for (;;) {
    /** @type {Record<string, number>} */
    const counts = {};
    for (const figure of judged) {
      const interval = intervalOf(samples, figure.series, figure.key);
      const more = pairsToAdd({ verdict: figure.judge(interval), pairs: interval.pairs, cap, step });
      if (more === 0) continue;
      const range = `${interval.low.toFixed(3)}–${interval.high.toFixed(3)}`;
      notes.push(`${figure.name}: undecided (${range}) after ${interval.pairs} pairs, ${more} more`);
      console.log(notes.at(-1));
      for (const name of [figure.series, figure.noise ?? figure.series]) counts[name] = more;
    }
    if (Object.keys(counts).length === 0) return { samples, notes };
    await measurePairs(series, samples, counts);
  }
}
