import { AdMob, InterstitialAdPluginEvents } from "@capacitor-community/admob";
import { ignoreFailure } from "../../shared/expectedFailures";
import { consentAllowsAdverts } from "./consent";
import type { Advertising } from "./definitions";
import type { AdSettings } from "./settings.mjs";

export interface NativeAdvertising extends Advertising {
  /** Asks for consent, then sets the advertising SDK up; later calls do nothing. */
  initialise(): void;
}

/**
 * AdMob interstitials, once consent allows them: each request loads one and
 * shows it when loaded. While one is loading or on screen, further requests do
 * nothing, so adverts never come back to back. The caller never waits, and a
 * failure at any step is dropped.
 */
export function nativeAdvertising(settings: AdSettings): NativeAdvertising {
  let ready: Promise<boolean> | undefined;
  let busy = false;
  let closed: (() => void) | undefined;
  const advertClosed = () => closed?.();

  async function setUp(): Promise<boolean> {
    if (!(await consentAllowsAdverts(settings.testing))) return false;
    await AdMob.initialize({ initializeForTesting: settings.testing });
    // The show request answers once the advert is up; only these events say it has gone.
    await AdMob.addListener(InterstitialAdPluginEvents.Dismissed, advertClosed);
    await AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, advertClosed);
    return true;
  }

  async function loadAndShow(): Promise<void> {
    if (!(await ready)) return;
    await AdMob.prepareInterstitial({ adId: settings.interstitialId, isTesting: settings.testing });
    const gone = new Promise<void>((done) => {
      closed = done;
    });
    await AdMob.showInterstitial();
    await gone;
  }

  return {
    initialise() {
      ready ??= setUp().catch(() => false);
    },
    requestInterstitial() {
      // Before set-up the SDK has nothing to load with.
      if (ready === undefined || busy) return;
      busy = true;
      loadAndShow()
        .catch(ignoreFailure)
        .finally(() => {
          busy = false;
          closed = undefined;
        });
    },
  };
}
