import type { Catalogue } from "../catalogue/catalogue";
import type { PageId } from "../catalogue/ids";
import { appendRows, rowListOf } from "../catalogue/listPage";

export interface ListRows {
  /** Puts a page's rows in, unless they are there already. */
  fill(pageId: PageId): void;
  /** Fills the other pages one at a time, each when `later` says. */
  fillRest(later: (task: () => void) => void): void;
}

/**
 * The shipped document holds no list rows, which would make it several times
 * as long to read before the first tap. Each page's rows go in before it is
 * first shown, or earlier when the app is idle.
 */
export function listRows(doc: Document, catalogue: Catalogue): ListRows {
  const filled = new Set<PageId>();
  const fill = (pageId: PageId): void => {
    if (filled.has(pageId)) return;
    filled.add(pageId);
    const page = catalogue.pageById(pageId);
    if (page?.kind !== "list") return;
    const list = rowListOf(doc, page.pageId);
    if (list !== null) appendRows(doc, page, list);
  };
  return {
    fill,
    fillRest(later) {
      const next = () => {
        const page = catalogue.pages.find(({ kind, pageId }) => kind === "list" && !filled.has(pageId));
        if (page === undefined) return;
        fill(page.pageId);
        later(next);
      };
      later(next);
    },
  };
}
