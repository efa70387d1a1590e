import { AdMob } from "@capacitor-community/admob";
import type { Advertising } from "./types";

/** Google's public test ids: a build shows real adverts only when it is given real ids. */
export const TEST_INTERSTITIAL_ID = "ca-app-pub-3940256099942544/1033173712";

export interface AdSettings {
  readonly interstitialId: string;
  /** Ask for test adverts only. */
  readonly testing: boolean;
}

export const TEST_AD_SETTINGS: AdSettings = { interstitialId: TEST_INTERSTITIAL_ID, testing: true };

export interface NativeAdvertising extends Advertising {
  /** Sets the advertising SDK up; later calls do nothing. */
  initialise(): void;
}

const ignore = (): void => {};

/**
 * AdMob interstitials: each request loads one and shows it when loaded. The
 * caller never waits, and a failure at any step is dropped.
 */
export function nativeAdvertising(settings: AdSettings = TEST_AD_SETTINGS): NativeAdvertising {
  let initialised: Promise<void> | undefined;
  return {
    initialise() {
      initialised ??= AdMob.initialize({ initializeForTesting: settings.testing }).catch(ignore);
    },
    requestInterstitial() {
      // Before set-up the SDK has nothing to load with.
      if (initialised === undefined) return;
      initialised
        .then(() => AdMob.prepareInterstitial({ adId: settings.interstitialId, isTesting: settings.testing }))
        .then(() => AdMob.showInterstitial())
        .catch(ignore);
    },
  };
}
