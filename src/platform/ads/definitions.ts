/** The advertising service, set up beforehand by the platform. */
export interface Advertising {
  /** Asks for an interstitial advert: no arguments, nothing waits for it, and it never throws. */
  requestInterstitial(): void;
}
