// The statistics of the benchmark, apart from any browser: ratios of paired
// samples, their bootstrap interval, the verdict against a budget and the
// rule that says when a figure needs more pairs.

/** @param {readonly number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}

/**
 * A small seeded generator (mulberry32): the same seed gives the same
 * resamples, so an interval can be worked out again from the samples alone.
 * @param {number} seed
 * @returns {() => number} uniform in [0, 1)
 */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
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

/**
 * @typedef {object} Interval
 * @property {number} median the median of the pairs' ratios
 * @property {number} low
 * @property {number} high
 * @property {number} pairs
 */

/** The bootstrap's defaults: resamples, confidence and seed. */
export const BOOTSTRAP = { resamples: 4000, level: 0.95, seed: 36 };

/**
 * The median of `ratios` with its percentile bootstrap interval: the pairs
 * are drawn again with replacement, and the interval holds the middle
 * `level` of the medians of those draws.
 * @param {readonly number[]} ratios
 * @param {Partial<typeof BOOTSTRAP>} [options]
 * @returns {Interval}
 */
export function bootstrapInterval(ratios, options = {}) {
  const { resamples, level, seed } = { ...BOOTSTRAP, ...options };
  const count = ratios.length;
  if (count === 0) return { median: Number.NaN, low: Number.NaN, high: Number.NaN, pairs: 0 };
  const random = seededRandom(seed);
  const medians = Array.from({ length: resamples }, () =>
    median(Array.from({ length: count }, () => ratios[Math.floor(random() * count)] ?? Number.NaN)),
  ).sort((a, b) => a - b);
  const tail = (1 - level) / 2;
  const at = (/** @type {number} */ share) =>
    medians[Math.min(resamples - 1, Math.max(0, Math.round(share * (resamples - 1))))] ?? Number.NaN;
  return { median: median(ratios), low: at(tail), high: at(1 - tail), pairs: count };
}

/**
 * met: the whole interval within the budget; missed: the whole interval
 * above it; undecided: the budget lies inside the interval.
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
 * A trick keeps its place only where the build without it is slower by
 * more than `win` over the whole interval; it goes where the whole interval
 * is at or below `win`.
 * @param {{ low: number, high: number }} interval the build without it over the build with it
 * @param {number} win
 * @returns {"stays" | "goes" | "undecided"}
 */
export function trickVerdict(interval, win) {
  const said = /** @type {const} */ ({ met: "goes", missed: "stays", undecided: "undecided" });
  return said[verdict(interval, win)];
}

/**
 * How many pairs to add to a figure: none once it is decided or at the cap,
 * otherwise another `step`, never beyond the cap.
 * @param {{ verdict: string, pairs: number, cap: number, step: number }} state
 */
export function pairsToAdd({ verdict: said, pairs, cap, step }) {
  if (said !== "undecided" || pairs >= cap) return 0;
  return Math.min(step, cap - pairs);
}
