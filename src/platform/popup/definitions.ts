/** The modal popup presenter. */
export interface PopupPresenter {
  /** Shows `element` as a modal popup with the presenter's defaults; nothing waits for it, and it never throws. */
  present(element: HTMLElement): void;
}
