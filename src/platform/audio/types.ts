/** Low-latency audio; requests carry no handlers. */
export interface AudioPlayer {
  preloadSound(soundId: string, assetPath: string, voices: number): void;
  preloadEffect(soundId: string, assetPath: string): void;
}
