/*
 * Records each preload as one line of text in call order, such as "sound benar1 sounds/benar1.ogg
 * 1", and loads nothing.
 */
import type { AudioPlayer } from "./definitions";

export interface FakeAudio extends AudioPlayer {
  readonly requests: string[];
}

export function fakeAudio(): FakeAudio {
  const requests: string[] = [];
  return {
    requests,
    preloadSound: (id, path, voices) => void requests.push(`sound ${id} ${path} ${voices}`),
    preloadEffect: (id, path) => void requests.push(`effect ${id} ${path}`),
  };
}
