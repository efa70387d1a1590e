import type { ShareSheet } from "./types";

export interface FakeShareSheet extends ShareSheet {
  readonly shared: string[];
}

export function fakeShareSheet(): FakeShareSheet {
  const shared: string[] = [];
  return { shared, share: (text) => void shared.push(text) };
}
