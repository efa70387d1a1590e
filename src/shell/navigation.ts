import { START_PAGE } from "../model/pages";
import type { Advertising } from "../platform/ads/definitions";
import type { Bridge } from "../platform/bridge/definitions";
import type { PageFramework } from "../platform/pages/definitions";
import { openDialogs } from "./modals";

/**
 * The back arrow asks for an advert first; its link then leads home. Caught
 * on the arrow itself, ahead of the page framework's listener, which follows
 * the link.
 */
export function bindBackArrows(doc: Document, ads: Advertising): void {
  for (const back of doc.querySelectorAll("footer .back")) {
    back.addEventListener("click", () => ads.requestInterstitial(), true);
  }
}

function closeOpenDialog(doc: Document): boolean {
  const top = openDialogs(doc).at(-1);
  top?.close();
  return top !== undefined;
}

/**
 * Takes the hardware back button over: on the start page it leaves the app,
 * elsewhere it goes back one page, then asks for an advert.
 */
export function takeOverBackButton(
  doc: Document,
  bridge: Bridge,
  pages: PageFramework,
  ads: Advertising,
): void {
  bridge.onBackButton((press) => {
    if (closeOpenDialog(doc)) {
      press.preventDefault();
      return;
    }
    if (pages.current() === START_PAGE) {
      press.preventDefault();
      bridge.exitApp();
      return;
    }
    bridge.goBack();
    ads.requestInterstitial();
  });
}
