/*
 * Checks how decide spends its measurements, without a browser: made-up series return fixed times
 * and log each call. The log shows the order of the sides, and the sample lengths and notes show
 * which series got more pairs and when that stopped. The real verdict and bootstrap run
 * underneath, so the centres and budgets have to give intervals that are plainly decided or
 * plainly not.
 */
import { describe, expect, it } from "vitest";
import { decide } from "./pairs.mjs";
import { verdict } from "./stats.mjs";

type Side = Parameters<typeof decide>[0][number]["sides"][number];

const side = (name: string): Side => ({
  name,
  url: `http://${name}.invalid/`,
  hasWorker: false,
  dialogs: 1,
  settled: async () => undefined,
});
const [app, again, baseline] = [side("app"), side("app again"), side("baseline")];

/** A series whose ratios swing around `centre`: 0.8 and 1.2 times it in turn. */
function swinging(name: string, sides: [Side, Side], centre: number, calls: string[]) {
  return {
    name,
    sides,
    measure: async (measured: Side, pair: number) => {
      calls.push(`${name} ${pair} ${measured.name}`);
      const swing = pair % 2 ? 1.2 : 0.8;
      // The sides are told apart by object identity, so the series must hold the same objects that
      // decide passes back. With centre 0.5 the ratios are 0.4 and 0.6.
      return { time: measured === sides[0] ? 100 * centre * swing : 100 };
    },
  };
}

const judged = (series: string, budget: number, noise?: string) => ({
  name: series,
  series,
  key: "time",
  judge: (interval: { low: number; high: number }) => verdict(interval, budget),
  ...(noise ? { noise } : {}),
});

describe("decide", () => {
  it("turns which side goes first with every pair", async () => {
    const calls: string[] = [];
    // With no figures to judge, decide stops after the first three pairs.
    await decide([swinging("menu", [app, baseline], 1, calls)], [], { runs: 3, cap: 3, step: 1 });
    expect(calls).toEqual([
      "menu 0 app",
      "menu 0 baseline",
      "menu 1 baseline",
      "menu 1 app",
      "menu 2 app",
      "menu 2 baseline",
    ]);
  });

  it("adds pairs a step at a time, up to the cap, to an undecided figure and to its noise floor only", async () => {
    const calls: string[] = [];
    const series = [
      swinging("list", [app, baseline], 1, calls),
      swinging("list (app again)", [app, again], 1, calls),
      swinging("copy", [app, baseline], 0.5, calls),
    ];
    const { samples, notes } = await decide(
      series,
      [judged("list", 1, "list (app again)"), judged("copy", 1)],
      { runs: 4, cap: 10, step: 3 },
    );
    // The ratios 0.8 and 1.2 straddle the budget of 1, so this series grows 4, 7, 10 and stops at
    // the cap.
    expect(samples.list?.first.time).toHaveLength(10);
    expect(samples["list (app again)"]?.first.time).toHaveLength(10);
    // Ratios of at most 0.6 meet the budget at once.
    expect(samples.copy?.first.time).toHaveLength(4);
    expect(notes.map((note) => note.replace(/ \(.*\)/, ""))).toEqual([
      "list: undecided after 4 pairs, 3 more",
      "list: undecided after 7 pairs, 3 more",
    ]);
  });
});
