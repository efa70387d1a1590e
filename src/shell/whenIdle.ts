/** Schedules one small step of background work. */
export type Later = (step: () => void) => void;

/** How long the app is left alone once it has started, before background work begins: the first taps come then. */
export const SETTLE_MS = 400;

/**
 * Background work, one small step at a time. None begins before the app has
 * been on screen for `settleMs`. Each step then waits for an idle period after
 * a frame has been drawn, and for no finger or button to be down, so that it
 * never comes between the two halves of a tap.
 */
export function idleSteps(win: Window, settleMs = SETTLE_MS): Later {
  let settled = false;
  const waiting: (() => void)[] = [];
  win.setTimeout(() => {
    settled = true;
    for (const step of waiting.splice(0)) later(step);
  }, settleMs);
  const down = new Set<number>();
  const options = { capture: true, passive: true };
  win.addEventListener("pointerdown", (event) => down.add(event.pointerId), options);
  for (const type of ["pointerup", "pointercancel"] as const) {
    win.addEventListener(type, (event) => down.delete(event.pointerId), options);
  }
  win.addEventListener("blur", () => down.clear());
  const later: Later = (step) => {
    if (!settled) {
      waiting.push(step);
      return;
    }
    win.requestAnimationFrame(() =>
      win.setTimeout(() => {
        const run = () => (down.size > 0 ? later(step) : step());
        if (typeof win.requestIdleCallback === "function") win.requestIdleCallback(run, { timeout: 1000 });
        else run();
      }, 0),
    );
  };
  return later;
}
