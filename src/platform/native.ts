import { type AdSettings, nativeAdvertising, TEST_INTERSTITIAL_ID } from "./ads/native";
import { nativeAudio } from "./audio/native";
import { nativeBridge } from "./bridge/native";
import { nativeClipboard } from "./clipboard/native";
import { nativeDialogs } from "./dialogs/native";
import { webPageFramework } from "./pages/web";
import type { Platform } from "./platform";
import { webPopup } from "./popup/web";
import { nativeShareSheet } from "./share/native";
import { webTapAccelerator } from "./tap/web";
import { webWebView } from "./webview/web";

type BuildEnv = Readonly<Record<string, unknown>>;

/**
 * Advert settings from the build's environment: `VITE_ADMOB_INTERSTITIAL_ID`
 * names the ad unit, and only `VITE_ADMOB_TESTING=false` turns test adverts
 * off. Without them the build asks for Google's test adverts.
 */
export function adSettingsFrom(env: BuildEnv): AdSettings {
  const id = env.VITE_ADMOB_INTERSTITIAL_ID;
  const given = typeof id === "string" ? id.trim() : "";
  return {
    interstitialId: given === "" ? TEST_INTERSTITIAL_ID : given,
    testing: env.VITE_ADMOB_TESTING !== "false",
  };
}

/** The phone build: Capacitor's plugins where the phone has a service, the web's for the rest. */
export function nativePlatform(
  win: Window = window,
  doc: Document = document,
  env: BuildEnv = import.meta.env,
): Platform {
  const ads = nativeAdvertising(adSettingsFrom(env));
  return {
    webView: webWebView(win, doc),
    pages: webPageFramework(win, doc),
    bridge: nativeBridge(win, () => ads.initialise()),
    tapAccelerator: webTapAccelerator(),
    clipboard: nativeClipboard(),
    share: nativeShareSheet(),
    dialogs: nativeDialogs(),
    ads,
    audio: nativeAudio(),
    popup: webPopup(),
  };
}
