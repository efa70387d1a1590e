import { Share } from "@capacitor/share";
import { ignoreFailure } from "../../shared/expectedFailures";
import type { ShareSheet } from "./types";

export function nativeShareSheet(): ShareSheet {
  return {
    share(text) {
      // A cancelled or refused share shows nothing.
      Share.share({ text }).catch(ignoreFailure);
    },
  };
}
