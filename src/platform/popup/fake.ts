/*
 * Records the id of each element presented, in order and with repeats, and opens nothing.
 */
import type { PopupPresenter } from "./types";

export interface FakePopup extends PopupPresenter {
  readonly presented: string[];
}

export function fakePopup(): FakePopup {
  const presented: string[] = [];
  return { presented, present: (element) => void presented.push(element.id) };
}
