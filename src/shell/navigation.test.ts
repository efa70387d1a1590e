/*
 * Drives the shell through a fake bridge that records the calls made to it, so the tests can tell
 * which branch of the back handler ran. Each test starts on home with both ready events fired,
 * then taps or presses and waits for the window to settle before it looks. The arrow and the
 * hardware button are told apart: the arrow leads straight home, the button goes back through
 * history.
 */
import { Window } from "happy-dom";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PageId } from "../model/pages";
import { type FakePlatform, fakePlatform } from "../platform/fake";
import type { PageFramework } from "../platform/pages/definitions";
import { webPageFramework } from "../platform/pages/web";
import { startOnBuiltPages } from "../testing/startOnBuiltPages";
import { INFO_POPUP_ID } from "../ui/infoPopup";

let platform: FakePlatform<PageFramework>;
let win: Window;
let document: Document;

const settle = () => win.happyDOM.waitUntilComplete();
const shown = () => document.querySelector(".page:not([hidden])")?.id;

async function tapMenu(label: string) {
  const link = [...document.querySelectorAll<HTMLAnchorElement>(".page:not([hidden]) .menu a")].find(
    (a) => a.textContent === label,
  );
  link?.click();
  await settle();
}
async function tapBackArrow() {
  document.querySelector<HTMLElement>(".page:not([hidden]) footer .back")?.click();
  await settle();
}
async function pressBack() {
  platform.bridge.pressBack();
  await settle();
}

// A fresh window for each scenario, so that no history or listener carries over.
beforeEach(() => {
  win = new Window({ url: "https://zaverly.test/" });
  document = win.document as unknown as Document;
  const pages = webPageFramework(win as unknown as globalThis.Window, document);
  // The fake bridge's `goBack` is given this window's own history, so a press moves through the
  // entries that the menu links made.
  platform = fakePlatform({ pages, goBack: () => win.history.back() });
  startOnBuiltPages(platform, document);
  // Document ready starts the page framework; device ready is what hands the back button to the
  // app.
  platform.webView.fireDocumentReady();
  platform.bridge.fireDeviceReady();
});
afterEach(async () => {
  await win.happyDOM.close();
});

describe("back navigation", () => {
  it("the back arrow on home asks for an advert and home stays", async () => {
    // The arrow's link leads home, where the page already is, so following it must add no history
    // entry.
    const length = win.history.length;
    await tapBackArrow();
    expect(shown()).toBe("home");
    expect(platform.ads.requests).toBe(1);
    expect(win.history.length).toBe(length);
  });

  it("home, Emotion, Happy, back arrow: home, and the hardware button then exits", async () => {
    await tapMenu("❆Emotion❆");
    await tapMenu("❆Happy❆");
    await tapBackArrow();
    expect(shown()).toBe("home");
    expect(platform.ads.requests).toBe(1);
    await pressBack();
    expect(platform.bridge.calls).toEqual(["preventDefault", "exitApp"]);
    expect(shown()).toBe("home");
  });

  it("home, Emotion, Happy: each press goes back one page with an advert, then exits", async () => {
    await tapMenu("❆Emotion❆");
    await tapMenu("❆Happy❆");
    // Each entry pairs the page shown after a press with the adverts asked for so far. The count
    // goes 1, 2, 2, as the third press takes the exit branch, which asks for none.
    const steps: [PageId | undefined, number][] = [];
    for (let press = 0; press < 3; press++) {
      await pressBack();
      steps.push([shown() as PageId, platform.ads.requests]);
    }
    expect(steps).toEqual([
      ["Emotion", 1],
      ["home", 2],
      ["home", 2],
    ]);
    expect(platform.bridge.calls).toEqual(["goBack", "goBack", "preventDefault", "exitApp"]);
  });

  // The press follows history, so the entry before Keren has to be the home reached by the arrow,
  // not the Happy page left before it.
  it("after Happy, back arrow, Keren: the hardware button returns to home, not Happy", async () => {
    await tapMenu("❆Emotion❆");
    await tapMenu("❆Happy❆");
    await tapBackArrow();
    await tapMenu("❆Text Keren❆");
    expect(shown()).toBe("Keren");
    await pressBack();
    expect(shown()).toBe("home");
  });

  it("a menu row only changes the page", async () => {
    await tapMenu("❆Emotion❆");
    await tapMenu("❆Bye Bye❆");
    expect(shown()).toBe("Bye");
    expect(platform.ads.requests).toBe(0);
    expect(platform.dialogs.shown).toEqual([]);
    expect(platform.clipboard.requests).toEqual([]);
  });

  it("an open popup is closed by the hardware button, which does nothing else", async () => {
    await tapMenu("❆Emotion❆");
    const popup = document.getElementById(INFO_POPUP_ID) as HTMLDialogElement;
    popup.showModal();
    // The handler returns once it has closed a dialog, so neither `goBack` nor the advert request
    // is reached.
    await pressBack();
    expect(popup.open).toBe(false);
    expect(shown()).toBe("Emotion");
    expect(platform.ads.requests).toBe(0);
  });
});
