import { safely } from "../../shared/expectedFailures";
import type { PopupPresenter } from "./definitions";

/** The popup is a `<dialog>`, shown modal. */
export function webPopup(): PopupPresenter {
  return {
    present(element) {
      // A popup that cannot open leaves the page as it was.
      if (element instanceof HTMLDialogElement && !element.open) safely(() => element.showModal());
    },
  };
}
