import type { Advertising } from "./ads/definitions";
import type { AudioPlayer } from "./audio/definitions";
import type { Bridge } from "./bridge/definitions";
import type { ClipboardService } from "./clipboard/definitions";
import type { MessageDialogs } from "./dialogs/definitions";
import type { PageFramework } from "./pages/definitions";
import type { PopupPresenter } from "./popup/definitions";
import type { ShareSheet } from "./share/definitions";
import type { TapAccelerator } from "./tap/definitions";
import type { WebView } from "./webView/definitions";

/**
 * Every platform service the app calls on, each declared with its contract
 * in its folder's `definitions.ts`. The web (`web.ts`), the phone
 * (`native.ts`) and the tests' fakes (`fake.ts`) each provide all ten.
 */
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
