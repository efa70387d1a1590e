import { messageQueue } from "./queue";
import type { MessageDialogs } from "./types";

/** One `<dialog>` reused for every message; `showModal` keeps taps off the page. */
export function webDialogs(doc: Document): MessageDialogs {
  let dialog: HTMLDialogElement | undefined;
  let text: HTMLElement;
  let onClosed: () => void = () => {};

  const build = (): HTMLDialogElement => {
    const element = doc.createElement("dialog");
    element.className = "message-dialog";
    text = doc.createElement("p");
    text.dataset.message = "";
    const form = doc.createElement("form");
    form.method = "dialog";
    const button = doc.createElement("button");
    button.textContent = "OK";
    form.append(button);
    element.append(text, form);
    element.addEventListener("close", () => onClosed());
    doc.body.append(element);
    return element;
  };

  const alert = messageQueue((message, closed) => {
    dialog ??= build();
    text.textContent = message;
    onClosed = closed;
    dialog.showModal();
  });
  return { alert };
}
