import type { CatalogueItem, ListPage, Page } from "../../src/model/catalogueTypes.ts";
import { displayForm } from "../../src/model/displayForm.ts";
import type { ListPageId } from "../../src/model/pages.ts";
import { heightClass, widthClass } from "../../src/ui/sizeClasses.ts";

/** The copy icon's side, and the padding above and below a row and its border. */
const COPY_ICON_PX = 30;
const ROW_PADDING_PX = 8;
const ROW_BORDER_PX = 1;

/**
 * Screen heights, each the tallest of a band: a page opened at its top draws
 * in its first frame only the rows that can fill such a screen, and lays out
 * the others in the next one.
 */
const BANDS_PX = [1000, 1500, 2200];

/** The page whose rows are laid out as they come near the screen: its art reaches for many fallback fonts. */
const LAID_OUT_NEAR_SCREEN: ListPageId = "Keren";

const rowBox = (contentPx: number) => contentPx + 2 * ROW_PADDING_PX + ROW_BORDER_PX;

/**
 * What a row's text takes, as the style sheets set it (app.css): the art's
 * monospace font and its line, a face's line beside the copy icon, and a
 * caption's line with the space above it.
 */
const ART_FONT_PX = 13;
const ART_LINE_PX = ART_FONT_PX * 1.15;
const CAPTION_PX = 5 + 16 * 0.85 * 1.45;

// Advances in the art font, in ems: most signs take a cell, East Asian wide
// ones two, marks and format characters none.
const WIDE =
  /[\u1100-\u115F\u2E80-\u303E\u3041-\u33FF\u3400-\u4DBF\u4E00-\u9FFF\uA000-\uA4CF\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6\u{1F300}-\u{1FAFF}]/u;
const NO_ADVANCE = /[\p{M}\p{Cf}]/u;
const CELL_EM = 0.6;

function artWidthPx(run: string): number {
  let cells = 0;
  for (const char of run) cells += NO_ADVANCE.test(char) ? 0 : WIDE.test(char) ? 2 : 1;
  return cells * CELL_EM * ART_FONT_PX;
}

/** How many lines a grid row's text takes in its block, wrapped at spaces only. */
export function artLineCount(text: string, blockWidthPx: number): number {
  const space = artWidthPx(" ");
  let lines = 0;
  let used = 0;
  for (const run of displayForm(text).split(" ")) {
    const width = artWidthPx(run);
    if (lines > 0 && used + space + width <= blockWidthPx) {
      used += space + width;
      continue;
    }
    lines++;
    used = width;
  }
  return lines;
}

/**
 * The height of what a row of the art page holds once laid out, inside its
 * padding, which it reserves until then, so that the page keeps its length
 * while it is scrolled. A grid row's height takes in its padding; a face's
 * line is no taller than the copy icon beside it.
 */
function laidOutContent(item: CatalogueItem): number {
  const caption = item.caption === undefined ? 0 : CAPTION_PX;
  if (item.rowLayout !== "GridRow") return COPY_ICON_PX + caption;
  const text = artLineCount(item.displayText, item.blockWidth) * ART_LINE_PX;
  return Math.max(item.rowHeight - rowBox(0), text + caption);
}

/** The least height of an icon row, which is at least as tall as its copy icon. */
const ICON_ROW_LEAST_PX = rowBox(COPY_ICON_PX);

