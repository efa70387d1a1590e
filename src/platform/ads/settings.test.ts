/*
 * Runs adSettingsFrom over a table whose rows give an environment, the two ids expected from it
 * and the expected test mode. The rows cover absent and blank values, trimming, and the one value
 * that turns test mode off.
 */
import { describe, expect, it } from "vitest";
import { adSettingsFrom, TEST_APP_ID, TEST_INTERSTITIAL_ID } from "./settings.mjs";

const APP = "ca-app-pub-1111111111111111~2222222222";
const UNIT = "ca-app-pub-1111111111111111/3333333333";
/**
 * A complete environment with test mode off; the trimming row spreads it and overrides just the
 * interstitial id.
 */
const READY = { VITE_ADMOB_APP_ID: APP, VITE_ADMOB_INTERSTITIAL_ID: UNIT, VITE_ADMOB_TESTING: "false" };

describe("advert settings from the build environment", () => {
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ["nothing set: Google's test ids, test mode", {}, TEST_APP_ID, TEST_INTERSTITIAL_ID, true],
    [
      "blank ids: still the test ids",
      { VITE_ADMOB_APP_ID: " ", VITE_ADMOB_INTERSTITIAL_ID: "" },
      TEST_APP_ID,
      TEST_INTERSTITIAL_ID,
      true,
    ],
    [
      "ids alone keep test mode on",
      { VITE_ADMOB_APP_ID: APP, VITE_ADMOB_INTERSTITIAL_ID: UNIT },
      APP,
      UNIT,
      true,
    ],
    ["ids trimmed, test mode off", { ...READY, VITE_ADMOB_INTERSTITIAL_ID: ` ${UNIT}\n` }, APP, UNIT, false],
    [
      "any other test-mode value keeps it on",
      { VITE_ADMOB_TESTING: "no" },
      TEST_APP_ID,
      TEST_INTERSTITIAL_ID,
      true,
    ],
  ])("%s", (_, env, appId, interstitialId, testing) => {
    // Compares the whole object, so an extra setting with a defined value would fail here too.
    expect(adSettingsFrom(env)).toEqual({ appId, interstitialId, testing });
  });
});
