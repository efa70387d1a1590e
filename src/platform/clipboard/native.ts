/*
 * Adapts Capacitor's clipboard plugin to the ordered clipboard, which holds each read back until
 * earlier writes have answered and bounds every request.
 */
import { Clipboard } from "@capacitor/clipboard";
import type { ClipboardService } from "./definitions";
import { type ClipboardBackend, orderedClipboard } from "./ordered";

const capacitorClipboard: ClipboardBackend = {
  write: (text) => Clipboard.write({ string: text }),
  read: async () => (await Clipboard.read()).value,
};

export function nativeClipboard(): ClipboardService {
  return orderedClipboard(() => capacitorClipboard);
}
