import type { Catalogue } from "../model/catalogue";
import type { ListPage } from "../model/catalogueTypes";
import { isListPageId, type PageId } from "../model/pages";
import { appendRows, type RowItems, rowListOf } from "../ui/listPage";
import type { Later } from "./idleSteps";

/** How many rows go in at a time while the app is idle: a few milliseconds' work on a slow phone. */
export const ROWS_PER_STEP = 8;

export interface ListRows {
  /** Puts the rest of a page's rows in, unless they are there already. */
  fill(pageId: PageId): void;
  /**
   * Fills the other pages in steps that `later` schedules, each putting in
   * a few rows.
   */
  fillRest(later: Later): void;
}

/**
 * The shipped document holds no list rows, which would make it several times
 * as long to read before the first tap. Each page's rows go in before it is
 * first shown, or earlier, in small steps, while the app is idle; a tap never
 * waits for more than one step.
 */
export function listRows(doc: Document, catalogue: () => Catalogue, rowItems: RowItems): ListRows {
  /** How many rows each page holds so far. */
  const rowsIn = new Map<PageId, number>();
  const listPage = (pageId: PageId): ListPage | undefined => {
    // Menus need no catalogue, and home is drawn before it is read.
    if (!isListPageId(pageId)) return undefined;
    const page = catalogue().pageById(pageId);
    return page?.kind === "list" ? page : undefined;
  };
  const append = (page: ListPage, upTo: number): void => {
    const from = rowsIn.get(page.pageId) ?? 0;
    const to = Math.min(upTo, page.items.length);
    if (to <= from) return;
    const list = rowListOf(doc, page.pageId);
    if (list === null) return;
    appendRows(doc, page, list, rowItems, from, to);
    rowsIn.set(page.pageId, to);
  };
  return {
    fill(pageId) {
      const page = listPage(pageId);
      if (page !== undefined) append(page, page.items.length);
    },
    fillRest(later) {
      const unfinished = () =>
        catalogue().pages.find(
          (page): page is ListPage =>
            page.kind === "list" && (rowsIn.get(page.pageId) ?? 0) < page.items.length,
        );
      const step = () => {
        const page = unfinished();
        if (page === undefined) return;
        append(page, (rowsIn.get(page.pageId) ?? 0) + ROWS_PER_STEP);
        if (unfinished() !== undefined) later(step);
      };
      later(step);
    },
  };
}
