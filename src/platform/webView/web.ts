import { readyOnce } from "../readyOnce";

/** The web view's own data and events. */
export interface WebView {
  readonly userAgent: string;
  onDocumentReady(step: () => void): void;
  /** All styles, fonts and code loaded. */
  onPageLoaded(step: () => void): void;
}

export function webWebView(win: Window, doc: Document): WebView {
  return {
    userAgent: win.navigator.userAgent,
    onDocumentReady(step) {
      if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", step, { once: true });
      else step();
    },
    onPageLoaded(step) {
      if (doc.readyState === "complete") step();
      else win.addEventListener("load", step, { once: true });
    },
  };
}

export interface FakeWebView extends WebView {
  fireDocumentReady(): void;
  firePageLoaded(): void;
}

export function fakeWebView(userAgent: string): FakeWebView {
  const documentReady = readyOnce();
  const pageLoaded = readyOnce();
  return {
    userAgent,
    onDocumentReady: documentReady.add,
    onPageLoaded: pageLoaded.add,
    fireDocumentReady: documentReady.fire,
    firePageLoaded: pageLoaded.fire,
  };
}
