// The tricks' figures and verdicts, as printed and written.
import { intervalOf } from "./pairs.mjs";
import { trickVerdict } from "./stats.mjs";
import { range } from "./summary.mjs";
import { SAME, TRICK_WIN, TRICKS } from "./tricks.mjs";

/** @typedef {Awaited<ReturnType<typeof import("./tricks.mjs").measureTricks>>} Measured */

/**
 * For each trick, each figure of the build without it over the build with
 * everything, beside the same build measured twice. A trick stays where a
 * figure it aims at says so, or where a test needs it; undecided at the cap
 * is not enough.
 * @param {Measured} measured
 */
export function summariseTricks({ names, samples }) {
  return names.map((trick) => {
    const aims = TRICKS[trick]?.aims ?? [];
    const needed = TRICKS[trick]?.needed;
    const figures = Object.keys(samples[trick]?.first ?? {}).map((key) => {
      const interval = intervalOf(samples, trick, key);
      return {
        figure: key,
        aimed: aims.includes(key),
        interval,
        noise: trick === SAME ? undefined : intervalOf(samples, SAME, key),
        verdict: aims.includes(key) ? trickVerdict(interval, TRICK_WIN) : undefined,
      };
    });
    const wins = figures.filter((figure) => figure.verdict === "stays").map((figure) => figure.figure);
    const kept =
      aims.length === 0 ? "" : wins.length > 0 ? "stays" : needed ? `stays, needed by ${needed}` : "goes";
    return { trick, figures, wins, kept };
  });
}

/**
 * @param {ReturnType<typeof summariseTricks>} tricks
 * @param {string[]} notes
 */
export function printTricks(tricks, notes) {
  console.log(
    "\neach figure: the build without the trick ÷ the build with it, median [95 % interval] and " +
      `pairs; beside it the same build measured twice; * marks what the trick aims at, ` +
      `which it must beat by more than ${TRICK_WIN.toFixed(2)} over the whole interval\n`,
  );
  for (const { trick, figures, kept } of tricks) {
    console.log(`${trick}${kept ? `: ${kept}` : ""}`);
    for (const { figure, aimed, interval, noise, verdict } of figures)
      console.log(
        `  ${aimed ? "*" : " "} ${`${figure} `.padEnd(42)}${range(interval).padEnd(20)}${String(interval.pairs).padEnd(5)}` +
          `${(noise ? range(noise) : "").padEnd(20)}${verdict ?? ""}`,
      );
  }
  for (const { trick, figures } of tricks)
    for (const { figure, interval, verdict } of figures)
      if (verdict === "undecided")
        console.log(
          `note: ${trick}, ${figure}: undecided at the cap, ${range(interval)} over ${interval.pairs} pairs`,
        );
  if (notes.length > 0) console.log(`(${notes.length} steps added pairs)`);
}
