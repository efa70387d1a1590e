/**
 * Set by the page's head on a page opened by its address, to the page id that
 * the address names, and taken off by the app once it has started; the style
 * sheet keeps the page undrawn meanwhile, for a short while at most.
 */
export const UNDRAWN_ATTRIBUTE = "data-loading";

/** Set on the root once the app shows its first page; a document whose script never ran shows home through CSS. */
export const STARTED_ATTRIBUTE = "data-started";
