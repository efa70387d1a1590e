/** Makes taps act at once, without the browser's double-tap wait. */
export interface TapAccelerator {
  attach(body: HTMLElement): void;
}

/**
 * The style sheet gives the body `touch-action: manipulation` from the first
 * frame on, which is all a browser needs to act on a tap at once; setting it
 * again once the page has loaded would only cost the page a second style pass.
 */
export function webTapAccelerator(): TapAccelerator {
  return {
    attach() {},
  };
}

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
