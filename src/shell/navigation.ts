import { START_PAGE } from "../model/pages";
import type { Advertising } from "../platform/ads/types";
import type { Bridge } from "../platform/bridge/types";
import type { PageFramework } from "../platform/pages/types";
import type { PopupPresenter } from "../platform/popup/types";
import { INFO_POPUP_ID } from "../ui/infoPopup";
import { safely } from "./safely";

/** The back arrow asks for an advert first; its link then leads home. */
export function bindBackArrows(doc: Document, ads: Advertising): void {
  for (const arrow of doc.querySelectorAll("footer .back")) {
    arrow.addEventListener("click", () => safely(() => ads.requestInterstitial()));
  }
}

/** Info buttons present the popup; its close control closes it again. */
export function bindInfoButtons(doc: Document, popup: PopupPresenter): void {
  const element = doc.getElementById(INFO_POPUP_ID) as HTMLDialogElement | null;
  for (const button of doc.querySelectorAll("footer .info")) {
    button.addEventListener("click", (event) => {
      event.preventDefault();
      if (element) safely(() => popup.present(element));
    });
  }
  element?.querySelector(".popup-close")?.addEventListener("click", () => element.close());
}

function closeOpenDialog(doc: Document): boolean {
  const open = [...doc.querySelectorAll("dialog")].filter((dialog) => dialog.open);
  const top = open.at(-1);
  top?.close();
  return top !== undefined;
}

/**
 * Takes the hardware back button over: on the start page it leaves the app,
 * elsewhere it goes back one page, then asks for an advert. Going back comes
 * first so that a failing advert never keeps the user on the page.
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
    safely(() => ads.requestInterstitial());
  });
}
