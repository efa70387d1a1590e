/**
 * Set by the page's head on a page opened by its address, and taken off by the
 * app once it has started; the style sheet keeps the page undrawn meanwhile.
 */
export const UNDRAWN_ATTRIBUTE = "data-loading";
