/** Shows an element as a modal popup with the presenter's defaults; never throws. */
export interface PopupPresenter {
  present(element: HTMLElement): void;
}
