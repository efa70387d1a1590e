/*
 * Runs the shell on the real native bridge in a happy-dom window, with Capacitor's App plugin
 * mocked and the rest of the platform faked. `start` builds the window, wires the platform and
 * fires document ready; the tests then wait with `settle`, tap menu links and press back. History
 * steps, advert requests and exits all land in one `app.log`, so a test checks their order as well
 * as their number.
 */
import { Window } from "happy-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PageId } from "../model/pages";
import { nativeBridge } from "../platform/bridge/native";
import { type FakePlatform, fakePlatform } from "../platform/fake";
import type { PageFramework } from "../platform/pages/definitions";
import { webPageFramework } from "../platform/pages/web";
import { startOnBuiltPages } from "../testing/startOnBuiltPages";
import { INFO_POPUP_ID } from "../ui/infoPopup";

/**
 * Vitest moves `vi.mock` above the imports, so the arrays its factory uses must come from
 * `vi.hoisted` to exist by then.
 */
const app = vi.hoisted(() => ({
  backListeners: [] as ((event: { canGoBack: boolean }) => void)[],
  log: [] as string[],
}));

vi.mock("@capacitor/app", () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: (event: { canGoBack: boolean }) => void) => {
      if (event === "backButton") app.backListeners.push(listener);
      return { remove: async () => {} };
    }),
    exitApp: vi.fn(async () => {
      app.log.push("exitApp");
    }),
  },
}));

let win: Window;
let doc: Document;
let platform: FakePlatform<PageFramework>;

const settle = () => win.happyDOM.waitUntilComplete();
const shown = () => doc.querySelector(".page:not([hidden])")?.id;

/** Presses the hardware button the way Capacitor's App plugin reports it. */
async function pressBack() {
  // `canGoBack` is true on every press, home included, so the exit expected there cannot depend on
  // it being false.
  for (const listener of app.backListeners) listener({ canGoBack: true });
  await settle();
}
async function tapMenu(label: string) {
  const links = doc.querySelectorAll<HTMLAnchorElement>(".page:not([hidden]) .menu a");
  [...links].find((link) => link.textContent === label)?.click();
  await settle();
}

/** Starts the shell on the native bridge; device ready follows once this task is done. */
function start() {
  win = new Window({ url: "https://localhost/" });
  doc = win.document as unknown as Document;
  const view = win as unknown as globalThis.Window;
  const back = view.history.back.bind(view.history);
  // Wrapped before the bridge is made, and logged before the real call, so that the entry names
  // the page being left.
  view.history.back = () => {
    app.log.push(`back from ${shown()}`);
    back();
  };
  platform = fakePlatform({ pages: webPageFramework(view, doc) });
  const bridge = nativeBridge(view);
  const ads = platform.ads;
  // `ads` is the same object that the spread below hands on, so replacing its method here reaches
  // the shell. The page is read at the moment of the request: `advert on home` after `back from
  // Keren` shows that the page had already changed.
  ads.requestInterstitial = () => app.log.push(`advert on ${shown()}`);
  startOnBuiltPages({ ...platform, bridge }, doc);
  platform.webView.fireDocumentReady();
}

beforeEach(() => {
  // Setting the length to 0 empties the very arrays the mock holds; its `remove` does nothing, so
  // old listeners would otherwise get the next test's presses.
  app.backListeners.length = 0;
  app.log.length = 0;
});
afterEach(async () => {
  await win.happyDOM.close();
});

describe("native bridge with the shell", () => {
  it("leaves the back button to Android until the native layer is ready", async () => {
    start();
    expect(app.backListeners).toHaveLength(0);
    await settle();
    expect(app.backListeners).toHaveLength(1);
  });

  it.each<[string, string[], PageId, string[]]>([
    ["on home exits", [], "home", ["exitApp"]],
    [
      "on a list page goes back, then asks for an advert",
      ["❆Text Keren❆"],
      "home",
      ["back from Keren", "advert on home"],
    ],
    [
      "on a list page under Emotion goes back one page only",
      ["❆Emotion❆", "❆Happy❆"],
      "Emotion",
      ["back from Happy", "advert on Emotion"],
    ],
  ])("a press %s", async (_, menuTaps, endPage, log) => {
    start();
    await settle();
    for (const label of menuTaps) await tapMenu(label);
    await pressBack();
    expect(shown()).toBe(endPage);
    expect(app.log).toEqual(log);
  });

  it("home, Emotion, Happy: back, back, then exit, with an advert each time away from home", async () => {
    start();
    await settle();
    await tapMenu("❆Emotion❆");
    await tapMenu("❆Happy❆");
    for (let press = 0; press < 3; press++) await pressBack();
    expect(app.log).toEqual([
      "back from Happy",
      "advert on Emotion",
      "back from Emotion",
      "advert on home",
      "exitApp",
    ]);
  });

  // The empty log rules out a back step, an advert and an exit at once. On home this needs the
  // dialog check to come before the start-page check in `takeOverBackButton`.
  it.each<[string, string[]]>([
    ["home", []],
    ["Emotion", ["❆Emotion❆"]],
  ])("an open info popup on %s is closed first, and nothing else happens", async (page, menuTaps) => {
    start();
    await settle();
    for (const label of menuTaps) await tapMenu(label);
    const popup = doc.getElementById(INFO_POPUP_ID) as HTMLDialogElement;
    popup.showModal();
    await pressBack();
    expect(popup.open).toBe(false);
    expect(shown()).toBe(page);
    expect(app.log).toEqual([]);
  });
});
