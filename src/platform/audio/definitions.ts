/** The low-latency audio player. Requests carry no handlers, nothing waits for them, and none throws. */
export interface AudioPlayer {
  /** Preloads the sound at `assetPath`, among the app's assets, under `soundId`, for `voices` voices at once. */
  preloadSound(soundId: string, assetPath: string, voices: number): void;
  /** Preloads a short effect at `assetPath` under `soundId`. */
  preloadEffect(soundId: string, assetPath: string): void;
}
