/** How long the loaded page is left alone before the app starts, unless the user needs it first. */
export const QUIET_MS = 200;

const EARLY_EVENTS = ["pointerdown", "keydown"] as const;

/** Runs `run` in the next idle period, or soon where the browser has no idle callbacks. */
export function whenIdle(win: Window, run: () => void): void {
  if (typeof win.requestIdleCallback === "function") win.requestIdleCallback(() => run(), { timeout: 500 });
  else win.setTimeout(run, 0);
}

/**
 * Runs `start` once: when the page has loaded and then been left alone for a
 * moment, or at once when the user first presses a key or anything but a
 * link that `worksWithoutApp`, or when the address itself does not. Until then
 * the built page is all there is, and its links work as plain links, so
 * start-up never holds up the first tap.
 */
export function startWhenQuiet(
  win: Window,
  start: () => void,
  worksWithoutApp: (href: string) => boolean,
  quietMs = QUIET_MS,
): void {
  let started = false;
  const run = () => {
    if (started) return;
    started = true;
    for (const type of EARLY_EVENTS) win.removeEventListener(type, early, true);
    start();
  };
  const early = (event: Event) => {
    const link = (event.target as Element | null)?.closest?.("a[href]");
    if (event.type === "pointerdown" && link && worksWithoutApp(link.getAttribute("href") ?? "")) return;
    run();
  };
  if (!worksWithoutApp(win.location.hash)) {
    run();
    return;
  }
  for (const type of EARLY_EVENTS) win.addEventListener(type, early, true);
  const afterLoad = () => win.setTimeout(() => whenIdle(win, run), quietMs);
  if (win.document.readyState === "complete") afterLoad();
  else win.addEventListener("load", afterLoad, { once: true });
}
