import type { TapAccelerator } from "./definitions";

/**
 * The style sheet gives the body `touch-action: manipulation` from the first
 * frame on, which is all a browser needs to act on a tap at once; setting it
 * again once the page has loaded would only cost the page a second style pass.
 */
export function webTapAccelerator(): TapAccelerator {
  return { attach() {} };
}
