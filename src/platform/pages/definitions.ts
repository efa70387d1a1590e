import type { PageId } from "../../model/pages";

export type Transition = "fade" | "none";

/** Shows one page at a time and keeps the page history. */
export interface PageFramework {
  /** Shows the page that the address names, or `home`. */
  start(): void;
  /** A forward page change: a new step in the history. Going to the page shown changes nothing. */
  go(pageId: PageId): void;
  /** The page shown; `home` before the first is. */
  current(): PageId;
  /** Told of each page just before it takes the place of the one shown, so that its content can be made ready. */
  onPageShowing(listener: (pageId: PageId) => void): void;
  /** Told of each page once it is shown, a page shown again included. */
  onPageShown(listener: (pageId: PageId) => void): void;
  /** The transition of the page changes from now on. */
  setDefaultTransition(transition: Transition): void;
  /** The transition of the dialogs from now on. */
  setDialogTransition(transition: Transition): void;
  /** Where a page shows, from its top, when its history entry keeps no offset of its own. */
  setDefaultScrollOffset(offset: number): void;
}
