import type { Catalogue } from "../model/catalogue";
import type { AudioPlayer } from "../platform/audio/definitions";
import type { Platform } from "../platform/platform";
import { bindListActions } from "../ui/listActions";
import type { RowItems } from "../ui/listPage";
import { liveRegion } from "../ui/liveRegion";
import { itemActions } from "./actions";
import type { Later } from "./idleSteps";
import { bindInfoButtons } from "./infoButtons";
import { listRows } from "./listRows";
import { closeModalsOnPageChange } from "./modals";
import { bindBackArrows, takeOverBackButton } from "./navigation";
import { focusTitleOnPageChange } from "./pageFocus";
import { markStartedOnFirstPage } from "./startMarks";

function preloadSounds(audio: AudioPlayer): void {
  audio.preloadSound("benar1", "sounds/benar1.ogg", 1);
  audio.preloadEffect("1i", "sounds/1i.ogg");
}

export interface StartOptions {
  /**
   * When the rows of the pages not shown go in, a few at a time; by default
   * all at once, at start-up.
   */
  readonly later?: Later;
}

/**
 * Starts the app on the pages that the document holds, in a fixed order:
 * a step that does nothing today keeps its place for a platform that needs
 * it. The hardware back set-up is the first device-ready handler, so nothing
 * else can claim the button before it.
 */
export function startApp(
  platform: Platform,
  doc: Document,
  catalogue: Catalogue,
  options: StartOptions = {},
): void {
  const { webView, pages, bridge } = platform;

  bridge.onDeviceReady(() => takeOverBackButton(doc, bridge, pages, platform.ads));

  markStartedOnFirstPage(doc, pages);
  focusTitleOnPageChange(doc, pages, liveRegion(doc));
  closeModalsOnPageChange(doc, pages, platform.dialogs);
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
  // No sound ships and none plays: the preloads keep their place so that a file
  // put under public/sounds/ is ready, and a missing one goes unnoticed.
  bridge.onDeviceReady(() => preloadSounds(platform.audio));
  // The framework's own default is 0 already; set here, the offset is the
  // app's to decide, whichever framework runs.
  webView.onDocumentReady(() => pages.setDefaultScrollOffset(0));
  webView.onDocumentReady(() => bindInfoButtons(doc, platform.popup));

  const actions = itemActions({ ...platform, catalogue });
  bindListActions(doc, rowItems, actions);
  bindBackArrows(doc, platform.ads);

  // Both platforms' accelerators are empty, since the style sheet makes a tap
  // act at once; the step keeps its place for a platform that needs one.
  webView.onPageLoaded(() => platform.tapAccelerator.attach(doc.body));
}
