import type { Advertising } from "./ads/types";
import type { AudioPlayer } from "./audio/types";
import type { Bridge } from "./bridge/types";
import type { ClipboardService } from "./clipboard/types";
import type { MessageDialogs } from "./dialogs/types";
import type { PageFramework } from "./pages/types";
import type { PopupPresenter } from "./popup/types";
import type { ShareSheet } from "./share/types";
import type { TapAccelerator } from "./tap/types";
import type { WebView } from "./webview/types";

/** Every platform service the app calls on. */
export interface Platform {
  readonly webView: WebView;
  readonly pages: PageFramework;
  readonly bridge: Bridge;
  readonly tapAccelerator: TapAccelerator;
  readonly clipboard: ClipboardService;
  readonly share: ShareSheet;
  readonly dialogs: MessageDialogs;
  readonly ads: Advertising;
  readonly audio: AudioPlayer;
  readonly popup: PopupPresenter;
}
