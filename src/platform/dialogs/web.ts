import * as words from "../../model/words";
import { messageQueue } from "./queue";
import type { MessageDialogs } from "./types";

function messageDialog(doc: Document, message: string): HTMLDialogElement {
  const dialog = doc.createElement("dialog");
  dialog.className = "message-dialog";
  // The message is all the dialog says, so it is also its name: a screen
  // reader reads it as the dialog opens and focus lands on the button.
  dialog.setAttribute("role", "alertdialog");
  dialog.setAttribute("aria-labelledby", "message-dialog-text");
  const text = doc.createElement("p");
  text.id = "message-dialog-text";
  text.dataset.message = "";
  text.textContent = message;
  const button = doc.createElement("button");
  button.type = "button";
  button.textContent = words.dialogOk.text;
  button.addEventListener("click", () => dialog.close());
  dialog.append(text, button);
  return dialog;
}

/** A `<dialog>` per message, shown with `showModal` so that no tap reaches the page. */
export function webDialogs(doc: Document): MessageDialogs {
  const alert = messageQueue((message, closed) => {
    const dialog = messageDialog(doc, message);
    dialog.addEventListener("close", () => {
      dialog.remove();
      closed();
    });
    doc.body.append(dialog);
    dialog.showModal();
  });
  return { alert };
}
