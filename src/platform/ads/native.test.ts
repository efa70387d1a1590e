import type * as AdMobModule from "@capacitor-community/admob";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeAdvertising } from "./native";
import { adSettingsFrom } from "./settings.mjs";

/**
 * An `Error` in place of an answer makes the plugin call reject with it.
 */
type ConsentAnswer = { status: string; canRequestAds: boolean } | Error;

/**
 * Stands in for the AdMob plugin on a phone: consent answers as configured, an
 * interstitial loads and shows, and it stays on screen until the user closes it.
 */
const plugin = vi.hoisted(() => ({
  calls: [] as string[],
  failing: new Set<string>(),
  consentInfo: undefined as unknown,
  consentForm: undefined as unknown,
  listeners: new Map<string, () => void>(),
  /** The user closes the advert, or it fails to show. */
  close(event = "interstitialAdDismissed") {
    // Does nothing when no listener was added for the event.
    plugin.listeners.get(event)?.();
  },
}));

// Plain functions, not spies, so that a rejection left unhandled fails the run.
vi.mock("@capacitor-community/admob", async (importOriginal) => {
  // Makes one plugin method. `answer` is a function so that it is read at call time, after the
  // test has set `consentInfo` or `consentForm`.
  const step =
    (name: string, answer: () => unknown = () => undefined) =>
    async (options?: unknown) => {
      // Logged before any failure, so a call that rejects still appears in the list.
      plugin.calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
      // Keeps the promise pending for a moment, so a failure arrives only after the caller has
      // gone on.
      await Promise.resolve();
      const value = answer();
      if (plugin.failing.has(name)) throw new Error(`${name} failed`);
      if (value instanceof Error) throw value;
      return value;
    };
  // The module's other exports stay real, such as the consent enums that the service compares
  // with; only `AdMob` is replaced.
  return {
    ...(await importOriginal<typeof AdMobModule>()),
    AdMob: {
      requestConsentInfo: step("requestConsentInfo", () => plugin.consentInfo),
      showConsentForm: step("showConsentForm", () => plugin.consentForm),
      initialize: step("initialize"),
      async addListener(event: string, listener: () => void) {
        // Not logged in `calls`, so expected lists leave listeners out. One listener is kept per
        // event; a later one replaces it.
        plugin.listeners.set(event, listener);
        return { remove: async () => {} };
      },
      prepareInterstitial: step("prepareInterstitial"),
      showInterstitial: step("showInterstitial"),
    },
  };
});

const settle = () => new Promise((done) => setTimeout(done, 0));

const NOT_REQUIRED = { status: "NOT_REQUIRED", canRequestAds: true };
const DEBUG_EEA = `requestConsentInfo ${JSON.stringify({ debugGeography: 1 })}`;
const TEST_INIT = `initialize ${JSON.stringify({ initializeForTesting: true })}`;
/**
 * Compared as JSON text, so the order of the keys matters as well as their values.
 */
const TEST_PREPARE = `prepareInterstitial ${JSON.stringify({
  adId: "ca-app-pub-3940256099942544/1033173712",
  isTesting: true,
})}`;
const ADVERT = [TEST_PREPARE, "showInterstitial"];

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.failing.clear();
  plugin.listeners.clear();
  plugin.consentInfo = NOT_REQUIRED;
  // By default a call for the form rejects; tests that want the form set their own answer.
  plugin.consentForm = new Error("the form is not wanted here");
});

/** Sets the service up with test settings and lets consent and set-up run. */
async function setUp() {
  const ads = nativeAdvertising(adSettingsFrom({}));
  ads.initialise();
  await settle();
  return ads;
}

