import { catalogueJson } from "virtual:catalogue";
import type { Catalogue } from "./model/catalogue";
import { catalogueFromData } from "./model/catalogueData";
import type { Platform } from "./platform/platform";
import { webPlatform } from "./platform/web";
import { idleSteps } from "./shell/idleSteps";
import { registerServiceWorker } from "./shell/serviceWorker";
import { startApp } from "./shell/startup";

let catalogue: Catalogue | undefined;
// Parsed when a list first needs its rows: home is drawn without it.
const readCatalogue = (): Catalogue => {
  catalogue ??= catalogueFromData(JSON.parse(catalogueJson));
  return catalogue;
};

/** Background work: the rows of the lists not on screen, and the offline worker. */
const later = idleSteps(window);

/** Runs `task` right after the next frame has been drawn. */
const afterFrame = (task: () => void) => requestAnimationFrame(() => setTimeout(task, 0));

/**
 * Starts the app on the built pages. It takes the screen's height, not the
 * window's: reading that would lay the page out before its first frame.
 */
export const launch = (platform: Platform) =>
  startApp(platform, document, readCatalogue, { later, screenHeight: window.screen.height, afterFrame });

export function launchWeb(): void {
  launch(webPlatform());
  // Inside the phone app the files come from the app itself; only browsers keep an offline copy.
  // Registering is work of its own, kept out of the first frame.
  if (import.meta.env.PROD) later(() => registerServiceWorker());
}
