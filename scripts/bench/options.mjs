// The bench's command line and the settings that every part of it reads.
//
//   npm run bench     (builds, then measures)
//   node scripts/bench/main.mjs [--runs N] [--cap N] [--tap-throttle R] [--dist DIR] [--trace]
//                               [--startup-only]
//   node scripts/bench/main.mjs --tricks [--runs N] [--cap N] [--only NAME,NAME]
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";

export const ROOT = resolve(import.meta.dirname, "../..");
export const RESULTS = join(ROOT, "bench-results");

const { values: args } = parseArgs({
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

export const TRICKS_RUN = args.tricks;
export const ONLY = args.only?.split(",") ?? [];
export const TRACE = args.trace;
export const STARTUP_ONLY = args["startup-only"];
export const DIST = resolve(args.dist);
/** Pairs measured first for every series. */
export const RUNS = Number(args.runs ?? (TRICKS_RUN ? 12 : 15));
/** Pairs that an undecided figure may grow to, a step at a time. */
export const CAP = Math.max(RUNS, Number(args.cap ?? RUNS * 3));
export const STEP = Math.max(2, Math.round(RUNS / 2));
export const THROTTLE = 4;
export const TAP_THROTTLE = Number(args["tap-throttle"]);
/** Taps in one series of page changes or copies, each series one side of a pair. */
export const TAPS_A_SERIES = 6;
