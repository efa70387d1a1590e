/*
 * Runs the app against a scripted phone and judges it by the calls it makes to native plugins:
 * adverts, exit, clipboard, alerts and sounds. The script logs each call in one list on the page's
 * window, and the tests count entries by name from outside. Every test starts with openOnDevice,
 * which settles whether the page load or device ready comes first and waits for AdMob's start.
 * Native answers are asynchronous, so results are polled, and advert counts run on through a test:
 * a second advert shows as 2.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import * as words from "../src/shared/words";
import { copyButtonOf, PHONE, shownPageId, useApp } from "./harness";

/**
 * Stands in for Capacitor's Android layer: the global it installs before the
 * app's scripts run, with the plugin headers and the two calls through which
 * the Capacitor runtime reaches native code. The real build runs on top of it
 * unchanged, its native platform included.
 */
const SIMULATED_DEVICE = `(() => {
  const methods = (...names) => names.map((name) => ({ name, rtype: name === "addListener" ? "callback" : "promise" }));
  const device = {
    calls: [],
    backListeners: [],
    advertListeners: {},
    alerts: [],
    clipboard: "",
    readyStateAtDeviceReady: undefined,
    pressBack() {
      for (const listener of device.backListeners) listener({ canGoBack: true });
      return device.backListeners.length > 0;
    },
    closeAlert() {
      device.alerts.shift()?.close();
    },
  };
  const answers = {
    "App.exitApp": () => {},
    "App.removeListener": () => {},
    "Clipboard.write": (options) => { device.clipboard = options.string; },
    "Clipboard.read": () => ({ value: device.clipboard, type: "text/plain" }),
    "Share.share": () => ({}),
    "Dialog.alert": (options) => new Promise((close) => device.alerts.push({ message: options.message, close })),
    // Consent is required, and the user gives it in the form.
    "AdMob.requestConsentInfo": () => ({ status: "REQUIRED", canRequestAds: false, isConsentFormAvailable: true }),
    "AdMob.showConsentForm": () => ({ status: "OBTAINED", canRequestAds: true }),
    "AdMob.initialize": () => {},
    "AdMob.prepareInterstitial": (options) => ({ adUnitId: options.adId }),
    // The advert is up, and the user closes it before the test's next step.
    "AdMob.showInterstitial": () => {
      queueMicrotask(() => {
        for (const listener of device.advertListeners.interstitialAdDismissed ?? []) listener({});
      });
    },
    "NativeAudio.preload": () => { throw { message: "no such asset" }; },
  };
  window.androidBridge = { postMessage() {} };
  window.Capacitor = {
    isNativePlatform: () => true,
    PluginHeaders: [
      { name: "App", methods: methods("addListener", "removeListener", "exitApp") },
      { name: "Clipboard", methods: methods("write", "read") },
      { name: "Share", methods: methods("share") },
      { name: "Dialog", methods: methods("alert") },
      {
        name: "AdMob",
        methods: methods(
          "addListener",
          "requestConsentInfo",
          "showConsentForm",
          "initialize",
          "prepareInterstitial",
          "showInterstitial",
        ),
      },
      { name: "NativeAudio", methods: methods("preload") },
    ],
    async nativePromise(plugin, method, options) {
      device.calls.push({ call: plugin + "." + method, options });
      return answers[plugin + "." + method](options);
    },
    nativeCallback(plugin, method, options, callback) {
      device.calls.push({ call: plugin + "." + method, options });
      if (plugin === "App" && options.eventName === "backButton") {
        device.readyStateAtDeviceReady ??= document.readyState;
        device.backListeners.push(callback);
      }
      if (plugin === "AdMob") (device.advertListeners[options.eventName] ??= []).push(callback);
      return String(device.calls.length);
    },
  };
  window.__device = device;
})();`;

interface DeviceCall {
  /**
   * The plugin and method joined by a dot, such as "App.exitApp".
   */
  call: string;
  options?: Record<string, unknown>;
}

/** What the page's `window.__device` offers the test. */
interface DeviceWindow {
  /**
   * The device is built in a script string that the type checker does not see, so this shape has
   * to be kept in step with it by hand.
   */
  __device: {
    calls: DeviceCall[];
    backListeners: unknown[];
    alerts: { message: string }[];
    clipboard: string;
    /**
     * Set once, when the first back button listener is added, and undefined until then.
     */
    readyStateAtDeviceReady?: string;
    pressBack(): boolean;
    closeAlert(): void;
  };
}

/**
 * The list comes out of the page as a copy, so a result does not grow with later calls; polling
 * has to fetch it anew.
 */
const deviceCalls = (page: Page) => page.evaluate(() => (window as unknown as DeviceWindow).__device.calls);

const callsOf = async (page: Page, name: string) =>
  (await deviceCalls(page)).filter((entry) => entry.call === name).length;

