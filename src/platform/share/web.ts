import { safely } from "../../shared/expectedFailures";
import type { ShareSheet } from "./definitions";
import { fallbackShareSheet } from "./fallbackSheet";

/**
 * The user closed the system's sheet: nothing more is to happen. A failure
 * whose name cannot even be read is no cancel.
 */
function cancelled(failure: unknown): boolean {
  try {
    return (failure as { name?: unknown } | null)?.name === "AbortError";
  } catch {
    return false;
  }
}

/**
 * The system's share sheet where the browser has one. A share that it cannot
 * carry out, refused, unable to take the text, or without one at all, goes to
 * our own sheet with the same text, so that a tap never ends in nothing.
 * Sharing never throws or rejects: a sheet that cannot open shows nothing.
 */
export function webShareSheet(doc: Document, nav: Navigator = navigator): ShareSheet {
  let fallback: ((text: string) => void) | undefined;
  const shareOurselves = (text: string) =>
    safely(() => {
      fallback ??= fallbackShareSheet(doc);
      fallback(text);
    });
  return {
    share(text) {
      if (typeof nav.share !== "function") {
        shareOurselves(text);
        return;
      }
      try {
        // Called inside the tap: the browser lets a page share only then.
        Promise.resolve(nav.share({ text })).catch((failure: unknown) => {
          if (!cancelled(failure)) shareOurselves(text);
        });
      } catch {
        shareOurselves(text);
      }
    },
  };
}
