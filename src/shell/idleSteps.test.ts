// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { idleSteps, SETTLE_MS } from "./idleSteps";

/** A window with only what the scheduler uses, on fake timers, frames and idle periods. */
function fakeWindow() {
  // A bare event target is enough for the pointer and blur listeners. It has no
  // `requestIdleCallback`, so the scheduler takes its fallback and works right after the frame.
  const target = new EventTarget();
  const pointer = (type: string, pointerId = 1) =>
    target.dispatchEvent(Object.assign(new Event(type), { pointerId }));
  // Read at each call, so that they are the fake timers' own.
  const win = Object.assign(target, {
    performance: { now: () => Date.now() },
    setTimeout: (run: () => void, ms: number) => globalThis.setTimeout(run, ms),
    requestAnimationFrame: (run: FrameRequestCallback) => globalThis.requestAnimationFrame(run),
  }) as unknown as Window;
  return { win, pointer };
}

beforeEach(() => {
  // `Date` is faked as well because `performance.now` above reads it. The clock stands still while
  // steps run, so a slice never uses up its time.
  vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "Date"] });
});
afterEach(() => vi.useRealTimers());

describe("background steps", () => {
  it("wait until the app has been on screen a moment, then all run, in order", async () => {
    const { win } = fakeWindow();
    const later = idleSteps(win);
    const ran: number[] = [];
    for (const step of [1, 2, 3]) later(() => ran.push(step));
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(ran).toEqual([]);
    // Covers the last millisecond of the settling time, then the frame and the timer queued behind
    // it.
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toEqual([1, 2, 3]);
  });

  it("a step scheduled by a step runs after it, once", async () => {
    const { win } = fakeWindow();
    const later = idleSteps(win, 0);
    const ran: string[] = [];
    later(() => {
      ran.push("first");
      // Queued while the slice is still running, so the same loop picks it up.
      later(() => ran.push("second"));
    });
    await vi.advanceTimersByTimeAsync(500);
    expect(ran).toEqual(["first", "second"]);
  });

  it("none runs while a finger is down; they go on once it is lifted", async () => {
    const { win, pointer } = fakeWindow();
    const later = idleSteps(win, 0);
    const ran: number[] = [];
    pointer("pointerdown");
    later(() => ran.push(1));
    // Each frame meanwhile finds the pointer down, runs nothing and schedules another try.
    await vi.advanceTimersByTimeAsync(500);
    expect(ran).toEqual([]);
    // Carries the same default pointer id as the press, which clears it.
    pointer("pointerup");
    await vi.advanceTimersByTimeAsync(500);
    expect(ran).toEqual([1]);
  });
});
