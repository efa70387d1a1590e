import { type PageId, pageOfHash, START_PAGE } from "../../model/pages";
import { afterNextFrame } from "../../shared/afterNextFrame";
import type { PageFramework, Transition } from "./types";

interface EntryState {
  readonly pageId: PageId;
  readonly scrollY?: number;
}

/** Marks the page that a page change brings in, for its transition. */
const ENTERING = "entering";

/**
 * Marks a page opened at its top for its first frame, in which the style
 * sheet draws only the rows that can be on screen; the rest follow a frame
 * later, out of sight, so a tap shows the page sooner.
 */
const ARRIVING = "arriving";

/**
 * Whether the address changed within this document before the app started:
 * only a link on the built pages can do that, and the entry it added already
 * has the document's own entry behind it. The navigation entry keeps the
 * address that the document was opened with.
 */
function changedSinceLoad(win: Window): boolean {
  const [opened] = win.performance.getEntriesByType("navigation");
  return opened !== undefined && new URL(opened.name).hash !== win.location.hash;
}

/**
 * Pages are the document's elements whose id is a page id; the address is
 * `#<pageId>`. Links to `#<pageId>` anywhere in the document change the page.
 */
export function webPageFramework(win: Window, doc: Document): PageFramework {
  const root = doc.documentElement;
  const listeners: ((pageId: PageId) => void)[] = [];
  const showingListeners: ((pageId: PageId) => void)[] = [];
  let shown: PageId | undefined;
  let scrollOffset = 0;
  /** The offset that the current history entry keeps, if any. */
  let entryScroll: number | undefined;

  /** `scrollY` is where the page is to be; `from`, if known, where the document is now. */
  const show = (pageId: PageId, scrollY: number, from?: number): void => {
    if (shown !== pageId) {
      for (const listener of showingListeners) listener(pageId);
      const previous = shown === undefined ? undefined : doc.getElementById(shown);
      previous?.setAttribute("hidden", "");
      previous?.classList.remove(ENTERING);
      const page = doc.getElementById(pageId);
      page?.removeAttribute("hidden");
      // The first page is on screen before the app starts: only a change animates.
      if (shown !== undefined) page?.classList.add(ENTERING);
      if (page && shown !== undefined && scrollY === 0) {
        page.classList.add(ARRIVING);
        // Once the first frame is drawn; the rest of the rows then go into the next one.
        afterNextFrame(win, () => page.classList.remove(ARRIVING));
      }
      shown = pageId;
    }
    // Scrolling asks for the new page's layout at once; where the offset stays, it can wait for the frame.
    if (from !== scrollY) win.scrollTo(0, scrollY);
    for (const listener of listeners) listener(pageId);
  };

  /** Keeps the offset of the page shown in its entry, and returns it. */
  const rememberScroll = (): number => {
    const scrollY = win.scrollY;
    if (shown === undefined || scrollY === (entryScroll ?? scrollOffset)) return scrollY;
    const state: EntryState = { pageId: shown, scrollY };
    win.history.replaceState(state, "");
    return scrollY;
  };

  const go = (pageId: PageId): void => {
    if (pageId === shown) return;
    // Read before anything changes, while the layout is still up to date.
    const from = rememberScroll();
    const state: EntryState = { pageId };
    win.history.pushState(state, "", `#${pageId}`);
    entryScroll = undefined;
    show(pageId, scrollOffset, from);
  };

  win.addEventListener("popstate", (event) => {
    const state = event.state as EntryState | null;
    const pageId = state?.pageId ?? pageOfHash(win.location.hash) ?? START_PAGE;
    entryScroll = state?.scrollY;
    show(pageId, state?.scrollY ?? scrollOffset);
  });

  const followLink = (event: MouseEvent): void => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    const link = event.currentTarget as Element;
    const pageId = pageOfHash(link.getAttribute("href") ?? "");
    if (pageId === undefined) return;
    event.preventDefault();
    go(pageId);
  };

  return {
    start() {
      // Each page link listens for itself, from the moment the framework takes
      // the pages over: a listener further up would have a screen reader call
      // everything inside "clickable", headings too.
      for (const link of doc.querySelectorAll<HTMLAnchorElement>("a[href^='#']")) {
        link.addEventListener("click", followLink);
      }
      // Each entry keeps its own offset, so the browser is not to put back one of its own.
      win.history.scrollRestoration = "manual";
      const named = pageOfHash(win.location.hash);
      const state = win.history.state as EntryState | null;
      if (named !== undefined && state?.pageId === named) {
        // A reload, or a return to this entry: the history already leads here.
        entryScroll = state.scrollY;
        show(named, state.scrollY ?? scrollOffset);
        return;
      }
      if (named === undefined || named === START_PAGE) {
        // An address that names no page is cleaned; a plain one needs no entry of its own,
        // since an entry without a page is home.
        if (named !== undefined || win.location.hash !== "") {
          const clean = named === undefined;
          const url = clean ? `${win.location.pathname}${win.location.search}` : undefined;
          win.history.replaceState({ pageId: START_PAGE } satisfies EntryState, "", url);
        }
        // A document just opened is at its top.
        show(START_PAGE, scrollOffset, 0);
        return;
      }
      // A page opened by its address still has the start page behind it.
      if (changedSinceLoad(win)) {
        win.history.replaceState({ pageId: named } satisfies EntryState, "");
      } else {
        win.history.replaceState({ pageId: START_PAGE } satisfies EntryState, "", `#${START_PAGE}`);
        win.history.pushState({ pageId: named } satisfies EntryState, "", `#${named}`);
      }
      show(named, scrollOffset, 0);
    },
    go,
    current: () => shown ?? START_PAGE,
    onPageShowing: (listener) => void showingListeners.push(listener),
    onPageShown: (listener) => void listeners.push(listener),
    setDefaultTransition(transition: Transition) {
      root.dataset.pageTransition = transition;
    },
    setDialogTransition(transition: Transition) {
      root.dataset.dialogTransition = transition;
    },
    setDefaultScrollOffset(offset) {
      scrollOffset = offset;
    },
  };
}
