import { type PageId, pageOfHash, START_PAGE } from "../../model/pages";

/** What each history entry of the app keeps: its page, and where it was scrolled to once left. */
export interface EntryState {
  readonly pageId: PageId;
  readonly scrollY?: number;
}

export const entryState = (win: Window): EntryState | null => win.history.state as EntryState | null;

/** The page of an entry the history goes back or forward to; one without a state of ours is its address's, or home. */
export const pageOfEntry = (win: Window, state: EntryState | null): PageId =>
  state?.pageId ?? pageOfHash(win.location.hash) ?? START_PAGE;
