import type { Catalogue } from "../model/catalogue";
import { copyNames } from "../model/copyNames";
import { isListPageId, LIST_PAGE_IDS, type ListPageId, type PageId } from "../model/pages";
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
export function listRows(doc: Document, catalogue: Catalogue, rowItems: RowItems): ListRows {
  /** How many rows each page holds so far. */
  const rowsIn = new Map<ListPageId, number>();
  /** What each page's copy icons are called, worked out as the page's first rows go in. */
  const names = new Map<ListPageId, readonly (string | undefined)[]>();
  const namesOf = (pageId: ListPageId) => {
    let pageNames = names.get(pageId);
    if (pageNames === undefined) {
      const copyTextOf = (item: { readonly copyKey: string }) => catalogue.copyTextFor(item.copyKey) ?? "";
      pageNames = copyNames(pageId, catalogue.itemsOf(pageId), copyTextOf);
      names.set(pageId, pageNames);
    }
    return pageNames;
  };
  const append = (pageId: ListPageId, upTo: number): void => {
    const items = catalogue.itemsOf(pageId);
    const from = rowsIn.get(pageId) ?? 0;
    const to = Math.min(upTo, items.length);
    if (to <= from) return;
    const list = rowListOf(doc, pageId);
    if (list === null) return;
    appendRows(doc, pageId, items, list, rowItems, namesOf(pageId), from, to);
    rowsIn.set(pageId, to);
  };
  const unfinished = () =>
    LIST_PAGE_IDS.find((pageId) => (rowsIn.get(pageId) ?? 0) < catalogue.itemsOf(pageId).length);
  return {
    fill(pageId) {
      // Menus need no catalogue, and home is drawn before it is read.
      if (isListPageId(pageId)) append(pageId, Number.POSITIVE_INFINITY);
    },
    fillRest(later) {
      const step = () => {
        const pageId = unfinished();
        if (pageId === undefined) return;
        append(pageId, (rowsIn.get(pageId) ?? 0) + ROWS_PER_STEP);
        if (unfinished() !== undefined) later(step);
      };
      later(step);
    },
  };
}
