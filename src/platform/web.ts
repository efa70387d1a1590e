/*
 * Gathers the browser's implementation of each service into one object. The window and document
 * given here are handed on to the services that take them, while the others are created without
 * arguments.
 */
import { webAdvertising } from "./ads/advertising";
import { webAudio } from "./audio/audioPlayer";
import { webBridge } from "./bridge/web";
import { webClipboard } from "./clipboard/web";
import { webDialogs } from "./dialogs/web";
import { webPageFramework } from "./pages/web";
import { webPopup } from "./popup";
import { webShareSheet } from "./share/web";
import { webTapAccelerator } from "./tap";
import { webWebView } from "./webView";

/**
 * The return type is left to inference because `Platform` is derived from it: a key added or
 * removed here changes that type too.
 */
export function webPlatform(win: Window = window, doc: Document = document) {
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
