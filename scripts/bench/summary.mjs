// The figures as printed and written: each ratio with its median and
// interval, the noise floor beside it, and its verdict.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { BUDGETS, judgedOf } from "./figures.mjs";
import { RESULTS } from "./options.mjs";
import { intervalOf } from "./pairs.mjs";
import { median } from "./stats.mjs";

/**
 * @typedef {import("./figures.mjs").Figure} Figure
 * @typedef {import("./pairs.mjs").Samples} Samples
 * @typedef {import("./stats.mjs").Interval} Interval
 * @typedef {object} Line
 * @property {string} name
 * @property {string} unit "ms", "KB" or "MB"
 * @property {number} [first] the median of the first side
 * @property {number} [second] the median of the second side
 * @property {Interval} [ratio]
 * @property {Interval} [noise]
 * @property {string} [budget]
 * @property {string} [verdict]
 */

/** @param {Interval} interval */
export const range = (interval) =>
  `${interval.median.toFixed(2)} [${interval.low.toFixed(2)}–${interval.high.toFixed(2)}]`;

/**
 * @param {Samples} samples
 * @param {Figure[]} figures
 * @param {{ code: number, data: number }} sizes
 * @returns {Line[]}
 */
export function summarise(samples, figures, sizes) {
  /** @type {Line[]} */
  const lines = figures.map((figure) => {
    const { first, second } = samples[figure.series] ?? { first: {}, second: {} };
    const ratio = intervalOf(samples, figure.series, figure.key);
    const judged = judgedOf(figure);
    return {
      name: figure.name,
      unit: "ms",
      first: median(first[figure.key] ?? []),
      second: median(second[figure.key] ?? []),
      ratio,
      ...(figure.noise ? { noise: intervalOf(samples, figure.noise, figure.key) } : {}),
      ...(judged ? { budget: `≤ ${figure.budget?.toFixed(2)}`, verdict: judged.judge(ratio) } : {}),
    };
  });
  const heaps = samples.menu?.first.heap ?? [];
  lines.push(
    {
      name: "code before the first tap, min+gz",
      unit: "KB",
      first: sizes.code,
      budget: `≤ ${BUDGETS.codeBytes / 1024} KB`,
      verdict: sizes.code <= BUDGETS.codeBytes ? "met" : "missed",
    },
    { name: "catalogue data, min+gz", unit: "KB", first: sizes.data },
    {
      name: "JS heap after start-up",
      unit: "MB",
      first: median(heaps),
      second: median(samples.menu?.second.heap ?? []),
      budget: `≤ ${BUDGETS.heapBytes / 1024 / 1024} MB`,
      verdict: heaps.length > 0 && median(heaps) <= BUDGETS.heapBytes ? "met" : "missed",
    },
  );
  return lines;
}

/** @type {Record<string, (value: number) => string>} */
const UNITS = {
  ms: (value) => `${value.toFixed(1)} ms`,
  KB: (bytes) => `${(bytes / 1024).toFixed(2)} KB`,
  MB: (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`,
};

/**
 * @param {Line[]} lines
 * @param {string} heading
 */
export function print(lines, heading) {
  const shown = (/** @type {Line} */ line, /** @type {number | undefined} */ value) =>
    value === undefined || Number.isNaN(value) ? "" : (UNITS[line.unit]?.(value) ?? String(value));
  console.log(`\n${heading}\n`);
  console.log(
    `${"".padEnd(38)}${"app".padStart(10)}${"baseline".padStart(10)}  ${"ratio [95 %]".padEnd(19)}` +
      `${"app ÷ app".padEnd(19)}${"pairs".padEnd(6)}budget`,
  );
  for (const line of lines) {
    console.log(
      [
        line.name.padEnd(38),
        shown(line, line.first).padStart(10),
        shown(line, line.second).padStart(10),
        "  ",
        (line.ratio ? range(line.ratio) : "").padEnd(19),
        (line.noise ? range(line.noise) : "").padEnd(19),
        String(line.ratio?.pairs ?? "").padEnd(6),
        line.budget ?? "",
        line.verdict ? `  ${line.verdict === "missed" ? "MISSED" : line.verdict}` : "",
      ].join(""),
    );
  }
}

/**
 * @param {string} name
 * @param {unknown} results
 */
export function write(name, results) {
  const text = `${JSON.stringify(results, null, 2)}\n`;
  const file = join(RESULTS, `${name}-${new Date().toISOString().replace(/[:.]/g, "-")}.json`);
  writeFileSync(file, text);
  writeFileSync(join(RESULTS, `${name}-latest.json`), text);
  console.log(`\nwritten to ${file}`);
}
