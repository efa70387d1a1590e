import { safely } from "../../shared/expectedFailures";

/** Shows an element as a modal popup with the presenter's defaults; never throws. */
export interface PopupPresenter {
  present(element: HTMLElement): void;
}

export function webPopup(): PopupPresenter {
  return {
    present(element) {
      // A popup that cannot open leaves the page as it was.
      if (element instanceof HTMLDialogElement && !element.open) safely(() => element.showModal());
    },
  };
}

export interface FakePopup extends PopupPresenter {
  readonly presented: string[];
}

export function fakePopup(): FakePopup {
  const presented: string[] = [];
  return { presented, present: (element) => void presented.push(element.id) };
}
