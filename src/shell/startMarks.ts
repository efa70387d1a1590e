import type { PageFramework } from "../platform/pages/definitions";
import { APP_STARTED_MARK, WAITING_FOR_APP_MARK } from "../shared/documentMarks";

/** Marks the document as started once the app shows its first page of the built ones. */
export function markStartedOnFirstPage(doc: Document, pages: Pick<PageFramework, "onPageShown">): void {
  const root = doc.documentElement;
  pages.onPageShown(() => {
    if (!root.hasAttribute(APP_STARTED_MARK)) root.setAttribute(APP_STARTED_MARK, "");
  });
}

/** Ends the wait of a page opened by its address: it is drawn, taken over or not. */
export function endWaitForApp(doc: Document): void {
  doc.documentElement.removeAttribute(WAITING_FOR_APP_MARK);
}
