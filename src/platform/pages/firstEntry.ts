import { pageOfHash, START_PAGE } from "../../model/pages";
import { type EntryState, entryState } from "./entries";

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

export interface FirstEntry {
  readonly state: EntryState;
  /** A reload, or a return to this entry, rather than a document just opened at its top. */
  readonly returned: boolean;
}

/**
 * The entry the app starts on, with the history made to lead there: a page
 * opened by its address gets the start page behind it, and an address that
 * names no page is cleaned.
 */
export function firstEntry(win: Window): FirstEntry {
  const named = pageOfHash(win.location.hash);
  const state = entryState(win);
  // The history already leads here.
  if (named !== undefined && state?.pageId === named) return { state, returned: true };
  if (named === undefined || named === START_PAGE) {
    // A plain address needs no entry of its own, since an entry without a page is home.
    if (named !== undefined || win.location.hash !== "") {
      const url = named === undefined ? `${win.location.pathname}${win.location.search}` : undefined;
      win.history.replaceState({ pageId: START_PAGE } satisfies EntryState, "", url);
    }
    return { state: { pageId: START_PAGE }, returned: false };
  }
  if (changedSinceLoad(win)) {
    win.history.replaceState({ pageId: named } satisfies EntryState, "");
  } else {
    win.history.replaceState({ pageId: START_PAGE } satisfies EntryState, "", `#${START_PAGE}`);
    win.history.pushState({ pageId: named } satisfies EntryState, "", `#${named}`);
  }
  return { state: { pageId: named }, returned: false };
}
