/*
 * Walks through the app on nativePlatform with the Capacitor plugins mocked, checking what the
 * user sees and in which order the plugins are called. The mocks share one hoisted `device`
 * record: it logs calls and alerts, keeps the back button listeners, holds the clipboard's text
 * and names the plugins that must fail. Tests open a window, start the app on its built pages, and
 * drive it by clicks and back presses, waiting for promises and timers to settle before they look.
 * The record is emptied before each test, and by hand between two walks in the same test.
 */
import type * as AdMobModule from "@capacitor-community/admob";
import { Window } from "happy-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as words from "../shared/words";
import { startOnBuiltPages } from "../testing/startOnBuiltPages";
import { nativePlatform } from "./native";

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
      // Kept so that a test can press the back button by calling the listeners itself.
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
      // Stored so that a read after the copy gives back what was written.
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
      // Resolves without a tap, so each alert counts as closed right away and the next in the
      // queue follows. That is how both messages of one copy end up in `alerts`.
      device.alerts.push(options.message);
    },
  },
}));
vi.mock("@capacitor/share", () => ({ Share: { share: async () => ({}) } }));
vi.mock("@capacitor-community/admob", async (importOriginal) => {
  // The call is logged before it may throw, so a failing step still shows in `calls`. `failing` is
  // looked up at the time of the call, so a test can fill it after the mocks are in place.
  const step = (name: string, answer?: unknown) => async () => {
    device.calls.push(name);
    if (device.failing.has("ads")) throw new Error(`${name}: no fill`);
    return answer;
  };
  const dismissed: (() => void)[] = [];
  return {
    ...(await importOriginal<typeof AdMobModule>()),
    AdMob: {
      requestConsentInfo: step("requestConsentInfo", { status: "NOT_REQUIRED", canRequestAds: true }),
      initialize: step("initialize"),
      async addListener(event: string, listener: () => void) {
        if (event === "interstitialAdDismissed") dismissed.push(listener);
        return { remove: async () => {} };
      },
      prepareInterstitial: step("prepareInterstitial"),
      async showInterstitial() {
        // Awaited first: when adverts fail this throws, the timer below is never set, and no
        // dismissal is told.
        await step("showInterstitial")();
        // The user closes the advert soon after.
        setTimeout(() => {
          for (const listener of dismissed) listener();
        });
      },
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

describe("the app on the native platform", () => {
  let win: Window;
  let doc: Document;
  // The window's own work is waited for first, then one timer outside the window, where the mocked
  // plugins' promises and the advert's closing run.
  const settle = () => win.happyDOM.waitUntilComplete().then(() => new Promise((done) => setTimeout(done)));
  const shown = () => doc.querySelector(".page:not([hidden])")?.id;
  const click = async (selector: string) => {
    // Limited to the page that is showing, so a control of the same kind on a hidden page is not
    // clicked. A selector that finds nothing is passed over, and the mistake then shows in what
    // the test records.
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
    // Copied, because forgetDevice empties this same array before a second walk is compared with
    // the first.
    seen.push(shown(), [...device.alerts]);
    await click("footer .back");
    await click('a[href="#Keren"]');
    seen.push(shown());
    await pressBack();
    seen.push(shown());
    await pressBack();
    // The press before this one led from Keren to home, so this last one, made at home, has to
    // leave the app.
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

  it("asks for consent at device ready, before the sound preloads, then sets adverts up and asks on every way back", async () => {
    await walk();
    // The walk returns to home twice, from Sahur by the footer and from Keren by the back button,
    // and each return accounts for one prepare and show pair. The last press leaves the app and
    // brings no advert.
    expect(device.calls).toEqual([
      "requestConsentInfo",
      "preload benar1",
      "preload 1i",
      "initialize",
      "prepareInterstitial",
      "showInterstitial",
      "prepareInterstitial",
      "showInterstitial",
      "exitApp",
    ]);
  });

  it("two quick back presses bring one advert; once it is closed the next way back brings another", async () => {
    win = new Window({ url: "https://localhost/" });
    doc = win.document as unknown as Document;
    startOnBuiltPages(nativePlatform(win as unknown as globalThis.Window, doc, {}), doc);
    await settle();
    await click('a[href="#Emotion"]');
    await click('a[href="#Happy"]');
    // Both presses are sent before anything settles, so the second comes before the first one's
    // advert has been closed. They undo two steps, Happy to Emotion to home, yet only one advert
    // may show.
    for (const listener of device.back) listener();
    for (const listener of device.back) listener();
    await settle();
    const adverts = () => device.calls.filter((call) => call === "showInterstitial").length;
    expect([shown(), adverts()]).toEqual(["home", 1]);
    await click("footer .back");
    expect(adverts()).toBe(2);
  });

  it.each([
    ["advert", ["ads"]],
    ["audio", ["audio"]],
    ["advert and audio", ["ads", "audio"]],
  ])("a rejecting %s plugin changes nothing the user sees", async (_, failing) => {
    const working = await walk();
    // The next walk replaces `win`, and afterEach closes only the window held there at the end.
    await win.happyDOM.close();
    forgetDevice();
    for (const plugin of failing) device.failing.add(plugin);
    expect(await walk()).toEqual(working);
    // Checked against fixed values as well, since two walks that were broken in the same way would
    // still equal each other.
    expect(working).toEqual([
      "home",
      "Sahur",
      [words.copied.text, `${words.readBackPrefix.text}Sahur one`],
      "Keren",
      "home",
      true,
    ]);
  });
});
