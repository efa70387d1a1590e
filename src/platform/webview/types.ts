/** The web view's own data and events. */
export interface WebView {
  readonly userAgent: string;
  onDocumentReady(step: () => void): void;
  /** All styles, fonts and code loaded. */
  onPageLoaded(step: () => void): void;
}
