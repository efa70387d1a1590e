import type { AudioPlayer } from "./definitions";

/**
 * The web build has no low-latency player and ships no sounds; nothing plays
 * them, so fetching them would only cost a request.
 */
export function webAudio(): AudioPlayer {
  return { preloadSound() {}, preloadEffect() {} };
}
