import { NativeAudio } from "@capacitor-community/native-audio";
import { safely } from "../../shared/expectedFailures";
import type { AudioPlayer } from "./definitions";

/** The plugin opens files from the APK's assets, where the web build sits under public/. */
const assetFile = (assetPath: string): string => `public/${assetPath}`;

/** A sound that cannot load is dropped: nothing waits for one. */
export function nativeAudio(): AudioPlayer {
  return {
    preloadSound(soundId, assetPath, voices) {
      safely(() =>
        NativeAudio.preload({
          assetId: soundId,
          assetPath: assetFile(assetPath),
          audioChannelNum: voices,
          isUrl: false,
        }),
      );
    },
    preloadEffect(soundId, assetPath) {
      safely(() => NativeAudio.preload({ assetId: soundId, assetPath: assetFile(assetPath), isUrl: false }));
    },
  };
}
