/*
 * Gathers the browser's version of each service into one `Platform`. The window and document go to
 * the services that take them, so a caller can pass another pair. Making the platform already
 * listens for `popstate`, but no page shows until `pages.start` is called.
 */
import { webAdvertising } from "./ads/web";
import { webAudio } from "./audio/web";
import { webBridge } from "./bridge/web";
import { webClipboard } from "./clipboard/web";
import { webDialogs } from "./dialogs/web";
import { webPageFramework } from "./pages/web";
import type { Platform } from "./platform";
import { webPopup } from "./popup/web";
import { webShareSheet } from "./share/web";
import { webTapAccelerator } from "./tap/web";
import { webWebView } from "./webView/web";

export function webPlatform(win: Window = window, doc: Document = document): Platform {
  return {
    webView: webWebView(win, doc),
    pages: webPageFramework(win, doc),
    bridge: webBridge(win),
    tapAccelerator: webTapAccelerator(),
    clipboard: webClipboard(),
    share: webShareSheet(doc, win.navigator),
    dialogs: webDialogs(doc),
    ads: webAdvertising(),
    audio: webAudio(),
    popup: webPopup(),
  };
}
