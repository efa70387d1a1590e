// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { PAGE_IDS } from "../model/pages";
import { DESKTOP_UA, fakePlatform } from "../platform/fake";
import { startOnBuiltPages } from "../testing/startOnBuiltPages";
import { INFO_POPUP_ID } from "../ui/infoPopup";

const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36";

// The tests share one document, so the pages of one must be gone before the next builds its own
// with the same ids.
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * No ready event is fired here, so each test chooses which of them run and in what order.
 */
function started(userAgent = DESKTOP_UA) {
  const platform = fakePlatform({ userAgent });
  startOnBuiltPages(platform, document);
  return platform;
}

describe("start-up", () => {
  it("builds every page at once, home first, before anything is shown", () => {
    const platform = started();
    const ids = [...document.querySelectorAll(".page")].map((page) => page.id);
    expect(ids[0]).toBe("home");
    expect(ids).toEqual([...PAGE_IDS]);
    expect(document.getElementById(INFO_POPUP_ID)).not.toBeNull();
    expect(platform.pages.scrollOffset).toBeUndefined();
  });

  it("on document ready shows home, sets the scroll offset and binds the info buttons", () => {
    const platform = started();
    // The info buttons are bound at document ready, so this early click is lost, not queued: the
    // four clicks below give exactly four popups, not five.
    (document.getElementById("infopuasa") as HTMLElement).click();
    expect(platform.popup.presented).toEqual([]);

    platform.webView.fireDocumentReady();
    expect(platform.pages.current()).toBe("home");
    expect(platform.pages.scrollOffset).toBe(0);
    for (const id of ["infopuasa", "infoemotion", "infoasci", "infolebaran"]) {
      (document.getElementById(id) as HTMLElement).click();
    }
    expect(platform.popup.presented).toEqual(Array(4).fill(INFO_POPUP_ID));
  });

  it("attaches the tap accelerator to the body once the page has loaded", () => {
    const platform = started();
    platform.webView.fireDocumentReady();
    expect(platform.tapAccelerator.attachedTo).toBeUndefined();
    platform.webView.firePageLoaded();
    expect(platform.tapAccelerator.attachedTo).toBe(document.body);
  });

  // `startApp` registers the back button handler before the preloads, and device ready runs both.
  // The expected strings show the arguments passed on: name, path and, for the sound alone, a
  // final 1.
  it("at device ready takes over the back button first, then sends the two preloads in order", () => {
    const platform = started();
    expect(platform.bridge.pressBack()).toBe("system");
    expect(platform.audio.requests).toEqual([]);
    platform.bridge.fireDeviceReady();
    expect(platform.bridge.pressBack()).toBe("app");
    expect(platform.audio.requests).toEqual(["sound benar1 sounds/benar1.ogg 1", "effect 1i sounds/1i.ogg"]);
  });

  // The table holds functions, since the platform to fire on exists only once the test has called
  // `started`. The methods are called detached from `bridge` and `webView`, so they must not rely
  // on `this`.
  it.each([
    ["before", (p: ReturnType<typeof started>) => [p.bridge.fireDeviceReady, p.webView.firePageLoaded]],
    ["after", (p: ReturnType<typeof started>) => [p.webView.firePageLoaded, p.bridge.fireDeviceReady]],
  ])("device ready %s the page has loaded ends in the same state", (_, order) => {
    const platform = started();
    platform.webView.fireDocumentReady();
    for (const fire of order(platform)) fire();
    expect(platform.tapAccelerator.attachedTo).toBe(document.body);
    expect(platform.audio.requests).toHaveLength(2);
    expect(platform.bridge.pressBack()).toBe("app");
    expect(platform.bridge.exited).toBe(true);
  });

  // The match on `Android` is case-sensitive, so `android` and `ANDROID` do not count. Without a
  // match neither setter is called and `transitions` stays empty.
  it.each([
    [ANDROID_UA, "none"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Safari/604.1", undefined],
    [DESKTOP_UA, undefined],
    ["Mozilla/5.0 (Linux; android 14) Chrome/126.0", undefined],
    ["Mozilla/5.0 (Linux; ANDROID 14) Chrome/126.0", undefined],
  ])("user agent %j sets page and dialog transitions to %s", (userAgent, transition) => {
    const platform = started(userAgent);
    expect(platform.pages.transitions).toEqual(transition ? { page: transition, dialog: transition } : {});
  });

  it("a row copies and shares its own text, whatever else its list holds", () => {
    const platform = started();
    platform.webView.fireDocumentReady();
    platform.pages.go("Sad");
    const list = document.querySelector("#Sad .rows") as HTMLElement;
    // Stray children before and between the rows.
    list.prepend(document.createElement("li"), document.createElement("div"));
    // After the prepend the children are li, div, first row, second row, so index 3 is the second
    // row and the new li pushes it to 4. Finding a row's text by its position in the list would
    // now go wrong.
    list.children[3]?.before(document.createElement("li"));
    const rows = list.querySelectorAll<HTMLElement>("li.row");
    rows[1]?.querySelector<HTMLElement>(".copy")?.click();
    rows[0]?.querySelector<HTMLElement>(".text")?.click();
    (list.firstElementChild as HTMLElement).click();
    // The copy tap gives two clipboard requests, the copy and then a read; the click on the stray
    // item adds nothing to either list.
    expect(platform.clipboard.requests).toEqual(["copy:Sad two", "read"]);
    expect(platform.share.shared).toEqual(["Sad one"]);
  });
});
