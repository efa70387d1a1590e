import type { BlockAlign, CatalogueItem, ContentSet } from "../model/catalogueTypes";
import { copyKeyFor } from "../model/keys";
import type { ListPageId } from "../model/pages";

export interface GridGeometry {
  readonly rowHeight: number;
  readonly blockWidth: number;
  readonly blockAlign?: BlockAlign;
}

export interface RowSpec {
  readonly share: string;
  /** Defaults to the share text. */
  readonly display?: string;
  /** Defaults to the share text. */
  readonly copy?: string;
  readonly caption?: string;
  /** How a screen reader calls a row that shows no words: what the face does and feels. */
  readonly spokenName?: string;
  /** Present for a GridRow; absent for an IconRow. */
  readonly grid?: GridGeometry;
}

/** Numbers the rows from 1, gives each its copy key and collects the copy texts. */
export function buildSet(pageId: ListPageId, rows: readonly RowSpec[]): ContentSet {
  const copyTexts = new Map<string, string>();
  const items = rows.map((row, index): CatalogueItem => {
    const copyKey = copyKeyFor(pageId, index + 1);
    copyTexts.set(copyKey, row.copy ?? row.share);
    const texts = {
      displayText: row.display ?? row.share,
      shareText: row.share,
      copyKey,
      ...(row.caption === undefined ? {} : { caption: row.caption }),
      ...(row.spokenName === undefined ? {} : { spokenName: row.spokenName }),
    };
    if (row.grid === undefined) return { ...texts, rowLayout: "IconRow" };
    return {
      ...texts,
      rowLayout: "GridRow",
      rowHeight: row.grid.rowHeight,
      blockWidth: row.grid.blockWidth,
      blockAlign: row.grid.blockAlign ?? "left",
    };
  });
  return { pageId, items, copyTexts };
}
