import * as words from "../../shared/words";
import type { MessageDialogs } from "./definitions";
import { messageQueue } from "./queue";

interface MessageDialog {
  readonly dialog: HTMLDialogElement;
  readonly text: HTMLElement;
}

function messageDialog(doc: Document, index: number): MessageDialog {
  const dialog = doc.createElement("dialog");
  dialog.className = "message-dialog";
  // The message is all the dialog says, so it is also its name: a screen
  // reader reads it as the dialog opens and focus lands on the button.
  dialog.setAttribute("role", "alertdialog");
  const text = doc.createElement("p");
  text.id = `message-dialog-text-${index}`;
  text.dataset.message = "";
  dialog.setAttribute("aria-labelledby", text.id);
  const button = doc.createElement("button");
  button.type = "button";
  button.textContent = words.dialogOk.text;
  button.addEventListener("click", () => dialog.close());
  dialog.append(text, button);
  return { dialog, text };
}

/**
 * Messages in `<dialog>`s shown with `showModal`, so that no tap reaches the
 * page. Two dialogs take turns: a message never opens in the dialog that has
 * just closed, so each one opens as a dialog of its own, and a dialog shown
 * before opens faster than one built for the message.
 */
export function webDialogs(doc: Document): MessageDialogs {
  const dialogs: MessageDialog[] = [];
  let turn = 0;
  let closed = (): void => {};
  const dialogFor = (index: number): MessageDialog => {
    let made = dialogs[index];
    if (made === undefined) {
      made = messageDialog(doc, index);
      made.dialog.addEventListener("close", () => closed());
      doc.body.append(made.dialog);
      dialogs[index] = made;
    }
    return made;
  };
  const queue = messageQueue((message, next) => {
    const { dialog, text } = dialogFor(turn);
    turn = 1 - turn;
    closed = next;
    text.textContent = message;
    dialog.showModal();
  });
  return {
    alert: queue.add,
    closeAll() {
      // Dropped first, so that the open one's closing lets none of them in.
      queue.dropWaiting();
      for (const { dialog } of dialogs) dialog.close();
    },
  };
}
