import "../ui/app.css";
import "../ui/rendering.css";
import "virtual:page-styles.css";
import { webPlatform } from "../platform/web";
import { launch, launchWeb } from "./launch";

// Capacitor's native layer installs its global before any script of ours runs;
// asking it here keeps the Capacitor runtime out of the web bundle.
const capacitor = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
if (capacitor?.isNativePlatform?.() === true) {
  // The native services come in a chunk of their own; until they are there
  // the built pages work as plain pages, as they do on the web.
  void import("../platform/native")
    .then(({ nativePlatform }) => nativePlatform())
    .catch((error: unknown) => {
      // Without the native services the pages still work, on the web's.
      console.error("The native services did not load:", error);
      return webPlatform();
    })
    .then((platform) => launch(platform));
} else launchWeb();
