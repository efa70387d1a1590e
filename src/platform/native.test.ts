import { Window } from "happy-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startOnBuiltPages } from "../testing/startOnBuiltPages";
import { adSettingsFrom, nativePlatform } from "./native";

const device = vi.hoisted(() => ({
  calls: [] as string[],
  alerts: [] as string[],
  back: [] as (() => void)[],
  failing: new Set<string>(),
  clipboard: "",
}));

// Plain functions, not spies, so that a rejection left unhandled fails the run.
vi.mock("@capacitor/app", () => ({
  App: {
    async addListener(event: string, listener: () => void) {
      if (event === "backButton") device.back.push(listener);
      return { remove: async () => {} };
    },
    async exitApp() {
      device.calls.push("exitApp");
    },
  },
}));
vi.mock("@capacitor/clipboard", () => ({
  Clipboard: {
    async write(options: { string: string }) {
      device.clipboard = options.string;
    },
    async read() {
      return { value: device.clipboard, type: "text/plain" };
    },
  },
}));
vi.mock("@capacitor/dialog", () => ({
  Dialog: {
    async alert(options: { message: string }) {
      device.alerts.push(options.message);
    },
  },
}));
vi.mock("@capacitor/share", () => ({ Share: { share: async () => ({}) } }));
vi.mock("@capacitor-community/admob", () => {
  const step = (name: string) => async () => {
    device.calls.push(name);
    if (device.failing.has("ads")) throw new Error(`${name}: no fill`);
  };
  return {
    AdMob: {
      initialize: step("initialize"),
      prepareInterstitial: step("prepareInterstitial"),
      showInterstitial: step("showInterstitial"),
    },
  };
});
vi.mock("@capacitor-community/native-audio", () => ({
  NativeAudio: {
    async preload(options: { assetId: string }) {
      device.calls.push(`preload ${options.assetId}`);
      if (device.failing.has("audio")) throw new Error("java.io.FileNotFoundException");
    },
  },
}));

describe("advert settings from the build environment", () => {
  const TEST_ID = "ca-app-pub-3940256099942544/1033173712";
  const REAL_ID = "ca-app-pub-1111111111111111/2222222222";
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ["nothing set: Google's test unit, test mode", {}, TEST_ID, true],
    ["a blank id: still the test unit", { VITE_ADMOB_INTERSTITIAL_ID: "  " }, TEST_ID, true],
    ["an id alone keeps test mode on", { VITE_ADMOB_INTERSTITIAL_ID: REAL_ID }, REAL_ID, true],
    [
      "an id with test mode off",
      { VITE_ADMOB_INTERSTITIAL_ID: ` ${REAL_ID}\n`, VITE_ADMOB_TESTING: "false" },
      REAL_ID,
      false,
    ],
    ["any other test-mode value keeps it on", { VITE_ADMOB_TESTING: "no" }, TEST_ID, true],
  ])("%s", (_, env, interstitialId, testing) => {
    expect(adSettingsFrom(env)).toEqual({ interstitialId, testing });
  });
});

describe("the app on the native platform", () => {
  let win: Window;
  let doc: Document;
  const settle = () => win.happyDOM.waitUntilComplete().then(() => new Promise((done) => setTimeout(done)));
  const shown = () => doc.querySelector(".page:not([hidden])")?.id;
  const click = async (selector: string) => {
    doc.querySelector<HTMLElement>(`.page:not([hidden]) ${selector}`)?.click();
    await settle();
  };
  const pressBack = async () => {
    for (const listener of device.back) listener();
    await settle();
  };

  /** What the user meets along one walk through the app. */
  async function walk(): Promise<unknown[]> {
    win = new Window({ url: "https://localhost/" });
    doc = win.document as unknown as Document;
    const platform = nativePlatform(win as unknown as globalThis.Window, doc, {});
    startOnBuiltPages(platform, doc);
    await settle();
    const seen: unknown[] = [shown()];
    await click('a[href="#Sahur"]');
    await click(".copy");
    seen.push(shown(), [...device.alerts]);
    await click("footer .back");
    await click('a[href="#Keren"]');
    seen.push(shown());
    await pressBack();
    seen.push(shown());
    await pressBack();
    seen.push(device.calls.includes("exitApp"));
    return seen;
  }

  function forgetDevice() {
    device.calls.length = 0;
    device.alerts.length = 0;
    device.back.length = 0;
    device.failing.clear();
  }

  beforeEach(forgetDevice);
  afterEach(async () => {
    await win.happyDOM.close();
  });

  it("sets up adverts once at device ready, before the sound preloads, and asks on every way back", async () => {
    await walk();
    expect(device.calls).toEqual([
      "initialize",
      "preload benar1",
      "preload 1i",
      "prepareInterstitial",
      "showInterstitial",
      "prepareInterstitial",
      "showInterstitial",
      "exitApp",
    ]);
  });

  it.each([
    ["advert", ["ads"]],
    ["audio", ["audio"]],
    ["advert and audio", ["ads", "audio"]],
  ])("a rejecting %s plugin changes nothing the user sees", async (_, failing) => {
    const working = await walk();
    await win.happyDOM.close();
    forgetDevice();
    for (const plugin of failing) device.failing.add(plugin);
    expect(await walk()).toEqual(working);
    expect(working).toEqual([
      "home",
      "Sahur",
      ["sudah di salin", "The text in the clipboard is Sahur one"],
      "Keren",
      "home",
      true,
    ]);
  });
});
