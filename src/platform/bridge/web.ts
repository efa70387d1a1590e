import type { Bridge } from "./definitions";

/**
 * A plain browser has no native layer: device ready never comes and the
 * browser's own back button keeps its behaviour.
 */
export function webBridge(win: Window = window): Bridge {
  return {
    onDeviceReady: () => {},
    onBackButton: () => {},
    goBack: () => win.history.back(),
    exitApp: () => {},
  };
}
