// What keeps a release from the store: test adverts, test ids, or ids of two
// accounts. The settings themselves live with the app's advert service.

/** @typedef {import("../src/platform/ads/settings.mjs").BuildEnv} BuildEnv */

import {
  APP_ID,
  given,
  INTERSTITIAL_ID,
  TEST_APP_ID,
  TEST_INTERSTITIAL_ID,
  TESTING,
} from "../src/platform/ads/settings.mjs";

/** Google's own publisher id, which every one of its test ids carries. */
const TEST_PUBLISHER = TEST_APP_ID.split("~")[0];

const ID_FORMS = {
  [APP_ID]: { pattern: /^(ca-app-pub-\d+)~\d+$/, form: "ca-app-pub-<publisher>~<app>", test: TEST_APP_ID },
  [INTERSTITIAL_ID]: {
    pattern: /^(ca-app-pub-\d+)\/\d+$/,
    form: "ca-app-pub-<publisher>/<unit>",
    test: TEST_INTERSTITIAL_ID,
  },
};

/**
 * What is wrong with one id for a release, and the publisher it names.
 * @param {BuildEnv} env
 * @param {keyof typeof ID_FORMS} name
 * @returns {{ problem?: string, publisher?: string }}
 */
function checkId(env, name) {
  const { pattern, form, test } = ID_FORMS[name];
  const id = given(env[name]);
  if (id === "") return { problem: `${name} is not set, so the release would use Google's test id ${test}` };
  const publisher = pattern.exec(id)?.[1];
  if (publisher === undefined) return { problem: `${name} is "${id}", which is not of the form ${form}` };
  if (publisher === TEST_PUBLISHER) return { problem: `${name} is Google's test id ${id}` };
  return { publisher };
}

/**
 * Why a release built with these settings would ship test adverts or ids that
 * do not belong together; empty when it may be built.
 * @param {BuildEnv} env
 * @returns {string[]}
 */
export function releaseProblems(env) {
  const problems = [];
  if (env[TESTING] !== "false") {
    const value = env[TESTING] === undefined ? "not set" : `"${env[TESTING]}"`;
    problems.push(`${TESTING} is ${value}; a release needs ${TESTING}=false, or it asks for test adverts`);
  }
  const app = checkId(env, APP_ID);
  const unit = checkId(env, INTERSTITIAL_ID);
  for (const { problem } of [app, unit]) if (problem !== undefined) problems.push(problem);
  if (app.publisher !== undefined && unit.publisher !== undefined && app.publisher !== unit.publisher) {
    problems.push(
      `${APP_ID} (${app.publisher}) and ${INTERSTITIAL_ID} (${unit.publisher}) belong to different AdMob accounts`,
    );
  }
  return problems;
}

/**
 * Why the web build copied into the Android project was not made with these
 * settings: it must carry the interstitial id that the release is checked with.
 * @param {BuildEnv} env
 * @param {readonly string[]} scripts
 * @returns {string[]}
 */
export function bundleProblems(env, scripts) {
  const id = given(env[INTERSTITIAL_ID]);
  if (id === "" || scripts.some((text) => text.includes(id))) return [];
  return [
    `the web build in the Android project does not hold ${INTERSTITIAL_ID} ${id}; run "npm run android:sync -- --release" with the same settings`,
  ];
}
