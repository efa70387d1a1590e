import { nativeAdvertising } from "./ads/native";
import { adSettingsFrom, type BuildEnv } from "./ads/settings.mjs";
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
