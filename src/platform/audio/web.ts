/** Low-latency audio; requests carry no handlers and never throw. */
export interface AudioPlayer {
  preloadSound(soundId: string, assetPath: string, voices: number): void;
  preloadEffect(soundId: string, assetPath: string): void;
}

/**
 * The web build has no low-latency player and ships no sounds; nothing plays
 * them, so fetching them would only cost a request.
 */
export function webAudio(): AudioPlayer {
  return { preloadSound: () => {}, preloadEffect: () => {} };
}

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
