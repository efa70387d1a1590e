import type { PopupPresenter } from "./definitions";

export interface FakePopup extends PopupPresenter {
  /** The id of every element presented, in order. */
  readonly presented: string[];
}

export function fakePopup(): FakePopup {
  const presented: string[] = [];
  return { presented, present: (element) => void presented.push(element.id) };
}
