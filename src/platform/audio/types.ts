/** Low-latency audio; requests carry no handlers and never throw. */
export interface AudioPlayer {
  preloadSound(soundId: string, assetPath: string, voices: number): void;
  preloadEffect(soundId: string, assetPath: string): void;
}
