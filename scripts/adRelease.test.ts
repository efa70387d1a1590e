/*
 * Exercises the advert release rules at two levels: by calling releaseProblems and bundleProblems
 * directly, and by running check-ad-settings.mjs in a child process to see its exit status and
 * error text. Both levels share one set of passing settings, and a refusal is mostly provoked by
 * overriding a single value of it, so the message can be put down to that change.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { TEST_APP_ID, TEST_INTERSTITIAL_ID } from "../src/platform/ads/settings.mjs";
import { bundleProblems, releaseProblems } from "./adRelease.mjs";

/**
 * Both ids carry the same publisher part, because releaseProblems compares what stands before the
 * ~ with what stands before the / and refuses a mismatch.
 */
const APP = "ca-app-pub-1111111111111111~2222222222";
const UNIT = "ca-app-pub-1111111111111111/3333333333";
/**
 * Test mode is off only for the exact string "false"; leaving it unset counts as a problem too.
 */
const READY = { VITE_ADMOB_APP_ID: APP, VITE_ADMOB_INTERSTITIAL_ID: UNIT, VITE_ADMOB_TESTING: "false" };

describe("the release check", () => {
  const TEST_PUB = "ca-app-pub-3940256099942544";
  // Patterns stand in the order in which problems are pushed: test mode, app id, unit id, then
  // differing accounts. An id that fails its own check yields no publisher, so the test app id
  // beside a real unit id gives one problem, not a second about accounts.
  it.each<[string, Record<string, string>, RegExp[]]>([
    ["real ids of one account, test mode off", READY, []],
    [
      "nothing set",
      {},
      [
        /VITE_ADMOB_TESTING is not set/,
        /VITE_ADMOB_APP_ID is not set.*test id/,
        /VITE_ADMOB_INTERSTITIAL_ID is not set/,
      ],
    ],
    ["test mode left on", { ...READY, VITE_ADMOB_TESTING: "true" }, [/VITE_ADMOB_TESTING is "true"/]],
    [
      "a real unit id with the test app id",
      { ...READY, VITE_ADMOB_APP_ID: TEST_APP_ID },
      [/VITE_ADMOB_APP_ID is Google's test id/],
    ],
    ["a real unit id and no app id", { ...READY, VITE_ADMOB_APP_ID: "" }, [/VITE_ADMOB_APP_ID is not set/]],
    [
      "the test unit id",
      { ...READY, VITE_ADMOB_INTERSTITIAL_ID: TEST_INTERSTITIAL_ID },
      [/INTERSTITIAL_ID is Google's test id/],
    ],
    [
      "another test unit of Google's",
      { ...READY, VITE_ADMOB_INTERSTITIAL_ID: `${TEST_PUB}/8691691433` },
      [/test id/],
    ],
    [
      "the unit id where the app id belongs",
      { ...READY, VITE_ADMOB_APP_ID: UNIT },
      [/APP_ID is ".*", which is not of the form ca-app-pub-<publisher>~<app>/],
    ],
    [
      "ids of two accounts",
      { ...READY, VITE_ADMOB_APP_ID: "ca-app-pub-9999999999999999~2222222222" },
      [
        /\(ca-app-pub-9999999999999999\) and .*\(ca-app-pub-1111111111111111\) belong to different AdMob accounts/,
      ],
    ],
  ])("%s", (_, env, expected) => {
    const problems = releaseProblems(env);
    // Comparing whole arrays means an extra, missing or reordered problem fails the case, and
    // READY must give none.
    expect(problems).toEqual(expected.map((pattern) => expect.stringMatching(pattern)));
  });

  it("wants the web build copied into the Android project to carry the unit id", () => {
    // The id may sit in any one of the scripts; here only the second holds it.
    expect(bundleProblems(READY, ["const a=1", `x={VITE_ADMOB_INTERSTITIAL_ID:\`${UNIT}\`}`])).toEqual([]);
    expect(bundleProblems(READY, [`x={VITE_ADMOB_INTERSTITIAL_ID:\`${TEST_INTERSTITIAL_ID}\`}`])).toEqual([
      expect.stringMatching(/does not hold VITE_ADMOB_INTERSTITIAL_ID .*android:sync -- --release/),
    ]);
  });
});

describe("the release check from the command line", () => {
  const script = join(import.meta.dirname, "check-ad-settings.mjs");
  // execFileSync throws on a non-zero exit, so the catch turns a refusal into a status and its
  // stderr. The child gets only PATH and the given settings, which keeps advert settings of the
  // calling shell out of the result.
  const run = (env: Record<string, string>, ...args: string[]) => {
    try {
      const out = execFileSync(process.execPath, [script, ...args], {
        env: { PATH: process.env.PATH ?? "", ...env },
        encoding: "utf8",
        stdio: "pipe",
      });
      return { status: 0, out };
    } catch (error) {
      const failed = error as { status: number; stderr: string };
      return { status: failed.status, out: failed.stderr };
    }
  };

  it("passes ready settings and refuses test ones, saying why", () => {
    expect(run(READY).status).toBe(0);
    const refused = run({ ...READY, VITE_ADMOB_APP_ID: TEST_APP_ID });
    expect(refused.status).toBe(1);
    // The dot stops at a line break, so the app id's problem must be the first one listed,
    // directly under the heading.
    expect(refused.out).toMatch(/^Release refused.*\n {2}- VITE_ADMOB_APP_ID is Google's test id/);
  });

  it("with --assets, refuses a web build made with other settings", () => {
    const assets = mkdtempSync(join(tmpdir(), "assets-"));
    writeFileSync(join(assets, "native.js"), `const id="${TEST_INTERSTITIAL_ID}";`);
    expect(run(READY, "--assets", assets)).toMatchObject({
      status: 1,
      out: expect.stringMatching(/does not hold/),
    });
    // Overwrites the same file, so the settings that were just refused now pass on the bundle's
    // text alone.
    writeFileSync(join(assets, "native.js"), `const id="${UNIT}";`);
    expect(run(READY, "--assets", assets).status).toBe(0);
  });
});
