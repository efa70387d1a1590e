import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeAdvertising, TEST_AD_SETTINGS } from "./native";

type Step = "initialize" | "prepareInterstitial" | "showInterstitial";

const plugin = vi.hoisted(() => ({ calls: [] as string[], failing: new Set<string>() }));

// Plain functions, not spies, so that a rejection left unhandled fails the run.
vi.mock("@capacitor-community/admob", () => {
  const step = (name: string) => async (options?: unknown) => {
    plugin.calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
    await Promise.resolve();
    if (plugin.failing.has(name)) throw new Error(`${name} failed`);
  };
  return {
    AdMob: {
      initialize: step("initialize"),
      prepareInterstitial: step("prepareInterstitial"),
      showInterstitial: step("showInterstitial"),
    },
  };
});

const settle = () => new Promise((done) => setTimeout(done, 0));

const TEST_PREPARE = `prepareInterstitial ${JSON.stringify({
  adId: "ca-app-pub-3940256099942544/1033173712",
  isTesting: true,
})}`;

beforeEach(() => {
  plugin.calls.length = 0;
  plugin.failing.clear();
});

describe("native advertising", () => {
  it("sets AdMob up once, for test adverts by default", async () => {
    const ads = nativeAdvertising();
    ads.initialise();
    ads.initialise();
    await settle();
    expect(plugin.calls).toEqual([`initialize ${JSON.stringify({ initializeForTesting: true })}`]);
  });

  it("asks for nothing before AdMob is set up", async () => {
    nativeAdvertising().requestInterstitial();
    await settle();
    expect(plugin.calls).toEqual([]);
  });

  it("loads an interstitial after set-up, then shows it; the caller does not wait", async () => {
    const ads = nativeAdvertising();
    ads.initialise();
    expect(ads.requestInterstitial()).toBeUndefined();
    expect(plugin.calls).toHaveLength(1);
    await settle();
    expect(plugin.calls.slice(1)).toEqual([TEST_PREPARE, "showInterstitial"]);
  });

  it("uses the unit id and test mode it is given", async () => {
    const ads = nativeAdvertising({
      interstitialId: "ca-app-pub-1111111111111111/2222222222",
      testing: false,
    });
    ads.initialise();
    ads.requestInterstitial();
    await settle();
    expect(plugin.calls).toEqual([
      `initialize ${JSON.stringify({ initializeForTesting: false })}`,
      `prepareInterstitial ${JSON.stringify({ adId: "ca-app-pub-1111111111111111/2222222222", isTesting: false })}`,
      "showInterstitial",
    ]);
  });

  it.each<[Step, string[]]>([
    ["initialize", [TEST_PREPARE, "showInterstitial"]],
    ["prepareInterstitial", [TEST_PREPARE]],
    ["showInterstitial", [TEST_PREPARE, "showInterstitial"]],
  ])("a failing %s is dropped, and later requests still go out", async (failing, perRequest) => {
    plugin.failing.add(failing);
    const ads = nativeAdvertising(TEST_AD_SETTINGS);
    ads.initialise();
    ads.requestInterstitial();
    await settle();
    ads.requestInterstitial();
    await settle();
    expect(plugin.calls.slice(1)).toEqual([...perRequest, ...perRequest]);
  });
});
