import type { ContentSet, CopyTable, ItemSet, Page } from "./catalogueTypes";
import {
  isMenuPageId,
  isPageId,
  LIST_PAGE_IDS,
  type ListPageId,
  MENU_ROWS,
  PAGE_FRAMES,
  PAGE_IDS,
  type PageId,
} from "./pages";

export interface Catalogue {
  /** Every page, `home` first. */
  readonly pages: readonly Page[];
  pageById(pageId: string): Page | undefined;
  itemsOf(pageId: ListPageId): ItemSet;
  copyTextFor(copyKey: string): string | undefined;
}

export class CatalogueError extends Error {
  override name = "CatalogueError";
}

/**
 * The copy table of `sets`, refusing a broken one: every item's key must be
 * in its set's copy texts, every key must belong to exactly one item, and no
 * set may come twice.
 */
function copyTableOf(sets: readonly ContentSet[]): CopyTable {
  const pagesSeen = new Set<ListPageId>();
  const copyTable = new Map<string, string>();
  const ownerOfKey = new Map<string, string>();
  for (const set of sets) {
    if (pagesSeen.has(set.pageId)) {
      throw new CatalogueError(`page ${set.pageId} has two item sets`);
    }
    pagesSeen.add(set.pageId);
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
  return copyTable;
}

/** Every page; a list page takes its items from `itemsOf` each time they are asked for. */
function pagesOf(itemsOf: (pageId: ListPageId) => ItemSet): Page[] {
  return PAGE_IDS.map((pageId): Page => {
    const frame = PAGE_FRAMES[pageId];
    if (isMenuPageId(pageId)) {
      return { kind: "menu", pageId, rows: MENU_ROWS[pageId], ...frame };
    }
    return {
      kind: "list",
      pageId,
      ...frame,
      get items() {
        return itemsOf(pageId);
      },
    };
  });
}

function catalogueOf(pages: readonly Page[], copyTextFor: Catalogue["copyTextFor"]): Catalogue {
  const pageMap = new Map<PageId, Page>(pages.map((page) => [page.pageId, page]));
  return {
    pages,
    pageById: (pageId) => (isPageId(pageId) ? pageMap.get(pageId) : undefined),
    itemsOf: (pageId) => {
      const page = pageMap.get(pageId);
      return page?.kind === "list" ? page.items : [];
    },
    copyTextFor,
  };
}

/** Builds the catalogue from the content sets, and refuses a broken one. */
export function buildCatalogue(sets: readonly ContentSet[]): Catalogue {
  const copyTable = copyTableOf(sets);
  const setByPage = new Map(sets.map((set) => [set.pageId, set]));
  for (const pageId of LIST_PAGE_IDS) {
    if (!setByPage.has(pageId)) throw new CatalogueError(`list page ${pageId} has no item set`);
  }
  const pages = pagesOf((pageId) => setByPage.get(pageId)?.items ?? []);
  return catalogueOf(pages, (copyKey) => copyTable.get(copyKey));
}

/**
 * A catalogue that reads each list page's set only when the page is first
 * asked for, and checks it then; `setOf` reads one. A copy key is looked up
 * in the sets read so far, and only a key found in none of them reads the rest.
 */
export function lazyCatalogue(setOf: (pageId: ListPageId) => ContentSet): Catalogue {
  const sets = new Map<ListPageId, { set: ContentSet; copyTable: CopyTable }>();
  const read = (pageId: ListPageId) => {
    let entry = sets.get(pageId);
    if (entry === undefined) {
      const set = setOf(pageId);
      entry = { set, copyTable: copyTableOf([set]) };
      sets.set(pageId, entry);
    }
    return entry;
  };
  let whole: Catalogue | undefined;
  const wholeCatalogue = () => {
    whole ??= buildCatalogue(LIST_PAGE_IDS.map((pageId) => read(pageId).set));
    return whole;
  };
  const pages = pagesOf((pageId) => read(pageId).set.items);
  return catalogueOf(pages, (copyKey) => {
    for (const { copyTable } of sets.values()) {
      const copyText = copyTable.get(copyKey);
      if (copyText !== undefined) return copyText;
    }
    return wholeCatalogue().copyTextFor(copyKey);
  });
}
