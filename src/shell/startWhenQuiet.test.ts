// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QUIET_MS, startWhenQuiet } from "./startWhenQuiet";

beforeEach(() => {
  // The fake clock has to be in place before `startWhenQuiet` sets its timer, or the tests could
  // not move it.
  vi.useFakeTimers();
  document.body.innerHTML =
    '<a href="#Emotion">Emotion</a><a href="#Happy">Happy</a><button type="button">Salin</button>';
});

afterEach(async () => {
  // Every instance starts in the end, so none goes on holding the next test's taps.
  await vi.advanceTimersByTimeAsync(QUIET_MS + 1000);
  vi.useRealTimers();
  // A leftover `#Happy` would make the next test's `startWhenQuiet` run at once.
  window.location.hash = "";
  document.body.replaceChildren();
});

// As the app has it: only the menus work before it starts.
const worksWithoutApp = (href: string) => href === "" || href === "#Emotion";

/**
 * Shared by the tests, so `watched` clears its calls before each use.
 */
const follow = vi.fn();

function watched() {
  follow.mockClear();
  // The promise is already resolved, yet its `then` callback waits for a microtask, so `follow` is
  // not called within `startWhenQuiet` itself.
  const start = vi.fn(() => Promise.resolve({ follow }));
  startWhenQuiet(window, start, worksWithoutApp);
  return start;
}

const click = (selector: string) => {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false even for a held tap.
  const event = new MouseEvent("click", { bubbles: true, cancelable: true });
  document.querySelector(selector)?.dispatchEvent(event);
  return event;
};

const press = (selector: string) =>
  document.querySelector(selector)?.dispatchEvent(new Event("pointerdown", { bubbles: true }));

describe("start-up at the first quiet moment", () => {
  it("waits a moment after the load, then starts once", () => {
    const start = watched();
    // At 199 ms the 200 ms timer is still pending; the 1000 ms added next cover both it and the
    // idle wait behind it.
    vi.advanceTimersByTime(QUIET_MS - 1);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledOnce();
    press("button");
    expect(start).toHaveBeenCalledOnce();
  });

  it.each([
    ["a press on a control", () => press("button")],
    ["a key", () => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab" }))],
    ["a press on a link that needs the app", () => press('a[href="#Happy"]')],
  ])("starts at once on %s, and only once", (_, act) => {
    const start = watched();
    act();
    expect(start).toHaveBeenCalledOnce();
    // Goes past the moment of the quiet start, which must find the app already starting and do
    // nothing.
    vi.advanceTimersByTime(QUIET_MS + 1000);
    expect(start).toHaveBeenCalledOnce();
  });

  it("leaves a press on a link to the link, which works without the app", () => {
    const start = watched();
    press('a[href="#Emotion"]');
    expect(start).not.toHaveBeenCalled();
  });

  it("starts at once when the address names a page that needs the app", () => {
    // Set before `watched`, because the address is read once, while `startWhenQuiet` is being
    // called.
    window.location.hash = "#Happy";
    expect(watched()).toHaveBeenCalledOnce();
  });

  it("holds a tap on a link that needs the app until the app runs, then hands it over", async () => {
    const start = watched();
    press('a[href="#Happy"]');
    // The press has already begun the start, so this click is only held; its own `run` returns
    // early.
    expect(click('a[href="#Happy"]').defaultPrevented).toBe(true);
    expect(start).toHaveBeenCalledOnce();
    // Moves the clock by nothing but lets promise callbacks run, which is when the held link is
    // handed over.
    await vi.advanceTimersByTimeAsync(0);
    expect(follow).toHaveBeenCalledWith("#Happy");
    // Once the app runs, its own listeners take the links.
    expect(click('a[href="#Happy"]').defaultPrevented).toBe(false);
    expect(click('a[href="#Emotion"]').defaultPrevented).toBe(false);
    expect(follow).toHaveBeenCalledOnce();
  });

  it("lets links work as plain links again, and says so, when the app's code fails to load", async () => {
    const failed = new Error("offline");
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    startWhenQuiet(window, () => Promise.reject(failed), worksWithoutApp);
    press('a[href="#Happy"]');
    await vi.advanceTimersByTimeAsync(0);
    expect(click('a[href="#Happy"]').defaultPrevented).toBe(false);
    // The wording of the message is left free, but the original error has to be passed along.
    expect(logged).toHaveBeenCalledWith(expect.any(String), failed);
    logged.mockRestore();
  });
});