/** The page shown, the interstitials shown so far, and whether the app has exited. */
async function state(page: Page): Promise<[string, number, boolean]> {
  // The three values are read in separate trips to the page and may belong to different moments,
  // which is why callers poll for the whole tuple. The simulated exit leaves the page running, so
  // the state can still be read after it.
  return [
    await shownPageId(page),
    await callsOf(page, "AdMob.showInterstitial"),
    (await callsOf(page, "App.exitApp")) > 0,
  ];
}

/**
 * Gives false while no back button listener has been added, that is, while a press would not reach
 * the app.
 */
const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).__device.pressBack());

const { open } = useApp();

type Timing = "before the page has loaded" | "after the page has loaded";

/**
 * Opens the app on the simulated device, with device ready (the moment the
 * native platform takes over) held back until the page has loaded, or the
 * page's load held back until device ready has come.
 */
async function openOnDevice(timing: Timing): Promise<Page> {
  // The offline worker would answer the reload itself, past the held requests.
  const page = await open({ ...PHONE, serviceWorkers: "block", initScript: SIMULATED_DEVICE });
  // The promise runs its function at once, so release is the real resolver before any route can
  // wait on held. The empty function only gives the variable a value until then.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  if (timing === "after the page has loaded") {
    // Holding back this script keeps the back button listener from being added, while the page
    // itself can go on to load fully.
    await page.route(/\/assets\/native-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
  } else {
    await page.route(/\/held-load\.gif$/, async (route) => {
      await held;
      await route.fulfill({ status: 204 });
    });
    // A document is not complete while one of its images is still loading, so the held picture
    // keeps it at "interactive". It is added at that moment because the body exists by then and
    // the load has not yet ended. The 204 answer, given on release, ends the request without a
    // picture.
    await page.addInitScript(() => {
      document.addEventListener("readystatechange", () => {
        if (document.readyState !== "interactive") return;
        const image = document.createElement("img");
        image.alt = "";
        image.src = "held-load.gif";
        document.body.append(image);
      });
    });
  }
  // The first opening ran without the held requests, so the page is loaded again with them in
  // place. Waiting only for "commit" matters: the default waits for the load event, which in the
  // held load case cannot come before the release further down.
  await page.reload({ waitUntil: "commit" });
  if (timing === "after the page has loaded") {
    await page.waitForFunction(() => document.readyState === "complete");
    // The system still owns the back button.
    expect(await pressBack(page)).toBe(false);
    release();
  } else {
    // A listener in the list shows that device ready has come, and only then may the load finish.
    // Releasing first would leave the order to chance.
    await page.waitForFunction(() => (window as unknown as DeviceWindow).__device.backListeners.length > 0);
    release();
    await page.waitForFunction(() => document.readyState === "complete");
  }
  await page.locator("#home:not([hidden])").waitFor();
  // Consent is asked for and given before AdMob is initialized, so a count of 1 means the start-up
  // is that far along before the test takes its first step.
  await expect.poll(() => callsOf(page, "AdMob.initialize")).toBe(1);
  const readyState = await page.evaluate(
    () => (window as unknown as DeviceWindow).__device.readyStateAtDeviceReady,
  );
  // Confirms that the order asked for is the one that happened; otherwise both timings could end
  // up testing the same case.
  if (timing === "after the page has loaded") expect(readyState).toBe("complete");
  else expect(readyState).not.toBe("complete");
  return page;
}

/**
 * The name matches as part of a link's name, and links on hidden pages are not found, so a label
 * has to be unique only on the page shown.
 */
const menu = (page: Page, label: string) => page.getByRole("link", { name: label }).click();
const backArrow = (page: Page) =>
  page.locator(".page:not([hidden]) footer").getByRole("link", { name: words.backToHome.text }).click();

const TIMINGS: Timing[] = ["before the page has loaded", "after the page has loaded"];

// The four tests inside run once for each timing, eight in all, and expect the same results from
// both.
describe.each(TIMINGS)("on the phone, with device ready %s", (timing) => {
  it("the back arrow on home asks for an advert and home stays", async () => {
    const page = await openOnDevice(timing);
    const length = await page.evaluate(() => history.length);
    await backArrow(page);
    await expect.poll(() => state(page)).toEqual(["home", 1, false]);
    expect(await page.evaluate(() => history.length)).toBe(length);
  });

  it("home, Emotion, Happy, back arrow: home, and the hardware button then exits", async () => {
    const page = await openOnDevice(timing);
    await menu(page, "Emotion");
    await menu(page, "Happy");
    await backArrow(page);
    await expect.poll(() => state(page)).toEqual(["home", 1, false]);
    // The back arrow went past Emotion straight to home, so the next press exits at once. The
    // advert count stays at 1 because exiting brings none.
    await pressBack(page);
    await expect.poll(() => state(page)).toEqual(["home", 1, true]);
  });

  it("home, Emotion, Happy: back, back, then exit, with an advert each time away from home", async () => {
    const page = await openOnDevice(timing);
    await menu(page, "Emotion");
    await menu(page, "Happy");
    // The state after each press: Happy to Emotion brings the first advert, Emotion to home the
    // second, and the press on home exits with the count still at 2.
    const expected: [string, number, boolean][] = [
      ["Emotion", 1, false],
      ["home", 2, false],
      ["home", 2, true],
    ];
    for (const step of expected) {
      await pressBack(page);
      await expect.poll(() => state(page)).toEqual(step);
    }
  });

  it("after Happy, back arrow, Keren: the hardware button returns to home, not Happy", async () => {
    const page = await openOnDevice(timing);
    await menu(page, "Emotion");
    await menu(page, "Happy");
    await backArrow(page);
    await menu(page, "Text Keren");
    // Waiting for Keren makes sure the press acts on that page. The count is still 1, since
    // opening a page from the menu brings no advert.
    await expect.poll(() => state(page)).toEqual(["Keren", 1, false]);
    await pressBack(page);
    await expect.poll(() => state(page)).toEqual(["home", 2, false]);
  });
});

