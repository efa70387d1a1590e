import type { ContentSet, CopyTable, ItemSet, Page } from "./model";
import { isPageId, type ListPageId, MENU_ROWS, PAGE_FRAMES, PAGE_IDS, type PageId } from "./pages";

export interface Catalogue {
  /** The fourteen pages, `home` first. */
  readonly pages: readonly Page[];
  readonly copyTable: CopyTable;
  pageById(pageId: string): Page | undefined;
  itemsOf(pageId: ListPageId): ItemSet;
  copyTextFor(copyKey: string): string | undefined;
}

export class CatalogueError extends Error {
  override name = "CatalogueError";
}

/**
 * Builds the catalogue from the content sets and refuses a broken one: every
 * item's key must be in the copy table, every table key must belong to exactly
 * one item, and every list page must have its set.
 */
export function buildCatalogue(sets: readonly ContentSet[]): Catalogue {
  const setByPage = new Map<ListPageId, ContentSet>();
  for (const set of sets) {
    if (setByPage.has(set.pageId)) {
      throw new CatalogueError(`page ${set.pageId} has two item sets`);
    }
    setByPage.set(set.pageId, set);
  }

  const copyTable = new Map<string, string>();
  const ownerOfKey = new Map<string, string>();
  for (const set of sets) {
    set.items.forEach((item, index) => {
      const where = `${set.pageId} row ${index + 1}`;
      const owner = ownerOfKey.get(item.copyKey);
      if (owner !== undefined) {
        throw new CatalogueError(`copy key ${item.copyKey} is named by both ${owner} and ${where}`);
      }
      ownerOfKey.set(item.copyKey, where);
      const copyText = set.copyTexts.get(item.copyKey);
      if (copyText === undefined) {
        throw new CatalogueError(`copy key ${item.copyKey} of ${where} has no copy text`);
      }
      copyTable.set(item.copyKey, copyText);
    });
    for (const key of set.copyTexts.keys()) {
      if (!ownerOfKey.has(key)) {
        throw new CatalogueError(`copy key ${key} of ${set.pageId} is named by no item`);
      }
    }
  }

  const pages: Page[] = PAGE_IDS.map((pageId): Page => {
    const frame = PAGE_FRAMES[pageId];
    if (pageId === "home" || pageId === "Emotion") {
      return { kind: "menu", pageId, rows: MENU_ROWS[pageId], ...frame };
    }
    const set = setByPage.get(pageId);
    if (set === undefined) throw new CatalogueError(`list page ${pageId} has no item set`);
    return { kind: "list", pageId, items: set.items, ...frame };
  });
  const pageMap = new Map<PageId, Page>(pages.map((page) => [page.pageId, page]));

  return {
    pages,
    copyTable,
    pageById: (pageId) => (isPageId(pageId) ? pageMap.get(pageId) : undefined),
    itemsOf: (pageId) => setByPage.get(pageId)?.items ?? [],
    copyTextFor: (copyKey) => copyTable.get(copyKey),
  };
}
