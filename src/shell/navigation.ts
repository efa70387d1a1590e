import { START_PAGE } from "../model/pages";
import type { Advertising } from "../platform/ads/types";
import type { Bridge } from "../platform/bridge/types";
import type { PageFramework } from "../platform/pages/types";
import type { PopupPresenter } from "../platform/popup/types";
import { INFO_POPUP_ID } from "../ui/infoPopup";
import { safely } from "./safely";

const controlOf = (event: Event, selector: string) => (event.target as Element | null)?.closest?.(selector);

/**
 * The back arrow asks for an advert first; its link then leads home. One
 * listener serves every page, ahead of the page framework's, which follows
 * the link.
 */
export function bindBackArrows(doc: Document, ads: Advertising): void {
  doc.addEventListener(
    "click",
    (event) => {
      if (controlOf(event, "footer .back")) safely(() => ads.requestInterstitial());
    },
    true,
  );
}

/** Info buttons present the popup; its close control closes it again. */
export function bindInfoButtons(doc: Document, popup: PopupPresenter): void {
  const element = doc.getElementById(INFO_POPUP_ID) as HTMLDialogElement | null;
  doc.addEventListener("click", (event) => {
    if (!controlOf(event, "footer .info")) return;
    event.preventDefault();
    if (element) safely(() => popup.present(element));
  });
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
