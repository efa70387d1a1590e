import { type PageId, pageOfHash } from "../../model/pages";

/**
 * Follows, through `go`, a plain click on a link of the document to
 * `#<pageId>`. Each link listens for itself: a listener further up would have
 * a screen reader call everything inside it "clickable", headings too.
 */
export function followPageLinks(doc: Document, go: (pageId: PageId) => void): void {
  const follow = (event: MouseEvent): void => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    const pageId = pageOfHash((event.currentTarget as Element).getAttribute("href") ?? "");
    if (pageId === undefined) return;
    event.preventDefault();
    go(pageId);
  };
  for (const link of doc.querySelectorAll<HTMLAnchorElement>("a[href^='#']")) {
    link.addEventListener("click", follow);
  }
}
