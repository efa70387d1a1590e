import { fallbackShareSheet } from "./fallbackSheet";
import type { ShareSheet } from "./types";

export function webShareSheet(doc: Document, nav: Navigator = navigator): ShareSheet {
  let fallback: ((text: string) => void) | undefined;
  return {
    share(text) {
      if (typeof nav.share !== "function") {
        fallback ??= fallbackShareSheet(doc);
        fallback(text);
        return;
      }
      // A cancelled or refused share shows nothing.
      nav.share({ text }).catch(() => {});
    },
  };
}
