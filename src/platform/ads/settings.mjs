// Advert settings, read from the build's environment by the web build (Vite
// passes VITE_ variables to the app) and by the release check in scripts/.
// Plain JavaScript, so that Node runs it as it is; its JSDoc types it.

import testIds from "./testIds.json" with { type: "json" };

/**
 * @typedef {Readonly<Record<string, unknown>>} BuildEnv
 * @typedef {object} AdSettings
 * @property {string} appId
 * @property {string} interstitialId
 * @property {boolean} testing Ask for test adverts only.
 */

export const APP_ID = "VITE_ADMOB_APP_ID";
export const INTERSTITIAL_ID = "VITE_ADMOB_INTERSTITIAL_ID";
export const TESTING = "VITE_ADMOB_TESTING";

/** Google's public test ids: what a build uses until it is given real ones. Gradle reads them too. */
export const TEST_APP_ID = testIds.appId;
export const TEST_INTERSTITIAL_ID = testIds.interstitialId;

/** A setting as given, trimmed; "" when it is not a string. @param {unknown} value */
export const given = (value) => (typeof value === "string" ? value.trim() : "");

/**
 * The settings a build runs with; test mode stays on unless it is exactly "false".
 * @param {BuildEnv} env
 * @returns {AdSettings}
 */
export function adSettingsFrom(env) {
  return {
    appId: given(env[APP_ID]) || TEST_APP_ID,
    interstitialId: given(env[INTERSTITIAL_ID]) || TEST_INTERSTITIAL_ID,
    testing: env[TESTING] !== "false",
  };
}
