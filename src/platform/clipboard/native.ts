import { Clipboard } from "@capacitor/clipboard";
import { type ClipboardBackend, serialClipboard } from "./serial";
import type { ClipboardService } from "./types";

const capacitorClipboard: ClipboardBackend = {
  write: (text) => Clipboard.write({ string: text }),
  read: async () => (await Clipboard.read()).value,
};

export function nativeClipboard(): ClipboardService {
  return serialClipboard(() => capacitorClipboard);
}
