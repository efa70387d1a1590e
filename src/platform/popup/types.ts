/** Shows an element as a modal popup with the presenter's defaults. */
export interface PopupPresenter {
  present(element: HTMLElement): void;
}
