import { itemActions } from "../catalogue/actions";
import type { Catalogue } from "../catalogue/catalogue";
import { bindListActions } from "../catalogue/listPage";
import type { AudioPlayer } from "../platform/audio/types";
import type { Platform } from "../platform/platform";
import { listRows } from "./listRows";
import { COPIED_ANNOUNCEMENT, liveRegion } from "./liveRegion";
import { adoptPages, mountListPages, mountPages } from "./mountPages";
import { bindBackArrows, bindInfoButtons, takeOverBackButton } from "./navigation";
import { safely } from "./safely";

function preloadSounds(audio: AudioPlayer): void {
  safely(() => audio.preloadSound("benar1", "sounds/benar1.ogg", 1));
  safely(() => audio.preloadEffect("1i", "sounds/1i.ogg"));
}

export interface StartOptions {
  /** Told of every confirmed copy, for the screen-reader announcement. */
  readonly onCopied?: (copyText: string) => void;
  /**
   * When the rows of the pages not shown go in, one page per call; by
   * default at once, at start-up.
   */
  readonly later?: (task: () => void) => void;
}

/**
 * Starts the app. The order matters: the hardware back set-up is the first
 * device-ready handler, so nothing else can claim the button before it.
 */
export function startApp(
  platform: Platform,
  doc: Document,
  catalogue: Catalogue,
  options: StartOptions = {},
): void {
  const { webView, pages, bridge } = platform;

  bridge.onDeviceReady(() => takeOverBackButton(doc, bridge, pages, platform.ads));

  // The build ships the menus in index.html; the dev server and tests build them here.
  if (import.meta.env.PROD) {
    adoptPages(doc, pages);
    mountListPages(doc, catalogue);
  } else mountPages(doc, catalogue, doc.body);
  const rows = listRows(doc, catalogue);
  pages.onPageShowing((pageId) => rows.fill(pageId));
  webView.onDocumentReady(() => {
    pages.start();
    rows.fillRest(options.later ?? ((task) => task()));
  });

  if (webView.userAgent.includes("Android")) {
    pages.setDefaultTransition("none");
    pages.setDialogTransition("none");
  }
  bridge.onDeviceReady(() => preloadSounds(platform.audio));
  webView.onDocumentReady(() => pages.setDefaultScrollOffset(0));
  webView.onDocumentReady(() => bindInfoButtons(doc, platform.popup));

  const status = liveRegion(doc);
  const actions = itemActions({
    catalogue,
    ...platform,
    onCopied: (copyText) => {
      status.announce(COPIED_ANNOUNCEMENT);
      options.onCopied?.(copyText);
    },
  });
  bindListActions(doc, catalogue, actions);
  bindBackArrows(doc, platform.ads);

  webView.onPageLoaded(() => platform.tapAccelerator.attach(doc.body));
}
