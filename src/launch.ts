import { catalogueJson } from "virtual:catalogue";
import type { Catalogue } from "./model/catalogue";
import { catalogueFromData } from "./model/catalogueData";
import type { Platform } from "./platform/platform";
import { webPlatform } from "./platform/web";
import { registerServiceWorker } from "./shell/serviceWorker";
import { startApp } from "./shell/startup";
import { whenIdle } from "./shell/whenIdle";

let catalogue: Catalogue | undefined;
// Parsed when a list first needs its rows: home is drawn without it.
const readCatalogue = (): Catalogue => {
  catalogue ??= catalogueFromData(JSON.parse(catalogueJson));
  return catalogue;
};

/** Starts the app on the built pages; the rows of the lists not on screen go in while it is idle. */
export const launch = (platform: Platform) =>
  startApp(platform, document, readCatalogue, { later: (task) => whenIdle(window, task) });

export function launchWeb(): void {
  launch(webPlatform());
  // Inside the phone app the files come from the app itself; only browsers keep an offline copy.
  if (import.meta.env.PROD) registerServiceWorker();
}
