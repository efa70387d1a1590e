import { NativeAudio } from "@capacitor-community/native-audio";
import { ignoreFailure } from "../../shared/expectedFailures";
import type { AudioPlayer } from "./types";

/** The plugin opens files from the APK's assets, where the web build sits under public/. */
const assetFile = (assetPath: string): string => `public/${assetPath}`;

export function nativeAudio(): AudioPlayer {
  return {
    preloadSound(soundId, assetPath, voices) {
      NativeAudio.preload({
        assetId: soundId,
        assetPath: assetFile(assetPath),
        audioChannelNum: voices,
        isUrl: false,
      }).catch(ignoreFailure);
    },
    preloadEffect(soundId, assetPath) {
      NativeAudio.preload({ assetId: soundId, assetPath: assetFile(assetPath), isUrl: false }).catch(
        ignoreFailure,
      );
    },
  };
}
