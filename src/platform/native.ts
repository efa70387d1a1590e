/*
 * Puts the phone's platform together from the web platform and the services that have a native
 * version. Advert settings come from the build environment, and the bridge gets a callback that
 * starts the adverts.
 */
import { nativeAdvertising } from "./ads/native";
import { adSettingsFrom, type BuildEnv } from "./ads/settings.mjs";
import { nativeAudio } from "./audio/native";
import { nativeBridge } from "./bridge/native";
import { nativeClipboard } from "./clipboard/native";
import { nativeDialogs } from "./dialogs/native";
import type { Platform } from "./platform";
import { nativeShareSheet } from "./share/native";
import { webPlatform } from "./web";

/** The phone build: the web's platform, with Capacitor's plugins where the phone has a service. */
export function nativePlatform(
  win: Window = window,
  doc: Document = document,
  env: BuildEnv = import.meta.env,
): Platform {
  // Held in a variable because the bridge's callback must initialise the same object that the
  // platform hands out as `ads`.
  const ads = nativeAdvertising(adSettingsFrom(env));
  // The web platform is spread first, since later keys win: a service not named after it stays the
  // web's.
  return {
    ...webPlatform(win, doc),
    bridge: nativeBridge(win, () => ads.initialise()),
    clipboard: nativeClipboard(),
    share: nativeShareSheet(),
    dialogs: nativeDialogs(),
    ads,
    audio: nativeAudio(),
  };
}
