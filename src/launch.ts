import { catalogueJson } from "virtual:catalogue";
import { catalogueFromData } from "./catalogue/catalogueData";
import { pageOfHash } from "./catalogue/ids";
import type { Platform } from "./platform/platform";
import { webPlatform } from "./platform/web";
import { registerServiceWorker } from "./shell/serviceWorker";
import { startApp } from "./shell/startup";
import { type StartedApp, whenIdle } from "./shell/startWhenQuiet";

// The app builds its list pages as it starts, so the catalogue is read at once.
const catalogue = catalogueFromData(JSON.parse(catalogueJson));

// The rows of the pages not on screen go in while the app is idle.
export const launch = (platform: Platform) =>
  startApp(platform, document, catalogue, { later: (task) => whenIdle(window, task) });

export function launchWeb(): StartedApp {
  const platform = webPlatform();
  launch(platform);
  // Inside the phone app the files come from the app itself; only browsers keep an offline copy.
  if (import.meta.env.PROD) registerServiceWorker();
  return {
    follow(href) {
      const pageId = pageOfHash(href);
      if (pageId !== undefined) platform.pages.go(pageId);
    },
  };
}