describe("the phone's own services", () => {
  it("a copy goes through the phone's clipboard and its alerts, one at a time", async () => {
    const page = await openOnDevice("after the page has loaded");
    await menu(page, "Ucapan Sahur");
    await copyButtonOf(page, "Sahur", 7).click();
    const messages: string[] = [];
    for (let alert = 1; alert <= 2; alert++) {
      // The count must be exactly 1 before the first alert is closed; a second alert shown too
      // early would be counted here.
      await expect.poll(() => callsOf(page, "Dialog.alert")).toBe(alert);
      messages.push(
        await page.evaluate(() => {
          // All open messages are joined, so two alerts open together would give one string with a
          // bar in it and fail the comparison below. Reading and closing happen in one step inside
          // the page, and closing takes the oldest alert, which lets the app go on to the next.
          const device = (window as unknown as DeviceWindow).__device;
          const open = device.alerts.map((alert) => alert.message);
          device.closeAlert();
          return open.join(" | ");
        }),
      );
    }
    const copied = await page.evaluate(() => (window as unknown as DeviceWindow).__device.clipboard);
    // Rules out an empty copy, which would otherwise match a second message made of the prefix
    // alone.
    expect(copied).not.toBe("");
    expect(messages).toEqual([words.copied.text, `${words.readBackPrefix.text}${copied}`]);
  });

  it("two quick back presses bring one advert; once it is closed the back arrow brings another", async () => {
    const page = await openOnDevice("after the page has loaded");
    await menu(page, "Emotion");
    await menu(page, "Happy");
    // Both presses run in one script, with no trip to the test between them. The simulated advert
    // reports its closing in a microtask, which cannot run until this script ends, so the second
    // press comes before that report. The two presses still lead from Happy through Emotion to
    // home.
    await page.evaluate(() => {
      const device = (window as unknown as DeviceWindow).__device;
      device.pressBack();
      device.pressBack();
    });
    await expect.poll(() => state(page)).toEqual(["home", 1, false]);
    await backArrow(page);
    await expect.poll(() => state(page)).toEqual(["home", 2, false]);
    // Two adverts shown and two prepared: one is prepared for each showing, and none is left over.
    expect(await callsOf(page, "AdMob.prepareInterstitial")).toBe(2);
  });

  it("asks for consent, then asks AdMob for test adverts, and preloads the sounds from the app's assets", async () => {
    const page = await openOnDevice("after the page has loaded");
    await backArrow(page);
    // Showing the advert is the last call expected, so once it is there the list below is
    // complete.
    await expect.poll(() => callsOf(page, "AdMob.showInterstitial")).toBe(1);
    const calls = (await deviceCalls(page)).filter((entry) => /^(AdMob|NativeAudio)\./.test(entry.call));
    // The order counts as well as the options: the consent form comes before AdMob is initialized,
    // and both dismissal listeners are in place before an advert is prepared. The simulated
    // preload fails for both sounds, yet the adverts go on, so a missing sound must not stop the
    // start-up.
    expect(calls).toEqual([
      { call: "AdMob.requestConsentInfo", options: { debugGeography: 1 } },
      {
        call: "NativeAudio.preload",
        options: {
          assetId: "benar1",
          assetPath: "public/sounds/benar1.ogg",
          audioChannelNum: 1,
          isUrl: false,
        },
      },
      {
        call: "NativeAudio.preload",
        options: { assetId: "1i", assetPath: "public/sounds/1i.ogg", isUrl: false },
      },
      { call: "AdMob.showConsentForm", options: undefined },
      { call: "AdMob.initialize", options: { initializeForTesting: true } },
      { call: "AdMob.addListener", options: { eventName: "interstitialAdDismissed" } },
      { call: "AdMob.addListener", options: { eventName: "interstitialAdFailedToShow" } },
      {
        call: "AdMob.prepareInterstitial",
        options: { adId: "ca-app-pub-3940256099942544/1033173712", isTesting: true },
      },
      { call: "AdMob.showInterstitial", options: undefined },
    ]);
  });
});
