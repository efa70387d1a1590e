import type { PopupPresenter } from "./types";

export function webPopup(): PopupPresenter {
  return {
    present(element) {
      if (element instanceof HTMLDialogElement && !element.open) element.showModal();
    },
  };
}
