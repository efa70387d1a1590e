/*
 * Runs the ordered clipboard over the browser's own clipboard.
 */
import type { ClipboardService } from "./definitions";
import { type ClipboardBackend, orderedClipboard } from "./ordered";

function navigatorClipboard(): ClipboardBackend {
  const clipboard = globalThis.navigator?.clipboard;
  // The lookup runs anew for each request, so this throw becomes that request's failure instead of
  // stopping `webClipboard`.
  if (clipboard === undefined) throw new Error("Clipboard is not available");
  return { write: (text) => clipboard.writeText(text), read: () => clipboard.readText() };
}

export function webClipboard(): ClipboardService {
  return orderedClipboard(navigatorClipboard);
}
