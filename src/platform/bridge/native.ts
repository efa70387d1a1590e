import { App } from "@capacitor/app";
import { ignoreFailure } from "../../shared/expectedFailures";
import { readyOnce } from "../readyOnce";
import type { BackPress, Bridge } from "./definitions";

/** Registering a back-button listener already keeps Android from handling the press. */
const HANDLED: BackPress = { preventDefault: () => {} };

/**
 * Capacitor's layer is in place before the app's first script runs, so
 * device ready fires as soon as start-up has registered its handlers, right
 * after `setUp` has prepared the platform's own services. Until then no back
 * listener exists and Android keeps its own behaviour.
 */
export function nativeBridge(win: Window = window, setUp: () => void = () => {}): Bridge {
  const ready = readyOnce();
  queueMicrotask(() => {
    try {
      setUp();
    } finally {
      ready.fire();
    }
  });
  return {
    onDeviceReady: (handler) => ready.add(handler),
    onBackButton(handler) {
      App.addListener("backButton", () => handler(HANDLED)).catch(ignoreFailure);
    },
    goBack: () => win.history.back(),
    exitApp() {
      App.exitApp().catch(ignoreFailure);
    },
  };
}
