/** The web view's own data and events. */
export interface WebView {
  /** The user-agent text, read once. */
  readonly userAgent: string;
  /** Runs `step` once the document is ready, or at once if it is already. */
  onDocumentReady(step: () => void): void;
  /** Runs `step` once all styles, fonts and code have loaded, or at once if they have. */
  onPageLoaded(step: () => void): void;
}
