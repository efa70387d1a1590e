import type { Catalogue } from "../model/catalogue";
import * as words from "../model/words";
import type { AudioPlayer } from "../platform/audio/types";
import type { Platform } from "../platform/platform";
import { bindListActions, type RowItems } from "../ui/listPage";
import { liveRegion } from "../ui/liveRegion";
import { itemActions } from "./actions";
import { adoptPages } from "./adoptPages";
import { listRows } from "./listRows";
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
   * When the rows of the pages not shown go in, a few at a time; by default
   * all at once, at start-up.
   */
  readonly later?: (step: () => void) => void;
}

/**
 * Starts the app on the pages that the document holds. The order matters:
 * the hardware back set-up is the first device-ready handler, so nothing
 * else can claim the button before it. `catalogue` is asked for only once a
 * list needs its rows.
 */
export function startApp(
  platform: Platform,
  doc: Document,
  catalogue: () => Catalogue,
  options: StartOptions = {},
): void {
  const { webView, pages, bridge } = platform;

  bridge.onDeviceReady(() => takeOverBackButton(doc, bridge, pages, platform.ads));

  adoptPages(doc, pages);
  const rowItems: RowItems = new WeakMap();
  const rows = listRows(doc, catalogue, rowItems);
  pages.onPageShowing((pageId) => rows.fill(pageId));
  webView.onDocumentReady(() => {
    pages.start();
    rows.fillRest(options.later ?? ((step) => step()));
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
    ...platform,
    catalogue: { copyTextFor: (copyKey) => catalogue().copyTextFor(copyKey) },
    onCopied: (copyText) => {
      status.announce(words.copiedAnnouncement.text);
      options.onCopied?.(copyText);
    },
  });
  bindListActions(doc, rowItems, actions);
  bindBackArrows(doc, platform.ads);

  webView.onPageLoaded(() => platform.tapAccelerator.attach(doc.body));
}
