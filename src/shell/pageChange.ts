import type { PageId } from "../model/pages";
import type { PageFramework } from "../platform/pages/definitions";

/**
 * Tells `listener` each time one page is about to take another's place. The
 * first page shown is no change: a tap made before the app took the page over
 * stays with it.
 */
export function onPageChange(
  pages: Pick<PageFramework, "onPageShowing">,
  listener: (pageId: PageId) => void,
): void {
  let anyShown = false;
  pages.onPageShowing((pageId) => {
    if (anyShown) listener(pageId);
    anyShown = true;
  });
}
