/*
 * Turns clicks and key presses on list rows into copy and share actions. Both listeners sit on the
 * document and look up the row's item when the event comes, so rows appended later need no
 * binding, and a row without a recorded item does nothing.
 */
import type { ItemActions } from "../model/catalogueTypes";
import { controlOf } from "./controlOf";
import type { RowItems } from "./listPage";

const ROW_COPY = ".rows > li .copy";
const ROW_TEXT = ".rows > li .text";

/** One delegated listener serves every row of every list page. */
export function bindListActions(doc: Document, rowItems: RowItems, actions: ItemActions): void {
  const itemOf = (target: Element) => {
    const row = target.closest(".rows > li");
    return row === null ? undefined : rowItems.get(row);
  };
  const share = (target: Element) => {
    const item = itemOf(target);
    if (item !== undefined) actions.shareItem(item.shareText);
  };
  doc.addEventListener("click", (event) => {
    const copy = controlOf(event, ROW_COPY);
    if (copy) {
      const item = itemOf(copy);
      if (item !== undefined) actions.copyItem(item.copyKey);
      return;
    }
    const text = controlOf(event, ROW_TEXT);
    if (text) share(text);
  });
  doc.addEventListener("keydown", (event) => {
    // The row's text is a span or div with a button role, so the browser makes no click from these
    // keys.
    if (event.key !== "Enter" && event.key !== " ") return;
    const target = event.target as Element | null;
    if (!target?.matches?.(ROW_TEXT)) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    share(target);
  });
}
