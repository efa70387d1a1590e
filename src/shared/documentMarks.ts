// The two marks on the document's root that tell the style sheet how far
// start-up has come; `src/ui/startPage.css` reads them by these names.

/**
 * Set by the page's head on a page opened by its address, to the page id that
 * the address names, and taken off by the app once it has started; the page
 * waits for the app undrawn meanwhile, for a short while at most.
 */
export const WAITING_FOR_APP_MARK = "data-loading";

/** Set once the app shows its first page; a document whose script never ran shows home through CSS. */
export const APP_STARTED_MARK = "data-started";
