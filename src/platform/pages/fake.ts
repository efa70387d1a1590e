import { type PageId, pageOfHash, START_PAGE } from "../../model/pages";
import type { PageFramework, Transition } from "./definitions";

export interface FakePageFramework extends PageFramework {
  readonly transitions: { page?: Transition; dialog?: Transition };
  scrollOffset: number | undefined;
  /** The page of each history entry, oldest first. */
  readonly history: readonly PageId[];
  /** One step back in the history, as the system's back does; nothing before the first entry. */
  back(): void;
}

/** `hash` is the address the app is opened with, as in `#Sahur`. */
export function fakePageFramework(options: { hash?: string } = {}): FakePageFramework {
  const history: PageId[] = [];
  let shown: PageId | undefined;
  const listeners: ((pageId: PageId) => void)[] = [];
  const showingListeners: ((pageId: PageId) => void)[] = [];
  const show = (pageId: PageId) => {
    if (shown !== pageId) {
      for (const listener of showingListeners) listener(pageId);
      shown = pageId;
    }
    for (const listener of listeners) listener(pageId);
  };
  const fake: FakePageFramework = {
    transitions: {},
    scrollOffset: undefined,
    history,
    start: () => {
      const named = pageOfHash(options.hash ?? "") ?? START_PAGE;
      // A page opened by its address still has the start page behind it.
      history.splice(0, history.length, ...new Set([START_PAGE, named]));
      show(named);
    },
    go: (pageId) => {
      if (pageId === shown) return;
      history.push(pageId);
      show(pageId);
    },
    back: () => {
      if (history.length < 2) return;
      history.pop();
      show(history.at(-1) ?? START_PAGE);
    },
    current: () => shown ?? START_PAGE,
    onPageShowing: (listener) => void showingListeners.push(listener),
    onPageShown: (listener) => void listeners.push(listener),
    setDefaultTransition: (transition) => {
      fake.transitions.page = transition;
    },
    setDialogTransition: (transition) => {
      fake.transitions.dialog = transition;
    },
    setDefaultScrollOffset: (offset) => {
      fake.scrollOffset = offset;
    },
  };
  return fake;
}
