// Measures the built app, each figure against the baseline that is fair for
// it and against the app itself, in pairs, with intervals and verdicts; or,
// with --tricks, each trick against the build without it. The method, and
// what each figure means, is in docs/performance.md. Results go to
// bench-results/ as JSON; --trace also writes Chromium traces there.
import { mkdirSync } from "node:fs";
import { launchChromium } from "../browser.mjs";
import { measureSizes } from "../check-size.mjs";
import { benchFigures, benchSeries, judgedOf } from "./figures.mjs";
import {
  CAP,
  DIST,
  RESULTS,
  RUNS,
  STEP,
  TAP_THROTTLE,
  TAPS_A_SERIES,
  THROTTLE,
  TRICKS_RUN,
} from "./options.mjs";
import { decide } from "./pairs.mjs";
import { serveBaselines, serveBuild } from "./sides.mjs";
import { BOOTSTRAP } from "./stats.mjs";
import { print, range, summarise, write } from "./summary.mjs";
import { printTricks, summariseTricks } from "./trickReport.mjs";
import { measureTricks } from "./tricks.mjs";

/** @param {import("playwright-core").Browser} browser */
async function tricks(browser) {
  const measured = await measureTricks(browser);
  const summary = summariseTricks(measured);
  printTricks(summary, measured.notes);
  write("tricks", {
    date: new Date().toISOString(),
    runs: RUNS,
    cap: CAP,
    bootstrap: BOOTSTRAP,
    summary,
    ...measured,
  });
}

/** @param {import("playwright-core").Browser} browser */
async function bench(browser) {
  /** @type {import("../browser.mjs").Served[]} */
  const servers = [];
  /** @type {(() => Promise<void>)[]} */
  const closing = [];
  try {
    const [app, again] = await serveBuild(DIST, ["app", "app again"], servers);
    if (app === undefined || again === undefined) throw new Error("the build was not served");
    const { sides, texts } = await serveBaselines(browser, DIST, app.url, servers);
    const all = { app, "app again": again, L: sides.L, S: sides.S, "S+copy": sides["S+copy"], U: sides.U };
    for (const [name, side] of Object.entries(all)) if (side === undefined) throw new Error(`no ${name}`);
    const series = benchSeries(browser, /** @type {Record<keyof typeof all, any>} */ (all), (close) =>
      closing.push(close),
    );
    const figures = benchFigures();
    const judged = figures.flatMap((figure) => judgedOf(figure) ?? []);
    const { samples, notes } = await decide(series, judged, { runs: RUNS, cap: CAP, step: STEP });
    const lines = summarise(samples, figures, measureSizes(DIST));
    print(
      lines,
      `ratios: the app ÷ its baseline, median [95 % bootstrap interval] over pairs in alternating ` +
        `order, beside the app ÷ itself; ${RUNS} pairs, up to ${CAP} where undecided; ${texts} texts, ` +
        `CPU ${THROTTLE}x (taps ${TAP_THROTTLE}x, ${TAPS_A_SERIES} a series)`,
    );
    const routed = [
      ...(samples["menu later"]?.first.fromRoute ?? []),
      ...(samples["list later"]?.first.fromRoute ?? []),
    ];
    console.log(
      `\nthe app's later visits answered without starting its worker: ` +
        `${routed.filter(Boolean).length} of ${routed.length}`,
    );
    for (const line of lines.filter((one) => one.verdict === "undecided"))
      console.log(
        `note: ${line.name.trim()} left undecided at the cap: ${line.ratio ? range(line.ratio) : ""}`,
      );
    write("bench", { runs: RUNS, cap: CAP, bootstrap: BOOTSTRAP, lines, notes, samples });
  } finally {
    for (const close of closing) await close();
    for (const served of servers) await served.close();
  }
}

mkdirSync(RESULTS, { recursive: true });
const browser = await launchChromium();
try {
  await (TRICKS_RUN ? tricks(browser) : bench(browser));
} finally {
  await browser.close();
}
