import { STARTED_ATTRIBUTE } from "../model/documentMarks";
import type { PageFramework } from "../platform/pages/types";

/** Takes over pages that the build already put into the document. */
export function adoptPages(doc: Document, pages: Pick<PageFramework, "onPageShown">): void {
  const root = doc.documentElement;
  pages.onPageShown(() => {
    if (!root.hasAttribute(STARTED_ATTRIBUTE)) root.setAttribute(STARTED_ATTRIBUTE, "");
  });
}
