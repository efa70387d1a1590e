// Pairs: two sides measured one right after the other, the side that goes
// first turning with every pair, so that neither always meets a warmer or a
// busier machine. Figures that their interval leaves undecided get more
// pairs, a step at a time, up to a cap.
import { bootstrapInterval, pairRatios, pairsToAdd } from "./stats.mjs";

/**
 * @typedef {import("./sides.mjs").Side} Side
 * @typedef {Record<string, number>} Values one measurement's figures, by name
 * @typedef {object} Series
 * @property {string} name
 * @property {[Side, Side]} sides the ratio is the first side's value over the second's
 * @property {(side: Side, pair: number) => Promise<Values>} measure
 * @typedef {{ first: Record<string, number[]>, second: Record<string, number[]> }} SeriesSamples
 * @typedef {Record<string, SeriesSamples>} Samples by series
 * @typedef {object} Judged a figure that decides something
 * @property {string} name
 * @property {string} series
 * @property {string} key
 * @property {(interval: import("./stats.mjs").Interval) => string} judge its verdict, "undecided" or another
 * @property {string} [noise] the series of the same measurement taken twice of one side
 */

/**
 * @param {Record<string, number[]>} into
 * @param {Values} values
 */
function add(into, values) {
  for (const [key, value] of Object.entries(values)) into[key] = [...(into[key] ?? []), value];
}

/** Every measurement of a series gives the same figures, so any of them counts its pairs. */
const pairsIn = (/** @type {SeriesSamples} */ samples) => Object.values(samples.first)[0]?.length ?? 0;

/**
 * The interval of one figure of a series.
 * @param {Samples} samples
 * @param {string} series
 * @param {string} key
 */
export function intervalOf(samples, series, key) {
  const { first, second } = samples[series] ?? { first: {}, second: {} };
  return bootstrapInterval(pairRatios(first[key] ?? [], second[key] ?? []));
}

/**
 * Adds `counts[name]` pairs to each series named, the series' order turning
 * from round to round.
 * @param {Series[]} series
 * @param {Samples} samples
 * @param {Record<string, number>} counts
 */
async function measurePairs(series, samples, counts) {
  const rounds = Math.max(0, ...Object.values(counts));
  for (let round = 0; round < rounds; round++) {
    const due = series.filter((one) => (counts[one.name] ?? 0) > round);
    const turn = round % Math.max(1, due.length);
    for (const one of [...due.slice(turn), ...due.slice(0, turn)]) {
      const into = samples[one.name] ?? { first: {}, second: {} };
      samples[one.name] = into;
      const pair = pairsIn(into);
      const [first, second] = one.sides;
      /** @type {[Record<string, number[]>, Side][]} */
      const order = [
        [into.first, first],
        [into.second, second],
      ];
      for (const [values, side] of pair % 2 ? order.reverse() : order)
        add(values, await one.measure(side, pair));
    }
  }
}

/**
 * Measures `runs` pairs of every series, then adds pairs to the series of
 * each figure still undecided (and to its noise floor's), until every figure
 * is decided or has reached the cap.
 * @param {Series[]} series
 * @param {Judged[]} judged
 * @param {{ runs: number, cap: number, step: number }} limits
 * @returns {Promise<{ samples: Samples, notes: string[] }>}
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
    const before = notes.length;
    for (const figure of judged) {
      const interval = intervalOf(samples, figure.series, figure.key);
      const more = pairsToAdd({ verdict: figure.judge(interval), pairs: interval.pairs, cap, step });
      if (more === 0) continue;
      const range = `${interval.low.toFixed(3)}–${interval.high.toFixed(3)}`;
      notes.push(`${figure.name}: undecided (${range}) after ${interval.pairs} pairs, ${more} more`);
      for (const name of [figure.series, figure.noise])
        if (name !== undefined) counts[name] = Math.max(counts[name] ?? 0, more);
    }
    if (Object.keys(counts).length === 0) break;
    console.log(notes.slice(before).join("\n"));
    await measurePairs(series, samples, counts);
  }
  return { samples, notes };
}
