import { fakeAdvertising } from "./ads/web";
import { fakeAudio } from "./audio/web";
import { fakeBridge } from "./bridge/fake";
import { fakeClipboard } from "./clipboard/fake";
import { fakeDialogs } from "./dialogs/fake";
import type { PageFramework } from "./pages/definitions";
import { type FakePageFramework, fakePageFramework } from "./pages/fake";
import type { Platform } from "./platform";
import { fakePopup } from "./popup/web";
import { fakeShareSheet } from "./share/fake";
import { fakeTapAccelerator } from "./tap/web";
import { fakeWebView } from "./webView/web";

export const DESKTOP_UA =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0";

/** Every service but the page framework, faked. */
function fakeServices(userAgent: string, goBack: (() => void) | undefined) {
  return {
    webView: fakeWebView(userAgent),
    bridge: fakeBridge(goBack),
    tapAccelerator: fakeTapAccelerator(),
    clipboard: fakeClipboard(),
    share: fakeShareSheet(),
    dialogs: fakeDialogs(),
    ads: fakeAdvertising(),
    audio: fakeAudio(),
    popup: fakePopup(),
  };
}

export type FakePlatform<Pages extends PageFramework = FakePageFramework> = Readonly<
  ReturnType<typeof fakeServices> & { pages: Pages }
>;

/**
 * Every service faked; pass a real page framework to test navigation against it.
 * Without one, the bridge's back steps back in the fake page history.
 */
export function fakePlatform<Pages extends PageFramework = FakePageFramework>(
  options: { userAgent?: string; pages?: Pages; goBack?: () => void } = {},
): FakePlatform<Pages> {
  const fakePages = options.pages === undefined ? fakePageFramework() : undefined;
  const platform = {
    ...fakeServices(options.userAgent ?? DESKTOP_UA, options.goBack ?? fakePages?.back),
    pages: (options.pages ?? fakePages) as Pages,
  };
  return platform satisfies Platform;
}
