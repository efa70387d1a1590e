import "./ui/app.css";
import "./ui/rendering.css";
import "virtual:page-styles.css";
import { launch, launchWeb } from "./launch";
import { webPlatform } from "./platform/web";

const LOADING_ATTRIBUTE = "data-loading";

// The page loads this script render-blocking: by the first paint the app has
// taken over the built pages, so every tap that a user can make reaches it.

// Capacitor's native layer installs its global before any script of ours runs;
// asking it here keeps the Capacitor runtime out of the web bundle.
const capacitor = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
if (capacitor?.isNativePlatform?.() === true) {
  // The native services come in a chunk of their own; until they are there
  // the document stays undrawn, as the web build's does until its app runs.
  const root = document.documentElement;
  root.setAttribute(LOADING_ATTRIBUTE, "");
  void import("./platform/native")
    .then(({ nativePlatform }) => nativePlatform())
    .catch((error: unknown) => {
      // Without the native services the pages still work, on the web's.
      console.error("The native services did not load:", error);
      return webPlatform();
    })
    .then((platform) => {
      launch(platform);
      root.removeAttribute(LOADING_ATTRIBUTE);
    });
} else launchWeb();
