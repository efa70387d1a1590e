// The two marks on the document's root that tell the style sheet how far
// start-up has come; `src/startup/plugins/startRules.ts` writes the rules that read them.

/**
 * The page id that the address names, while that page waits undrawn for the app
 * (docs/hosting.md, "How the app starts").
 */
export const WAITING_FOR_APP_MARK = "data-loading";

/** Set once the app shows its first page; a document whose script never ran shows home through CSS. */
export const APP_STARTED_MARK = "data-started";
