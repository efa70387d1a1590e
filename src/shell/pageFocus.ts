import { framedLabel, PAGE_FRAMES, type PageId } from "../model/pages";
import type { PageFramework } from "../platform/pages/definitions";
import { pageTitle } from "../ui/frame";
import type { LiveRegion } from "../ui/liveRegion";

/**
 * After each page change focus goes to the new page's title, so that the next
 * Tab reaches its first control, and the title's words are announced: a
 * screen reader says nothing of a focus moved by the page itself. The first
 * page shown is read with the document, and leaves focus where the browser
 * put it.
 *
 * The focus moves in the frame that draws the new page, once the tap's own
 * changes are all made: focusing inside the tap would lay the new page out
 * there, and again in the frame. Only the latest page of a frame takes it.
 */
export function focusTitleOnPageChange(
  doc: Document,
  pages: Pick<PageFramework, "onPageShown">,
  status: LiveRegion,
): void {
  let shown: PageId | undefined;
  let pending = false;
  pages.onPageShown((pageId) => {
    const changed = shown !== undefined && shown !== pageId;
    shown = pageId;
    if (!changed || pending) return;
    pending = true;
    const focus = () => {
      pending = false;
      if (shown === undefined) return;
      pageTitle(doc, shown)?.focus({ preventScroll: true });
      const { title, titleLang } = PAGE_FRAMES[shown];
      status.announce({ lang: titleLang, text: framedLabel(title).words });
    };
    const win = doc.defaultView;
    if (win === null) focus();
    else win.requestAnimationFrame(focus);
  });
}
