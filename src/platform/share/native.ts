import { Share } from "@capacitor/share";
import { safely } from "../../shared/expectedFailures";
import type { ShareSheet } from "./definitions";

export function nativeShareSheet(): ShareSheet {
  return {
    share(text) {
      // A cancelled or refused share shows nothing.
      safely(() => Share.share({ text }));
    },
  };
}
