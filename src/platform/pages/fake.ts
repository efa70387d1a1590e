import type { PageId } from "../../model/pages";
import type { PageFramework, Transition } from "./types";

export interface FakePageFramework extends PageFramework {
  readonly transitions: { page?: Transition; dialog?: Transition };
  scrollOffset: number | undefined;
}

/** Keeps only the page shown; for tests that need no history. */
export function fakePageFramework(): FakePageFramework {
  let shown: PageId = "home";
  const listeners: ((pageId: PageId) => void)[] = [];
  const showingListeners: ((pageId: PageId) => void)[] = [];
  const show = (pageId: PageId) => {
    for (const listener of showingListeners) listener(pageId);
    shown = pageId;
    for (const listener of listeners) listener(pageId);
  };
  const fake: FakePageFramework = {
    transitions: {},
    scrollOffset: undefined,
    start: () => show("home"),
    go: (pageId) => show(pageId),
    current: () => shown,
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
