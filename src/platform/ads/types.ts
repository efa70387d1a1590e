/** Interstitial adverts; requests carry no arguments, nothing waits for them, and none throws. */
export interface Advertising {
  requestInterstitial(): void;
}
