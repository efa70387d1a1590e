#!/usr/bin/env node
// Refuses a release whose advert settings would ship test adverts or ids that
// do not belong together. Run by `npm run android:sync -- --release` before the
// web build and by Gradle before every release build (with --assets, to check
// the web build that was copied into the Android project).
//
//   node scripts/check-ad-settings.mjs [--assets <dir>]
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { bundleProblems, releaseProblems } from "./adRelease.mjs";

/** @param {string} dir */
function scriptsUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(".js"))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), "utf8"));
}

const { values } = parseArgs({ options: { assets: { type: "string" } } });
const problems = releaseProblems(process.env);
if (problems.length === 0 && values.assets !== undefined) {
  problems.push(...bundleProblems(process.env, scriptsUnder(values.assets)));
}
if (problems.length > 0) {
  console.error(
    [
      "Release refused: its advert settings are not ready for the store.",
      ...problems.map((problem) => `  - ${problem}`),
      "Set them in the environment of both the web build and Gradle (see the README, section Adverts).",
    ].join("\n"),
  );
  process.exit(1);
}
console.log("Advert settings are ready for a release.");
