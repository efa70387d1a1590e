import { type Catalogue, CatalogueError, lazyCatalogue } from "./catalogue";
import type { BlockAlign, CatalogueItem, ContentSet } from "./catalogueTypes";
import type { ListPageId } from "./pages";

/**
 * One item as the build ships it, named as in `CatalogueItem`; a display or
 * copy text that equals the share text is left out.
 */
export interface ItemRecord {
  readonly copyKey: string;
  readonly shareText: string;
  readonly displayText?: string;
  readonly copyText?: string;
  readonly caption?: string;
  readonly spokenName?: string;
  /** A GridRow's row height, block width and block alignment. */
  readonly grid?: readonly [number, number, BlockAlign];
}

/**
 * The content sets as the build ships them: each list page's items, as
 * `ItemRecord[]` in JSON of their own, so that the app reads only the pages
 * it shows.
 */
export type CatalogueJson = Readonly<Record<ListPageId, string>>;

function recordOf(item: CatalogueItem, copyTexts: ContentSet["copyTexts"]): ItemRecord {
  const copyText = copyTexts.get(item.copyKey);
  if (copyText === undefined) throw new Error(`copy key ${item.copyKey} has no copy text`);
  return {
    copyKey: item.copyKey,
    shareText: item.shareText,
    ...(item.displayText === item.shareText ? {} : { displayText: item.displayText }),
    ...(copyText === item.shareText ? {} : { copyText }),
    ...(item.caption === undefined ? {} : { caption: item.caption }),
    ...(item.spokenName === undefined ? {} : { spokenName: item.spokenName }),
    ...(item.rowLayout === "GridRow" ? { grid: [item.rowHeight, item.blockWidth, item.blockAlign] } : {}),
  };
}

export function toCatalogueJson(sets: readonly ContentSet[]): CatalogueJson {
  return Object.fromEntries(
    sets.map(({ pageId, items, copyTexts }) => [
      pageId,
      JSON.stringify(items.map((item) => recordOf(item, copyTexts))),
    ]),
  ) as Record<ListPageId, string>;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// Built field by field rather than by spreading: this runs for every item
// when the app first needs its catalogue, on the way to a list's first frame.
function itemOf(record: ItemRecord): CatalogueItem {
  const { shareText, copyKey, caption, spokenName, grid } = record;
  const displayText = record.displayText ?? shareText;
  const item: Mutable<CatalogueItem> =
    grid === undefined
      ? { displayText, shareText, copyKey, rowLayout: "IconRow" }
      : {
          displayText,
          shareText,
          copyKey,
          rowLayout: "GridRow",
          rowHeight: grid[0],
          blockWidth: grid[1],
          blockAlign: grid[2],
        };
  if (caption !== undefined) item.caption = caption;
  if (spokenName !== undefined) item.spokenName = spokenName;
  return item;
}

/** The catalogue back from its shipped form, each page read and checked when it is first needed. */
export function catalogueFromJson(json: CatalogueJson): Catalogue {
  return lazyCatalogue((pageId) => {
    const records = json[pageId];
    if (records === undefined) throw new CatalogueError(`list page ${pageId} has no item set`);
    const items: ItemRecord[] = JSON.parse(records);
    return {
      pageId,
      items: items.map(itemOf),
      copyTexts: new Map(items.map((record) => [record.copyKey, record.copyText ?? record.shareText])),
    };
  });
}
