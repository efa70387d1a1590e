/** Interstitial adverts; requests carry no arguments and nothing waits for them. */
export interface Advertising {
  requestInterstitial(): void;
}
