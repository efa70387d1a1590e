import type { MessageDialogs } from "../platform/dialogs/definitions";
import type { PageFramework } from "../platform/pages/definitions";
import { onPageChange } from "./pageChange";

/** The document's open dialogs, the one on top last. */
export function openDialogs(doc: Document): HTMLDialogElement[] {
  return [...doc.querySelectorAll("dialog")].filter((dialog) => dialog.open);
}

/**
 * A modal belongs to the page it was opened over. Whatever changes the page
 * behind it (the browser's back or forward, an address typed in) closes it,
 * and a message still waiting is dropped: the user has left what it was about.
 * The page change then moves focus to the new page's title.
 */
export function closeModalsOnPageChange(
  doc: Document,
  pages: Pick<PageFramework, "onPageShowing">,
  dialogs: Pick<MessageDialogs, "closeAll">,
): void {
  onPageChange(pages, () => {
    dialogs.closeAll();
    for (const dialog of openDialogs(doc)) dialog.close();
  });
}
