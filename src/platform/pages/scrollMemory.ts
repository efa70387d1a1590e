import type { PageId } from "../../model/pages";
import type { EntryState } from "./entries";

/** Keeps, in each history entry, where its page was scrolled to. */
export interface ScrollMemory {
  /** The offset a page is shown at when its entry keeps none. */
  offset: number;
  /** Where the entry just come to keeps its page, if anywhere. */
  arrived(scrollY: number | undefined): void;
  /** Keeps the offset of the page shown in its entry, and returns it. */
  remember(shown: PageId | undefined): number;
}

export function scrollMemory(win: Window): ScrollMemory {
  /** The offset that the current history entry keeps, if any. */
  let entryScroll: number | undefined;
  const memory: ScrollMemory = {
    offset: 0,
    arrived(scrollY) {
      entryScroll = scrollY;
    },
    remember(shown) {
      const scrollY = win.scrollY;
      if (shown === undefined || scrollY === (entryScroll ?? memory.offset)) return scrollY;
      const state: EntryState = { pageId: shown, scrollY };
      win.history.replaceState(state, "");
      return scrollY;
    },
  };
  return memory;
}
