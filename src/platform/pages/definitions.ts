import type { PageId } from "../../model/pages";

export type Transition = "fade" | "none";

/** Shows one page at a time and keeps the page history. */
export interface PageFramework {
  /** Shows the page that the address names, or `home`. */
  start(): void;
  /** A forward page change: a new step in the history. Going to the page shown changes nothing. */
  go(pageId: PageId): void;
  current(): PageId;
  /** Told of each page just before it takes the place of the one shown, so that its content can be made ready. */
  onPageShowing(listener: (pageId: PageId) => void): void;
  onPageShown(listener: (pageId: PageId) => void): void;
  setDefaultTransition(transition: Transition): void;
  setDialogTransition(transition: Transition): void;
  setDefaultScrollOffset(offset: number): void;
}
