import type { ListPageId, MenuPageId, MenuRow, PageFrame } from "./pages";

export type BlockAlign = "centre" | "left";

interface ItemTexts {
  /** Raw text the row shows; the page applies `displayForm` to it. */
  readonly displayText: string;
  readonly shareText: string;
  readonly copyKey: string;
  readonly caption?: string;
  /** What a screen reader says for a row that shows no words of its own. */
  readonly spokenName?: string;
}

export interface IconRowItem extends ItemTexts {
  readonly rowLayout: "IconRow";
}

export interface GridRowItem extends ItemTexts {
  readonly rowLayout: "GridRow";
  readonly rowHeight: number;
  readonly blockWidth: number;
  readonly blockAlign: BlockAlign;
}

export type CatalogueItem = IconRowItem | GridRowItem;

export type ItemSet = readonly CatalogueItem[];

/** Copy key to copy text, matched exactly and case-sensitively. */
export type CopyTable = ReadonlyMap<string, string>;

/** One list page's items together with its part of the copy table. */
export interface ContentSet {
  readonly pageId: ListPageId;
  readonly items: ItemSet;
  readonly copyTexts: CopyTable;
}

export interface MenuPage extends PageFrame {
  readonly kind: "menu";
  readonly pageId: MenuPageId;
  readonly rows: readonly MenuRow[];
}

export interface ListPage extends PageFrame {
  readonly kind: "list";
  readonly pageId: ListPageId;
  readonly items: ItemSet;
}

export type Page = MenuPage | ListPage;

/** The two actions of a list row: copy the item behind a copy key, share a share text. */
export interface ItemActions {
  copyItem(copyKey: string): void;
  shareItem(shareText: string): void;
}
