// The statistics, apart from any browser: paired ratios, the percentile
// bootstrap interval of their median, the verdicts, and when a figure needs
// more pairs.
import { uniformFloat64 } from "pure-rand/distribution/uniformFloat64";
import { xoroshiro128plus } from "pure-rand/generator/xoroshiro128plus";
import { median as medianOf, quantileSorted, sampleWithReplacement } from "simple-statistics";

/** @param {readonly number[]} values @returns {number} not a number for none, so that no budget passes */
export const median = (values) => (values.length === 0 ? Number.NaN : medianOf([...values]));

/** The same seed gives the same draws, so an interval can be worked out again from the samples alone. */
export function seededRandom(/** @type {number} */ seed) {
  const generator = xoroshiro128plus(seed);
  return () => uniformFloat64(generator);
}

/**
 * Each pair's ratio, the first side's value over the second's.
 * @param {readonly number[]} first
 * @param {readonly number[]} second
 */
export function pairRatios(first, second) {
  if (first.length !== second.length) throw new Error("the two sides hold different numbers of samples");
  return first.map((value, index) => value / (second[index] ?? Number.NaN));
}

/** @typedef {{ median: number, low: number, high: number, pairs: number }} Interval */

export const BOOTSTRAP = { resamples: 4000, level: 0.95, seed: 36 };

/**
 * The median of `ratios` and the middle `level` of the medians of as many
 * draws with replacement from them.
 * @param {readonly number[]} ratios
 * @param {Partial<typeof BOOTSTRAP>} [options]
 * @returns {Interval}
 */
export function bootstrapInterval(ratios, options = {}) {
  const { resamples, level, seed } = { ...BOOTSTRAP, ...options };
  const pairs = ratios.length;
  if (pairs === 0) return { median: Number.NaN, low: Number.NaN, high: Number.NaN, pairs };
  const random = seededRandom(seed);
  const medians = Array.from({ length: resamples }, () =>
    medianOf(sampleWithReplacement([...ratios], pairs, random)),
  ).sort((a, b) => a - b);
  const tail = (1 - level) / 2;
  return {
    median: median(ratios),
    low: quantileSorted(medians, tail),
    high: quantileSorted(medians, 1 - tail),
    pairs,
  };
}

/**
 * met: the whole interval within the budget; missed: the whole interval above it.
 * @param {{ low: number, high: number }} interval
 * @param {number} budget
 * @returns {"met" | "missed" | "undecided"}
 */
export function verdict(interval, budget) {
  if (interval.high <= budget) return "met";
  if (interval.low > budget) return "missed";
  return "undecided";
}

/**
 * A trick stays where the build without it is slower by more than `win`
 * over the whole interval, and goes where the whole interval is at or below it.
 * @param {{ low: number, high: number }} interval the build without it over the build with it
 * @param {number} win
 */
export function trickVerdict(interval, win) {
  return { met: "goes", missed: "stays", undecided: "undecided" }[verdict(interval, win)];
}

/**
 * None once a figure is decided or at the cap, otherwise another `step`, never beyond the cap.
 * @param {{ verdict: string, pairs: number, cap: number, step: number }} state
 */
export function pairsToAdd({ verdict: said, pairs, cap, step }) {
  if (said !== "undecided" || pairs >= cap) return 0;
  return Math.min(step, cap - pairs);
}
