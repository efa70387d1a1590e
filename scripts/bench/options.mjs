// The bench's command line, read once for every part of it.
//
//   npm run bench     (builds, then measures)
//   node scripts/bench/main.mjs [--runs N] [--cap N] [--tap-throttle R] [--dist DIR] [--trace]
//                               [--startup-only]
//   node scripts/bench/main.mjs --tricks [--runs N] [--cap N] [--only NAME,NAME]
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";

export const ROOT = resolve(import.meta.dirname, "../..");
export const RESULTS = join(ROOT, "bench-results");

const { values } = parseArgs({
  options: {
    runs: { type: "string" },
    cap: { type: "string" },
    trace: { type: "boolean", default: false },
    dist: { type: "string", default: join(ROOT, "dist") },
    "tap-throttle": { type: "string", default: "4" },
    "startup-only": { type: "boolean", default: false },
    tricks: { type: "boolean", default: false },
    only: { type: "string" },
  },
});
const runs = Number(values.runs ?? (values.tricks ? 12 : 15));

export const OPTIONS = {
  tricks: values.tricks,
  only: values.only?.split(",") ?? [],
  trace: values.trace,
  startupOnly: values["startup-only"],
  dist: resolve(values.dist),
  /** Pairs measured first for every series; an undecided figure grows a step at a time up to the cap. */
  runs,
  cap: Math.max(runs, Number(values.cap ?? runs * 3)),
  step: Math.max(2, Math.round(runs / 2)),
  throttle: 4,
  tapThrottle: Number(values["tap-throttle"]),
};
