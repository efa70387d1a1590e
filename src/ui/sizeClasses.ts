/** Class names that carry a GridRow's sizes: markup may carry no inline styles. The build writes their rules. */
export const heightClass = (rowHeight: number) => `h-${rowHeight}`;
export const widthClass = (blockWidth: number) => `w-${blockWidth}`;
