import type { IdleTask } from "./listRows";

interface Scheduling {
  isInputPending?(): boolean;
}

/**
 * Runs `task` in an idle period after the next frame has been drawn: before
 * the first paint the browser can be idle too, and work done then would hold
 * up the first frame. The idle period ends early when input is waiting, so
 * that a tap is handled at once. Where the browser has no idle callbacks, the
 * task gets one step.
 */
export function whenIdle(win: Window, task: IdleTask): void {
  const scheduling = (win.navigator as { scheduling?: Scheduling }).scheduling;
  const inputPending = () => scheduling?.isInputPending?.() === true;
  win.requestAnimationFrame(() =>
    win.setTimeout(() => {
      if (typeof win.requestIdleCallback !== "function") {
        task(() => 0);
        return;
      }
      win.requestIdleCallback((deadline) => task(() => (inputPending() ? 0 : deadline.timeRemaining())), {
        timeout: 1000,
      });
    }, 0),
  );
}
