/*
 * Builds the info dialog as a detached element for the caller to insert; its id is what the
 * footer's info button and the close button below point at.
 */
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
  // Where the browser supports these two attributes, it closes the dialog without a click
  // listener.
  close.setAttribute("commandfor", INFO_POPUP_ID);
  close.setAttribute("command", "close");

  const title = doc.createElement("h2");
  title.id = `${INFO_POPUP_ID}-title`;
  title.textContent = words.infoTitle.text;
  dialog.append(close, title);
  for (const { lang, text } of words.infoParagraphs) {
    const paragraph = doc.createElement("p");
    // Paragraphs may differ in language, so each is marked for screen readers to pronounce.
    paragraph.lang = lang;
    paragraph.textContent = text;
    dialog.append(paragraph);
  }
  return dialog;
}
