import type { Advertising } from "./types";

/** The web build shows no adverts. */
export function webAdvertising(): Advertising {
  return { requestInterstitial: () => {} };
}
