import type { Advertising } from "./definitions";

/** The web build shows no adverts. */
export function webAdvertising(): Advertising {
  return { requestInterstitial() {} };
}
