import { buildCatalogue, type Catalogue } from "./catalogue";
import type { BlockAlign, CatalogueItem, ContentSet } from "./model";
import type { ListPageId } from "./pages";

/**
 * One item as the build ships it. Keys are short because they repeat 588
 * times; a display or copy text that equals the share text is left out.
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
  /** GridRow geometry: row height, block width, block alignment */
  readonly g?: readonly [number, number, BlockAlign];
}

export interface SetRecord {
  readonly pageId: ListPageId;
  readonly items: readonly ItemRecord[];
}

/** The content sets as plain data, for the build to ship as JSON. */
export function toCatalogueData(sets: readonly ContentSet[]): SetRecord[] {
  return sets.map(({ pageId, items, copyTexts }) => ({
    pageId,
    items: items.map((item): ItemRecord => {
      const copyText = copyTexts.get(item.copyKey);
      if (copyText === undefined) throw new Error(`copy key ${item.copyKey} has no copy text`);
      return {
        k: item.copyKey,
        s: item.shareText,
        ...(item.displayText === item.shareText ? {} : { d: item.displayText }),
        ...(copyText === item.shareText ? {} : { c: copyText }),
        ...(item.caption === undefined ? {} : { caption: item.caption }),
        ...(item.rowLayout === "GridRow" ? { g: [item.rowHeight, item.blockWidth, item.blockAlign] } : {}),
      };
    }),
  }));
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// Built field by field rather than by spreading: this runs for every item
// when the app first needs its catalogue, on the way to a list's first frame.
function itemOf(record: ItemRecord): CatalogueItem {
  const { s: shareText, d, k: copyKey, caption, g } = record;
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
  return item;
}

/** The catalogue back from its shipped form, checked as any other. */
export function catalogueFromData(records: readonly SetRecord[]): Catalogue {
  return buildCatalogue(
    records.map(({ pageId, items }) => ({
      pageId,
      items: items.map(itemOf),
      copyTexts: new Map(items.map((record) => [record.k, record.c ?? record.s])),
    })),
  );
}
