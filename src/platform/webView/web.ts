import type { WebView } from "./definitions";

export function webWebView(win: Window, doc: Document): WebView {
  return {
    userAgent: win.navigator.userAgent,
    onDocumentReady(step) {
      // `DOMContentLoaded` does not come again once past, so a step asked for later must run at
      // once.
      if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", step, { once: true });
      else step();
    },
    onPageLoaded(step) {
      if (doc.readyState === "complete") step();
      else win.addEventListener("load", step, { once: true });
    },
  };
}