function pixels(value: number, what: string): number {
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${what} ${value} is not a whole number of pixels`);
  return value;
}

/** The least height of each row of a page: a grid row is at least as tall as its own height. */
function leastHeights(page: ListPage): number[] {
  return page.items.map((item) => {
    if (item.rowLayout !== "GridRow") return ICON_ROW_LEAST_PX;
    const least = rowBox(item.rowHeight);
    if (least < ICON_ROW_LEAST_PX)
      throw new Error(`a grid row of ${page.pageId} is shorter than an icon row: ${item.rowHeight} px`);
    return least;
  });
}

/** How many rows, from the top, it takes to fill a screen `heightPx` tall, at least. */
function rowsToFill(least: readonly number[], heightPx: number): number {
  let filled = 0;
  for (const [index, rowPx] of least.entries()) {
    filled += rowPx;
    if (filled >= heightPx) return index + 1;
  }
  return least.length;
}

/**
 * The rows that a page's first frame leaves out, for each band: from the row
 * after those that fill the screen with rows at their least. Every row counts
 * as an icon row, since none is shorter; grid rows are cut by the pages that
 * have them.
 */
function firstFrameCuts(pages: readonly ListPage[]) {
  const least = pages.map((page) => ({ page, least: leastHeights(page) }));
  const withGrid = least.filter(({ page }) => page.items.some((item) => item.rowLayout === "GridRow"));
  return BANDS_PX.map((heightPx) => {
    const iconFrom = Math.ceil(heightPx / ICON_ROW_LEAST_PX) + 1;
    const gridFrom = Math.max(1, ...withGrid.map((page) => rowsToFill(page.least, heightPx) + 1));
    return { heightPx, iconFrom, gridFrom };
  });
}

/** Tricks of the rows that a build may leave out, for the bench to weigh them. */
export interface RowTricks {
  /** A page change's first frame draws only the rows that can be on screen. */
  readonly arrivingBands: boolean;
  /** The art page's rows past its first frame are laid out as they come near the screen. */
  readonly nearScreenRows: boolean;
}

function firstFrameStyles(pages: readonly ListPage[], tricks: RowTricks): string[] {
  const cuts = firstFrameCuts(pages);
  const bands = cuts.map(({ heightPx, iconFrom, gridFrom }, index) => {
    const below = index === 0 ? "" : `(min-height: ${(cuts[index - 1]?.heightPx ?? 0) + 0.02}px) and `;
    return (
      `@media ${below}(max-height: ${heightPx}px){` +
      `.page.arriving .rows > .row:nth-child(n + ${iconFrom}),` +
      `.page.arriving .rows > .grid-row:nth-child(n + ${gridFrom}){display:none}}`
    );
  });
  // Past the rows that the shortest band draws first, since a row that starts
  // that way costs a second layout in the frame that first shows it. Until it
  // is drawn a row keeps its grid height, or the copy icon's, and once drawn
  // the height it last had.
  const nearFrom = cuts[0]?.gridFrom ?? 1;
  const rows = `.page#${LAID_OUT_NEAR_SCREEN} .rows > .row`;
  const near = [`${rows}:nth-child(n + ${nearFrom}){content-visibility:auto}`];
  const byHeight = new Map<string, number[]>();
  const nearPage = pages.find((page) => page.pageId === LAID_OUT_NEAR_SCREEN);
  for (const [index, item] of (nearPage?.items ?? []).entries()) {
    if (index + 1 < nearFrom) continue;
    const height = laidOutContent(item).toFixed(1);
    byHeight.set(height, [...(byHeight.get(height) ?? []), index + 1]);
  }
  for (const [height, numbers] of byHeight) {
    const which = numbers.map((row) => `:nth-child(${row})`).join(",");
    near.push(`${rows}:is(${which}){contain-intrinsic-block-size:auto ${height}px}`);
  }
  return [...(tricks.arrivingBands ? bands : []), ...(tricks.nearScreenRows ? near : [])];
}

/**
 * The rules made from the row sizes: the sizes themselves for the style
 * sheet, the classes of each grid row size in use, and what a page's first
 * frame leaves out.
 */
export function geometryStyles(
  pages: readonly Page[],
  tricks: RowTricks = { arrivingBands: true, nearScreenRows: true },
): string {
  const lists = pages.filter((page): page is ListPage => page.kind === "list");
  const heights = new Set<number>();
  const widths = new Set<number>();
  for (const page of lists) {
    for (const item of page.items) {
      if (item.rowLayout !== "GridRow") continue;
      const { rowHeight, blockWidth } = item;
      heights.add(pixels(rowHeight, "row height"));
      widths.add(pixels(blockWidth, "block width"));
    }
  }
  const sorted = (values: Set<number>) => [...values].sort((a, b) => a - b);
  return [
    `:root{--copy-icon:${COPY_ICON_PX}px;--row-padding:${ROW_PADDING_PX}px;--row-border:${ROW_BORDER_PX}px}`,
    ...sorted(heights).map((height) => `.${heightClass(height)}{min-height:${height}px}`),
    ...sorted(widths).map((width) => `.${widthClass(width)}{width:${width}px;max-width:100%}`),
    ...firstFrameStyles(lists, tricks),
  ].join("\n");
}
