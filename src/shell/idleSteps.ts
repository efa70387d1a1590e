import { afterNextFrame } from "../shared/afterNextFrame";

/** Schedules one small step of background work. */
export type Later = (step: () => void) => void;

/** How long the app is left alone once it has started, before background work begins: the first taps come then. */
export const SETTLE_MS = 400;

/** The most time that background work takes at a stretch, so that a tap that arrives meanwhile waits no longer. */
const SLICE_MS = 4;

/**
 * Background work, in small steps, in order. None begins before the app has
 * been on screen for `settleMs`. Steps then run in idle periods after a frame
 * has been drawn, a few milliseconds' worth at a time, and never while a
 * finger or button is down, so that they never come between the two halves
 * of a tap.
 */
export function idleSteps(win: Window, settleMs = SETTLE_MS): Later {
  const down = new Set<number>();
  const options = { capture: true, passive: true };
  win.addEventListener("pointerdown", (event) => down.add(event.pointerId), options);
  for (const type of ["pointerup", "pointercancel"] as const) {
    win.addEventListener(type, (event) => down.delete(event.pointerId), options);
  }
  win.addEventListener("blur", () => down.clear());

  const queue: (() => void)[] = [];
  let settled = false;
  let scheduled = false;
  const work = (deadline?: IdleDeadline) => {
    const started = win.performance.now();
    const timeLeft = () =>
      Math.min(SLICE_MS - (win.performance.now() - started), deadline?.timeRemaining() ?? SLICE_MS);
    do {
      if (down.size > 0) break;
      queue.shift()?.();
    } while (queue.length > 0 && timeLeft() > 0);
    scheduled = false;
    schedule();
  };
  const schedule = () => {
    if (!settled || scheduled || queue.length === 0) return;
    scheduled = true;
    afterNextFrame(win, () => {
      if (typeof win.requestIdleCallback === "function") win.requestIdleCallback(work, { timeout: 1000 });
      else work();
    });
  };
  win.setTimeout(() => {
    settled = true;
    schedule();
  }, settleMs);
  return (step) => {
    queue.push(step);
    schedule();
  };
}
