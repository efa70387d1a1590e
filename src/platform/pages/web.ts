import { type PageId, START_PAGE } from "../../model/pages";
import { arriveInBands } from "./arriving";
import type { PageFramework, Transition } from "./definitions";
import { markEntering } from "./entering";
import { type EntryState, pageOfEntry } from "./entries";
import { firstEntry } from "./firstEntry";
import { followPageLinks } from "./links";
import { scrollMemory } from "./scrollMemory";

/**
 * Pages are the document's elements whose id is a page id; the address is
 * `#<pageId>`. Links to `#<pageId>` anywhere in the document change the page.
 */
export function webPageFramework(win: Window, doc: Document): PageFramework {
  const root = doc.documentElement;
  const listeners: ((pageId: PageId) => void)[] = [];
  const showingListeners: ((pageId: PageId) => void)[] = [];
  let shown: PageId | undefined;
  const scroll = scrollMemory(win);

  /** `scrollY` is where the page is to be; `from`, if known, where the document is now. */
  const show = (pageId: PageId, scrollY: number, from?: number): void => {
    if (shown !== pageId) {
      for (const listener of showingListeners) listener(pageId);
      const left = shown === undefined ? null : doc.getElementById(shown);
      left?.setAttribute("hidden", "");
      left?.querySelector(":scope > main")?.setAttribute("hidden", "");
      const page = doc.getElementById(pageId);
      page?.removeAttribute("hidden");
      page?.querySelector(":scope > main")?.removeAttribute("hidden");
      // The first page is on screen before the app starts: only a change animates.
      if (page && shown !== undefined) {
        markEntering(page, left);
        if (scrollY === 0) arriveInBands(win, page);
      }
      shown = pageId;
    }
    // Scrolling asks for the new page's layout at once; where the offset stays, it can wait for the frame.
    if (from !== scrollY) win.scrollTo(0, scrollY);
    for (const listener of listeners) listener(pageId);
  };

  const go = (pageId: PageId): void => {
    if (pageId === shown) return;
    // Read before anything changes, while the layout is still up to date.
    const from = scroll.remember(shown);
    win.history.pushState({ pageId } satisfies EntryState, "", `#${pageId}`);
    scroll.arrived(undefined);
    show(pageId, scroll.offset, from);
  };

  win.addEventListener("popstate", (event) => {
    const state = event.state as EntryState | null;
    scroll.arrived(state?.scrollY);
    show(pageOfEntry(win, state), state?.scrollY ?? scroll.offset);
  });

  return {
    start() {
      followPageLinks(doc, go);
      // Each entry keeps its own offset, so the browser is not to put back one of its own.
      win.history.scrollRestoration = "manual";
      const { state, returned } = firstEntry(win);
      scroll.arrived(state.scrollY);
      // A document just opened is at its top.
      show(state.pageId, state.scrollY ?? scroll.offset, returned ? undefined : 0);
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
      scroll.offset = offset;
    },
  };
}
