/*
 * Connects the footers' info buttons to the popup; both are looked up once, so the pages must be
 * in the document before this runs.
 */
import type { PopupPresenter } from "../platform/popup/definitions";
import { INFO_POPUP_ID } from "../ui/infoPopup";

/** Info buttons present the popup; its close control closes it again. */
export function bindInfoButtons(doc: Document, popup: PopupPresenter): void {
  const element = doc.getElementById(INFO_POPUP_ID) as HTMLDialogElement | null;
  for (const button of doc.querySelectorAll("footer .info")) {
    button.addEventListener("click", (event) => {
      event.preventDefault();
      // Without the popup element, a click is merely cancelled.
      if (element) popup.present(element);
    });
  }
  element?.querySelector(".popup-close")?.addEventListener("click", () => element.close());
}
