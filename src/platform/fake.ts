import { type FakeAdvertising, fakeAdvertising } from "./ads/fake";
import { type FakeAudio, fakeAudio } from "./audio/fake";
import { type FakeBridge, fakeBridge } from "./bridge/fake";
import { type FakeClipboard, fakeClipboard } from "./clipboard/fake";
import { type FakeDialogs, fakeDialogs } from "./dialogs/fake";
import type { PageFramework } from "./pages/definitions";
import { type FakePageFramework, fakePageFramework } from "./pages/fake";
import type { Platform } from "./platform";
import { type FakePopup, fakePopup } from "./popup/fake";
import { type FakeShareSheet, fakeShareSheet } from "./share/fake";
import { type FakeTapAccelerator, fakeTapAccelerator } from "./tap/fake";
import { type FakeWebView, fakeWebView } from "./webView/fake";

/**
 * Used when the caller names no user agent.
 */
export const DESKTOP_UA =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0";

/** Every service faked, each with what a test reads of it or does with it. */
export interface FakePlatform<Pages extends PageFramework = FakePageFramework> extends Platform {
  readonly webView: FakeWebView;
  readonly pages: Pages;
  readonly bridge: FakeBridge;
  readonly tapAccelerator: FakeTapAccelerator;
  readonly clipboard: FakeClipboard;
  readonly share: FakeShareSheet;
  readonly dialogs: FakeDialogs;
  readonly ads: FakeAdvertising;
  readonly audio: FakeAudio;
  readonly popup: FakePopup;
}

/**
 * Every service faked; pass a real page framework to test navigation against it.
 * Without one, the bridge's back steps back in the fake page history.
 */
export function fakePlatform<Pages extends PageFramework = FakePageFramework>(
  options: { userAgent?: string; pages?: Pages; goBack?: () => void } = {},
): FakePlatform<Pages> {
  const fakePages = options.pages === undefined ? fakePageFramework() : undefined;
  return {
    webView: fakeWebView(options.userAgent ?? DESKTOP_UA),
    pages: (options.pages ?? fakePages) as Pages,
    bridge: fakeBridge(options.goBack ?? fakePages?.back),
    tapAccelerator: fakeTapAccelerator(),
    clipboard: fakeClipboard(),
    share: fakeShareSheet(),
    dialogs: fakeDialogs(),
    ads: fakeAdvertising(),
    audio: fakeAudio(),
    popup: fakePopup(),
  };
}
