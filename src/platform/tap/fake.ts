/*
 * Attaching only records the body, so a test can see which element was given last.
 */
import type { TapAccelerator } from "./definitions";

export interface FakeTapAccelerator extends TapAccelerator {
  attachedTo: HTMLElement | undefined;
}

export function fakeTapAccelerator(): FakeTapAccelerator {
  const fake: FakeTapAccelerator = {
    attachedTo: undefined,
    attach: (body) => {
      fake.attachedTo = body;
    },
  };
  return fake;
}
