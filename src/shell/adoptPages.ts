import type { PageFramework } from "../platform/pages/types";

/** Set on the root once the app shows its first page; a document whose script never ran shows home through CSS. */
export const STARTED_ATTRIBUTE = "data-started";

/** Takes over pages that the build already put into the document. */
export function adoptPages(doc: Document, pages: Pick<PageFramework, "onPageShown">): void {
  const root = doc.documentElement;
  pages.onPageShown(() => {
    if (!root.hasAttribute(STARTED_ATTRIBUTE)) root.setAttribute(STARTED_ATTRIBUTE, "");
  });
}
