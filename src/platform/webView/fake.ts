/*
 * Lets a test decide when the document is ready and when the page has loaded; the two are
 * separate, so firing one leaves the other's steps waiting.
 */
import { readyOnce } from "../readyOnce";
import type { WebView } from "./definitions";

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
