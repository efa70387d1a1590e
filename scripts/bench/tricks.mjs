// The tricks, each weighed by the build without it over the build with
// everything, in pairs: a trick stays only where the whole interval lies
// above TRICK_WIN on a figure it aims at, or where a test needs it. Each is
// a switch of the build, an environment variable that its plugin reads; the
// bench builds the app once with each switch set to "off".
import { readdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { build } from "vite";
import { serveBuild } from "./baselines.mjs";
import { OPTIONS, RESULTS, ROOT } from "./options.mjs";
import { trickVerdict } from "./stats.mjs";

export const TRICK_WIN = 1.03;

/**
 * @typedef {object} Trick
 * @property {string} [off] the build's switch that leaves it out
 * @property {string[]} measures the kinds of measurement, as `measures` names them
 * @property {string[]} aims the figures it is there to speed up, and so is judged on
 * @property {string} [needed] the test that needs it, if one does
 */

/** The same build again: how far two identical builds drift apart, measured on every chosen trick's figures. */
export const SAME = "(the same build again)";

/** @type {Record<string, Trick>} */
export const TRICKS = {
  [SAME]: { measures: [], aims: [] },
  "arriving height bands": {
    off: "ZAVERLY_ARRIVING_BANDS",
    measures: ["page change"],
    aims: ["page change: page change", "page change: to the art page"],
  },
  "will-change on the page content": {
    off: "ZAVERLY_PAGE_LAYER",
    measures: ["page change", "copy"],
    aims: ["page change: page change", "copy: copy"],
  },
  "art rows laid out near the screen": {
    off: "ZAVERLY_NEAR_SCREEN_ROWS",
    measures: ["art deep link", "page change"],
    aims: ["art deep link: longest task", "page change: to the art page"],
  },
  "arranged page": {
    off: "ZAVERLY_ARRANGED_PAGE",
    measures: ["menu", "menu later"],
    aims: ["menu: first paint", "menu later: first paint"],
  },
  // A cost, not a trick, measured the same way: near 1 says the page's
  // request to heal the offline copy keeps off the start.
  "heal request (a cost)": { off: "ZAVERLY_HEAL_REQUEST", measures: ["menu later"], aims: [] },
  "undrawn deep link": {
    off: "ZAVERLY_UNDRAWN_DEEP_LINK",
    measures: ["deep link"],
    aims: ["deep link: first row"],
    needed: "e2e/races.test.ts: a page opened by its address is drawn only once the app has taken it over",
  },
};

/** The tricks that --only names in part, and the same build again; all by default. */
export const chosenTricks = () =>
  Object.keys(TRICKS).filter(
    (name) => name === SAME || OPTIONS.only.length === 0 || OPTIONS.only.some((part) => name.includes(part)),
  );

/** Every file of a folder, by path, to tell whether a switch changed the build. */
function filesOf(/** @type {string} */ folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), "utf8"))
    .sort()
    .join("\0");
}

/**
 * Builds the app with everything and without each chosen trick, each into a
 * folder of its own, and serves each build; fails where a switch changes nothing.
 * @param {import("../browser.mjs").Served[]} servers collects what is to be closed
 */
export async function serveTrickBuilds(servers) {
  /** @param {string} name @param {string} [off] */
  const buildWithout = async (name, off) => {
    const outDir = join(RESULTS, "tricks", String(servers.length));
    if (off) process.env[off] = "off";
    try {
      await build({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true } });
    } finally {
      if (off) delete process.env[off];
    }
    const [side] = await serveBuild(outDir, [name], servers);
    if (side === undefined) throw new Error(`${name} was not served`);
    return { side, files: filesOf(outDir) };
  };
  rmSync(join(RESULTS, "tricks"), { recursive: true, force: true });
  const everything = await buildWithout("everything");
  const builds = [];
  for (const name of chosenTricks()) {
    const off = TRICKS[name]?.off;
    const without = await buildWithout(name, off);
    if (off && without.files === everything.files) throw new Error(`${off}=off changes nothing in the build`);
    builds.push({ name, side: without.side });
  }
  return { everything: everything.side, builds };
}

/** Each figure that a trick aims at, judged against TRICK_WIN; the same build again is their noise floor. */
export const trickJudged = () =>
  chosenTricks().flatMap((name) =>
    (TRICKS[name]?.aims ?? []).map((key) => ({
      name: `${name}, ${key}`,
      series: name,
      key,
      noise: SAME,
      judge: (/** @type {import("./stats.mjs").Interval} */ interval) => trickVerdict(interval, TRICK_WIN),
    })),
  );
