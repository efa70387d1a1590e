import { arabicRuns } from "../../model/arabicRuns";
import * as words from "../../shared/words";
import type { Message, MessageDialogs, MessagePart } from "./definitions";
import { messageQueue } from "./queue";

/** Two Arabic letters in a row: words, not a sign that a face borrows ("٩(◕‿◕)۶"). */
const ARABIC_WORDS = /\p{sc=Arabic}\p{M}*\p{sc=Arabic}/u;

interface MessageDialog {
  readonly dialog: HTMLDialogElement;
  readonly text: HTMLElement;
}

function messageDialog(doc: Document, index: number): MessageDialog {
  const dialog = doc.createElement("dialog");
  dialog.className = "message-dialog";
  const text = doc.createElement("p");
  text.id = `message-dialog-text-${index}`;
  text.dataset.message = "";
  const button = doc.createElement("button");
  button.type = "button";
  button.id = `message-dialog-ok-${index}`;
  const ok = doc.createElement("span");
  ok.lang = words.dialogOk.lang;
  ok.textContent = words.dialogOk.text;
  button.append(ok);
  // The button that takes the focus says the message, then "OK": a screen
  // reader says what is focused, every time. Named by its message, the
  // dialog was said only while the control behind it was still in view,
  // which the modal takes away; as an alert dialog, three times over. The
  // text itself is left out, or the button's label would be said as well.
  button.setAttribute("aria-labelledby", `${text.id} ${button.id}`);
  text.setAttribute("aria-hidden", "true");
  button.addEventListener("click", () => dialog.close());
  dialog.append(text, button);
  return { dialog, text };
}

/** A clipboard text, isolated and left to right as the rows show it, its Arabic words marked as Arabic. */
function quotedText(doc: Document, part: MessagePart): HTMLElement {
  const quoted = doc.createElement("bdi");
  quoted.dir = "ltr";
  quoted.lang = part.lang;
  for (const run of arabicRuns(part.text)) {
    if (!run.arabic || !ARABIC_WORDS.test(run.text)) {
      quoted.append(run.text);
      continue;
    }
    const arabic = doc.createElement("span");
    arabic.lang = "ar";
    arabic.textContent = run.text;
    quoted.append(arabic);
  }
  return quoted;
}

function messageParts(doc: Document, message: Message): Node[] {
  return message.map((part) => {
    if (part.quoted) return quotedText(doc, part);
    const span = doc.createElement("span");
    span.lang = part.lang;
    span.textContent = part.text;
    return span;
  });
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
  const queue = messageQueue<Message>((message, next) => {
    const { dialog, text } = dialogFor(turn);
    turn = 1 - turn;
    closed = next;
    text.replaceChildren(...messageParts(doc, message));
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
