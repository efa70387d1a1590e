import "./shell/app.css";
import "./shell/rendering.css";
import "virtual:page-styles.css";
import { isListPageId } from "./catalogue/ids";
import { startWhenQuiet } from "./shell/startWhenQuiet";

// The menus ship built, so this first script only decides when the app's own
// code comes in, and keeps it off the path of a first tap.
const app = () => import("./launch");

// Capacitor's native layer installs its global before any script of ours runs;
// asking it here keeps the Capacitor runtime out of the web bundle.
const capacitor = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
if (capacitor?.isNativePlatform?.() === true) {
  void Promise.all([app(), import("./platform/native")]).then(([{ launch }, { nativePlatform }]) =>
    launch(nativePlatform()),
  );
} else {
  // The built menus work on their own; a list page's rows need the app.
  const worksWithoutApp = (href: string) => !isListPageId(href.replace(/^#/, ""));
  startWhenQuiet(window, () => app().then(({ launchWeb }) => launchWeb()), worksWithoutApp);
}
