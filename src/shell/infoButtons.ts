import type { PopupPresenter } from "../platform/popup/definitions";
import { controlOf } from "../ui/controlOf";
import { INFO_POPUP_ID } from "../ui/infoPopup";

/** Info buttons present the popup; its close control closes it again. */
export function bindInfoButtons(doc: Document, popup: PopupPresenter): void {
  const element = doc.getElementById(INFO_POPUP_ID) as HTMLDialogElement | null;
  doc.addEventListener("click", (event) => {
    if (!controlOf(event, "footer .info")) return;
    event.preventDefault();
    if (element) popup.present(element);
  });
  element?.querySelector(".popup-close")?.addEventListener("click", () => element.close());
}
