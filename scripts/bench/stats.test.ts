/*
 * Checks the statistics on plain numbers: the median, the pairing of samples, the bootstrap
 * interval, the verdicts drawn from it and the number of pairs to add. Random input comes from
 * seededRandom with fixed seeds, so each run of the tests sees the same samples and a failure can
 * be repeated.
 */
import { describe, expect, it } from "vitest";
import {
  bootstrapInterval,
  median,
  pairRatios,
  pairsToAdd,
  seededRandom,
  trickVerdict,
  verdict,
} from "./stats.mjs";

/** Ratios around `centre`, spread as paired starts on a busy machine are: a few tens of percent. */
function noisyRatios(count: number, centre: number, random: () => number): number[] {
  // Three uniform draws less 1.5 lie symmetrically around 0, so the true median of the ratios is
  // the centre, which the coverage test relies on. The exponent stays within 0.6 either way, or
  // about 0.55 to 1.82 times the centre.
  return Array.from({ length: count }, () => centre * Math.exp((random() + random() + random() - 1.5) * 0.4));
}

describe("median", () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])("of %j is %d", (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it("of nothing is not a number, so that a missing figure cannot pass a budget", () => {
    expect(median([])).toBeNaN();
  });
});

describe("pairRatios", () => {
  it("divides each first sample by the second of its pair", () => {
    expect(pairRatios([2, 9], [4, 3])).toEqual([0.5, 3]);
  });

  it("refuses sides of different lengths, which would pair samples of different moments", () => {
    expect(() => pairRatios([1, 2], [1])).toThrow(/different numbers/);
  });
});

describe("bootstrapInterval", () => {
  it("gives the same interval for the same samples and seed", () => {
    const ratios = noisyRatios(25, 1.02, seededRandom(7));
    expect(bootstrapInterval(ratios)).toEqual(bootstrapInterval([...ratios]));
  });

  it("holds the median and narrows as pairs are added", () => {
    const random = seededRandom(3);
    // Both samples draw from one generator, so swapping these two lines changes the numbers.
    // Twenty times the pairs should narrow the interval about 4.5 times; the test asks only for
    // more than twice.
    const few = bootstrapInterval(noisyRatios(10, 1.1, random));
    const many = bootstrapInterval(noisyRatios(200, 1.1, random));
    for (const interval of [few, many]) {
      expect(interval.low).toBeLessThanOrEqual(interval.median);
      expect(interval.high).toBeGreaterThanOrEqual(interval.median);
    }
    expect(many.high - many.low).toBeLessThan((few.high - few.low) / 2);
    expect(many.pairs).toBe(200);
  });

  it("covers the true median in about 95 of 100 runs", () => {
    const random = seededRandom(11);
    const runs = 200;
    let covered = 0;
    for (let run = 0; run < runs; run++) {
      // A seed for each run keeps the resampling from repeating the same draws throughout.
      const interval = bootstrapInterval(noisyRatios(30, 1, random), { resamples: 1000, seed: run });
      if (interval.low <= 1 && 1 <= interval.high) covered++;
    }
    // Of 200 runs, 177 to 198 must cover the true median of 1. The upper bound catches intervals
    // that are too wide.
    expect(covered / runs).toBeGreaterThan(0.88);
    expect(covered / runs).toBeLessThan(0.995);
  });

  it("is a single point when every pair agrees, and empty without pairs", () => {
    expect(bootstrapInterval([1.2, 1.2, 1.2])).toMatchObject({ median: 1.2, low: 1.2, high: 1.2 });
    expect(bootstrapInterval([]).low).toBeNaN();
  });
});

describe("verdict", () => {
  // The budget itself counts as met when it is the high end, but a low end equal to it is still
  // undecided. NaN fails both comparisons, so a figure without samples is never met.
  it.each([
    [0.9, 1.04, 1.05, "met"],
    [0.9, 1.05, 1.05, "met"],
    [1.06, 1.2, 1.05, "missed"],
    [1.05, 1.2, 1.05, "undecided"],
    [0.98, 1.08, 1.05, "undecided"],
    [Number.NaN, Number.NaN, 1.05, "undecided"],
  ])("interval %d–%d against %d is %s", (low, high, budget, expected) => {
    expect(verdict({ low, high }, budget)).toBe(expected);
  });
});

describe("trickVerdict", () => {
  // The win here is 1.03: a high end exactly on it means the trick goes.
  it.each([
    [1.04, 1.2, "stays"],
    [0.9, 1.03, "goes"],
    [1.01, 1.08, "undecided"],
  ])("without the trick over with it, %d–%d: the trick %s", (low, high, expected) => {
    expect(trickVerdict({ low, high }, 1.03)).toBe(expected);
  });
});

describe("pairsToAdd", () => {
  // At 36 pairs only 4 remain below the cap, so the step of 8 is cut short.
  it.each([
    ["met", 10, 0],
    ["missed", 10, 0],
    ["undecided", 10, 8],
    ["undecided", 36, 4],
    ["undecided", 40, 0],
  ])("%s after %d pairs, cap 40, step 8: adds %d", (said, pairs, expected) => {
    expect(pairsToAdd({ verdict: said, pairs, cap: 40, step: 8 })).toBe(expected);
  });
});
