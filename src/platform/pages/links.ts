import { type PageId, pageOfHash } from "../../model/pages";

/** Follows, through `go`, a plain click on any link of the document to `#<pageId>`. */
export function followPageLinks(doc: Document, go: (pageId: PageId) => void): void {
  doc.addEventListener("click", (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    const link = (event.target as Element | null)?.closest?.("a[href^='#']");
    const pageId = link ? pageOfHash(link.getAttribute("href") ?? "") : undefined;
    if (pageId === undefined) return;
    event.preventDefault();
    go(pageId);
  });
}
