/** How long the loaded page is left alone before the app starts, unless the user needs it first. */
export const QUIET_MS = 200;

const EARLY_EVENTS = ["pointerdown", "keydown"] as const;

/** Runs `run` in the next idle period, or soon where the browser has no idle callbacks. */
export function whenIdle(win: Window, run: () => void): void {
  if (typeof win.requestIdleCallback === "function") win.requestIdleCallback(() => run(), { timeout: 500 });
  else win.setTimeout(run, 0);
}

/** The app once it runs: it can follow a link that was tapped while it was on its way. */
export interface StartedApp {
  follow(href: string): void;
}

/**
 * Runs `start` once: when the page has loaded and then been left alone for a
 * moment, or at once when the user first presses a key or anything but a
 * link that `worksWithoutApp`, or when the address itself does not. Until then
 * the built page is all there is, and its links work as plain links, so
 * start-up never holds up the first tap. A tap on a link that needs the app,
 * made before the app runs, is held and handed to it.
 */
export function startWhenQuiet(
  win: Window,
  start: () => Promise<StartedApp>,
  worksWithoutApp: (href: string) => boolean,
  quietMs = QUIET_MS,
): void {
  let starting = false;
  let held: string | undefined;
  const linkOf = (event: Event) => (event.target as Element | null)?.closest?.("a[href]");
  const run = () => {
    if (starting) return;
    starting = true;
    for (const type of EARLY_EVENTS) win.removeEventListener(type, early, true);
    const stopHolding = () => win.removeEventListener("click", hold, true);
    void start().then(
      (app) => {
        stopHolding();
        if (held !== undefined) app.follow(held);
      },
      // Without its code the page is still a plain page, and its links still lead somewhere.
      (error: unknown) => {
        stopHolding();
        console.error("The app's code did not load:", error);
      },
    );
  };
  const early = (event: Event) => {
    const link = linkOf(event);
    if (event.type === "pointerdown" && link && worksWithoutApp(link.getAttribute("href") ?? "")) return;
    run();
  };
  const hold = (event: Event) => {
    const href = linkOf(event)?.getAttribute("href");
    if (href === null || href === undefined || worksWithoutApp(href)) return;
    event.preventDefault();
    held = href;
    run();
  };
  win.addEventListener("click", hold, true);
  if (!worksWithoutApp(win.location.hash)) {
    run();
    return;
  }
  for (const type of EARLY_EVENTS) win.addEventListener(type, early, true);
  const afterLoad = () => win.setTimeout(() => whenIdle(win, run), quietMs);
  if (win.document.readyState === "complete") afterLoad();
  else win.addEventListener("load", afterLoad, { once: true });
}
