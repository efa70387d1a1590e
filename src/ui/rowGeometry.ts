import type { Page } from "../model/catalogueTypes";

/** The copy icon's height, and the padding above and below a row and its border (app.css). */
export const COPY_ICON_PX = 30;
export const ROW_PADDING_PX = 8;
export const ROW_BORDER_PX = 1;

const rowBox = (contentPx: number) => contentPx + 2 * ROW_PADDING_PX + ROW_BORDER_PX;

/**
 * The least height of a row, from which a page's first frame is cut to the
 * rows that can be on screen: an icon row is at least as tall as its copy
 * icon, a grid row as its own height.
 */
export const SHORTEST_ICON_ROW_PX = rowBox(COPY_ICON_PX);
export const gridRowLeastPx = (rowHeight: number) => rowBox(rowHeight);

/** Class names that carry a GridRow's sizes: markup may carry no inline styles. */
export const heightClass = (rowHeight: number) => `h-${rowHeight}`;
export const widthClass = (blockWidth: number) => `w-${blockWidth}`;

function pixels(value: number, what: string): number {
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${what} ${value} is not a whole number of pixels`);
  return value;
}

/** The rules behind those classes, one for each size that some row uses. */
export function geometryStyles(pages: readonly Page[]): string {
  const heights = new Set<number>();
  const widths = new Set<number>();
  for (const page of pages) {
    if (page.kind !== "list") continue;
    for (const item of page.items) {
      if (item.rowLayout !== "GridRow") continue;
      const { rowHeight, blockWidth } = item;
      heights.add(pixels(rowHeight, "row height"));
      widths.add(pixels(blockWidth, "block width"));
    }
  }
  const sorted = (values: Set<number>) => [...values].sort((a, b) => a - b);
  return [
    ...sorted(heights).map((height) => `.${heightClass(height)}{min-height:${height}px}`),
    ...sorted(widths).map((width) => `.${widthClass(width)}{width:${width}px}`),
  ].join("\n");
}
