import type { PageId } from "../model/pages";
import type { PageFramework } from "../platform/pages/types";
import { pageTitle } from "../ui/frame";

/**
 * After each page change focus goes to the new page's title, so that a screen
 * reader reads the page out and the next Tab reaches its first control. The
 * first page shown leaves focus where the browser put it.
 */
export function focusTitleOnPageChange(doc: Document, pages: Pick<PageFramework, "onPageShown">): void {
  let shown: PageId | undefined;
  pages.onPageShown((pageId) => {
    const changed = shown !== undefined && shown !== pageId;
    shown = pageId;
    // Without scrolling, which would lay the new page out inside the tap.
    if (changed) pageTitle(doc, pageId)?.focus({ preventScroll: true });
  });
}