describe("consent before the first advert", () => {
  // Columns are the title, the info answer, the form's answer and the expected calls. The status
  // decides whether the form is shown, and `canRequestAds` whether set-up goes on: a refusal ends
  // after `showConsentForm`, with no `initialize`.
  it.each<[string, ConsentAnswer, ConsentAnswer, string[]]>([
    [
      "required and given: the form, then adverts",
      { status: "REQUIRED", canRequestAds: false },
      { status: "OBTAINED", canRequestAds: true },
      [DEBUG_EEA, "showConsentForm", TEST_INIT, ...ADVERT],
    ],
    [
      "required and refused: the form, and no advert",
      { status: "REQUIRED", canRequestAds: false },
      { status: "REQUIRED", canRequestAds: false },
      [DEBUG_EEA, "showConsentForm"],
    ],
    [
      "required and the form failing: no advert",
      { status: "REQUIRED", canRequestAds: false },
      new Error("Error when show consent form"),
      [DEBUG_EEA, "showConsentForm"],
    ],
    ["not required: no form, adverts", NOT_REQUIRED, new Error("unused"), [DEBUG_EEA, TEST_INIT, ...ADVERT]],
    [
      "given at an earlier launch: no form, adverts",
      { status: "OBTAINED", canRequestAds: true },
      new Error("unused"),
      [DEBUG_EEA, TEST_INIT, ...ADVERT],
    ],
    [
      "the info request failing: no form, no advert",
      new Error("Error making request"),
      new Error("unused"),
      [DEBUG_EEA],
    ],
  ])("%s", async (_, info, form, calls) => {
    plugin.consentInfo = info;
    plugin.consentForm = form;
    const ads = await setUp();
    // The caller gets no promise, so there is nothing to wait for or to catch.
    expect(ads.requestInterstitial()).toBeUndefined();
    await settle();
    expect(plugin.calls).toEqual(calls);
  });

  it("asks for consent and sets AdMob up once", async () => {
    const ads = await setUp();
    // `setUp` has already initialised once; this second call must add nothing to the list.
    ads.initialise();
    await settle();
    expect(plugin.calls).toEqual([DEBUG_EEA, TEST_INIT]);
  });

  it("uses the real geography, unit id and test mode off when it is given them", async () => {
    const unit = "ca-app-pub-1111111111111111/2222222222";
    const ads = nativeAdvertising(
      adSettingsFrom({ VITE_ADMOB_INTERSTITIAL_ID: unit, VITE_ADMOB_TESTING: "false" }),
    );
    ads.initialise();
    await settle();
    ads.requestInterstitial();
    await settle();
    // Outside test mode the consent request carries no options, so its bare name is logged.
    expect(plugin.calls).toEqual([
      "requestConsentInfo",
      `initialize ${JSON.stringify({ initializeForTesting: false })}`,
      `prepareInterstitial ${JSON.stringify({ adId: unit, isTesting: false })}`,
      "showInterstitial",
    ]);
  });
});

describe("one interstitial at a time", () => {
  it("asks for nothing before AdMob is set up", async () => {
    nativeAdvertising(adSettingsFrom({})).requestInterstitial();
    await settle();
    expect(plugin.calls).toEqual([]);
  });

  it.each(["interstitialAdDismissed", "interstitialAdFailedToShow"])(
    "a request while one loads or shows does nothing; after %s the next one goes out",
    async (event) => {
      const ads = await setUp();
      // Drops the set-up calls, so that the lists below hold adverts alone.
      plugin.calls.length = 0;
      ads.requestInterstitial();
      ads.requestInterstitial(); // still loading
      await settle();
      ads.requestInterstitial(); // on screen
      await settle();
      // Three requests have led to one advert: having been shown does not free the slot, the
      // closing event does.
      expect(plugin.calls).toEqual(ADVERT);
      plugin.close(event);
      await settle();
      ads.requestInterstitial();
      await settle();
      expect(plugin.calls).toEqual([...ADVERT, ...ADVERT]);
    },
  );

  it.each<[string, string[]]>([
    ["prepareInterstitial", [TEST_PREPARE]],
    ["showInterstitial", ADVERT],
  ])("a failing %s is dropped, and the next request still goes out", async (failing, perRequest) => {
    // The step stays broken for both requests. Seeing its calls twice proves that the first
    // failure freed the slot without any closing event.
    plugin.failing.add(failing);
    const ads = await setUp();
    plugin.calls.length = 0;
    ads.requestInterstitial();
    await settle();
    ads.requestInterstitial();
    await settle();
    expect(plugin.calls).toEqual([...perRequest, ...perRequest]);
  });

  it("a failing set-up means no adverts at all", async () => {
    plugin.failing.add("initialize");
    const ads = await setUp();
    ads.requestInterstitial();
    await settle();
    // `initialize` is listed because it was tried; the later request adds no
    // `prepareInterstitial`.
    expect(plugin.calls).toEqual([DEBUG_EEA, TEST_INIT]);
  });
});
