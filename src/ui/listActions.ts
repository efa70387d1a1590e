/*
 * Turns clicks and key presses in the lists into copy and share actions, looking up the pressed
 * row's item in the map that `appendRows` fills. Lists must be in the document before binding;
 * their rows may come later.
 */
import type { ItemActions } from "../model/catalogueTypes";
import { controlOf } from "./controlOf";
import type { RowItems } from "./listPage";

const ROW_COPY = ".rows > li .copy";
const ROW_TEXT = ".rows > li .text";

/**
 * One delegated listener on each list serves its rows: further up, it would
 * have a screen reader call everything inside "clickable", headings too.
 */
export function bindListActions(doc: Document, rowItems: RowItems, actions: ItemActions): void {
  // Undefined for a row without a recorded item; the press then does nothing.
  const itemOf = (target: Element) => {
    const row = target.closest(".rows > li");
    return row === null ? undefined : rowItems.get(row);
  };
  const share = (target: Element) => {
    const item = itemOf(target);
    if (item !== undefined) actions.shareItem(item.shareText);
  };
  const onClick = (event: Event) => {
    const copy = controlOf(event, ROW_COPY);
    if (copy) {
      const item = itemOf(copy);
      if (item !== undefined) actions.copyItem(item.copyKey);
      return;
    }
    const text = controlOf(event, ROW_TEXT);
    if (text) share(text);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    const target = event.target as Element | null;
    // Keys on the copy button are left alone: the browser turns them into a click, which `onClick`
    // handles.
    if (!target?.matches?.(ROW_TEXT)) return;
    // Keeps Space from scrolling the list.
    event.preventDefault();
    share(target);
  };
  for (const list of doc.querySelectorAll(".rows")) {
    list.addEventListener("click", onClick);
    list.addEventListener("keydown", onKey as EventListener);
  }
}
