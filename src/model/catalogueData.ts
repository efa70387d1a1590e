import { type Catalogue, CatalogueError, lazyCatalogue } from "./catalogue";
import type { BlockAlign, CatalogueItem, ContentSet } from "./catalogueTypes";
import type { ListPageId } from "./pages";

/**
 * One item as the build ships it. Keys are short because they repeat for every
 * item; a display or copy text that equals the share text is left out.
 */
export interface ItemRecord {
  /** copy key */
  readonly k: string;
  /** share text */
  readonly s: string;
  /** display text, when it differs */
  readonly d?: string;
  /** copy text, when it differs */
  readonly c?: string;
  readonly caption?: string;
  /** spoken name */
  readonly n?: string;
  /** GridRow geometry: row height, block width, block alignment */
  readonly g?: readonly [number, number, BlockAlign];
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
    k: item.copyKey,
    s: item.shareText,
    ...(item.displayText === item.shareText ? {} : { d: item.displayText }),
    ...(copyText === item.shareText ? {} : { c: copyText }),
    ...(item.caption === undefined ? {} : { caption: item.caption }),
    ...(item.spokenName === undefined ? {} : { n: item.spokenName }),
    ...(item.rowLayout === "GridRow" ? { g: [item.rowHeight, item.blockWidth, item.blockAlign] } : {}),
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
  const { s: shareText, d, k: copyKey, caption, n, g } = record;
  const displayText = d ?? shareText;
  const item: Mutable<CatalogueItem> =
    g === undefined
      ? { displayText, shareText, copyKey, rowLayout: "IconRow" }
      : {
          displayText,
          shareText,
          copyKey,
          rowLayout: "GridRow",
          rowHeight: g[0],
          blockWidth: g[1],
          blockAlign: g[2],
        };
  if (caption !== undefined) item.caption = caption;
  if (n !== undefined) item.spokenName = n;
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
      copyTexts: new Map(items.map((record) => [record.k, record.c ?? record.s])),
    };
  });
}
