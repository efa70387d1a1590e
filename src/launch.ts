import { catalogueJson } from "virtual:catalogue";
import { catalogueFromJson } from "./model/catalogueData";
import type { Platform } from "./platform/platform";
import { webPlatform } from "./platform/web";
import { afterNextFrame } from "./shared/afterNextFrame";
import { idleSteps } from "./shell/idleSteps";
import { registerServiceWorker } from "./shell/serviceWorker";
import { endWaitForApp } from "./shell/startMarks";
import { startApp } from "./shell/startup";

// Each list's texts are parsed when it first needs its rows.
const catalogue = catalogueFromJson(catalogueJson);

/** Background work: the rows of the lists not on screen, and the offline worker. */
const later = idleSteps(window);

/** Starts the app on the built pages, in one task, and has them drawn. */
export function launch(platform: Platform): void {
  try {
    startApp(platform, document, catalogue, { later });
  } finally {
    // Should the start fail, the page is still shown, and works as a plain page.
    endWaitForApp(document);
  }
}

/**
 * The browser draws the built pages first, and until the app takes them over,
 * in the task after that frame, they work as plain pages: links show their
 * pages, and the info buttons open the popup.
 */
export function launchWeb(): void {
  afterNextFrame(window, () => launch(webPlatform()));
  // Inside the phone app the files come from the app itself; only browsers keep an offline copy.
  if (import.meta.env.PROD) later(() => registerServiceWorker());
}
