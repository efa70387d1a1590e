// The two marks on the document's root that tell the style sheet how far
// start-up has come; `src/startup/startPage.css` reads them by these names.

/**
 * The page id that the address names, while that page waits undrawn for the app
 * (docs/hosting.md, "A page opened by its address").
 */
export const WAITING_FOR_APP_MARK = "data-loading";

/** Set once the app shows its first page; a document whose script never ran shows home through CSS. */
export const APP_STARTED_MARK = "data-started";
