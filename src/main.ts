import "./shell/app.css";
import "./shell/rendering.css";
import { catalogueData } from "virtual:catalogue";
import { catalogueFromData } from "./catalogue/catalogueData";
import type { Platform } from "./platform/platform";
import { webPlatform } from "./platform/web";
import { registerServiceWorker } from "./shell/serviceWorker";
import { startApp } from "./shell/startup";

const catalogue = catalogueFromData(catalogueData);
const start = (platform: Platform) => startApp(platform, document, catalogue);

// Capacitor's native layer installs its global before any script of ours runs;
// asking it here keeps the Capacitor runtime out of the web bundle.
const capacitor = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
if (capacitor?.isNativePlatform?.() === true) {
  void import("./platform/native").then(({ nativePlatform }) => start(nativePlatform()));
} else {
  start(webPlatform());
  // Inside the phone app the files come from the app itself; only browsers keep an offline copy.
  if (import.meta.env.PROD) registerServiceWorker();
}
