import type { TapAccelerator } from "./types";

export function webTapAccelerator(): TapAccelerator {
  return {
    attach(body) {
      body.style.touchAction = "manipulation";
    },
  };
}
