import type { ShareSheet } from "./definitions";

/** How the system's sheet answers a share. */
export type SystemShareAnswer = "shared" | "cancelled" | "failed";

export interface FakeShareSheet extends ShareSheet {
  /** Every text handed to the system's sheet. */
  readonly shared: string[];
  /** Every text that our own sheet showed, after the system's failed. */
  readonly sharedOurselves: string[];
  /** How the system's sheet answers the next shares; on a later microtask, as the browser's does. */
  answer: SystemShareAnswer;
}

export function fakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    shared: [],
    sharedOurselves: [],
    answer: "shared",
    share(text) {
      fake.shared.push(text);
      if (fake.answer === "failed") queueMicrotask(() => fake.sharedOurselves.push(text));
    },
  };
  return fake;
}
