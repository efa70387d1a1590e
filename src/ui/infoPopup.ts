import * as words from "../shared/words";

export const INFO_POPUP_ID = "info_to_pop_up";

/** The info popup, hidden until presented. */
export function buildInfoPopup(doc: Document): HTMLDialogElement {
  const dialog = doc.createElement("dialog");
  dialog.id = INFO_POPUP_ID;
  dialog.setAttribute("aria-labelledby", `${INFO_POPUP_ID}-title`);

  const close = doc.createElement("button");
  close.type = "button";
  close.className = "popup-close";
  close.textContent = words.close.text;
  close.setAttribute("commandfor", INFO_POPUP_ID);
  close.setAttribute("command", "close");

  const title = doc.createElement("h2");
  title.id = `${INFO_POPUP_ID}-title`;
  title.textContent = words.infoTitle.text;
  // Scrolls where large text needs more room than the box has; reached by
  // keys too, as it holds nothing else that takes focus.
  const body = doc.createElement("div");
  body.className = "popup-body";
  body.tabIndex = 0;
  body.append(title);
  for (const { lang, text } of words.infoParagraphs) {
    const paragraph = doc.createElement("p");
    paragraph.lang = lang;
    paragraph.textContent = text;
    body.append(paragraph);
  }
  dialog.append(close, body);
  return dialog;
}
