import "./shell/app.css";
import "./shell/rendering.css";
import "virtual:page-styles.css";
import { catalogueJson } from "virtual:catalogue";
import { catalogueFromData, lazyCatalogue } from "./catalogue/catalogueData";
import type { Platform } from "./platform/platform";
import { webPlatform } from "./platform/web";
import { registerServiceWorker } from "./shell/serviceWorker";
import { startApp } from "./shell/startup";
import { startWhenQuiet, whenIdle } from "./shell/startWhenQuiet";

const catalogue = lazyCatalogue(() => catalogueFromData(JSON.parse(catalogueJson)));
const start = (platform: Platform) => {
  startApp(platform, document, catalogue);
  // The texts are first needed at a tap; they are read once the app is idle.
  whenIdle(window, () => catalogue.pages);
};

// Capacitor's native layer installs its global before any script of ours runs;
// asking it here keeps the Capacitor runtime out of the web bundle.
const capacitor = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
if (capacitor?.isNativePlatform?.() === true) {
  void import("./platform/native").then(({ nativePlatform }) => start(nativePlatform()));
} else {
  startWhenQuiet(window, () => {
    start(webPlatform());
    // Inside the phone app the files come from the app itself; only browsers keep an offline copy.
    if (import.meta.env.PROD) registerServiceWorker();
  });
}
