/**
 * Builds the info popup as a closed dialog holding a close button, a title and one paragraph for
 * each entry of a two-language text table. The dialog is returned unattached, so the caller must
 * insert it before a lookup by the exported id can find it.
 */
export const INFO_POPUP_ID = "info_to_pop_up";

const PARAGRAPHS: readonly { lang: string; text: string }[] = [
  {
    lang: "id",
    text: "Zaverly berisi teks siap pakai untuk chat: kaomoji, seni teks, ucapan berbahasa Arab, dan ucapan Ramadan.",
  },
  {
    lang: "id",
    text: "Ketuk ikon salin di samping teks untuk menyalinnya. Ketuk teksnya untuk membagikannya ke aplikasi lain.",
  },
  {
    lang: "en",
    text: "Zaverly holds ready-made chat texts: kaomoji, text art, Arabic phrases and Ramadan greetings.",
  },
  {
    lang: "en",
    text: "Tap the copy icon beside a text to copy it. Tap the text itself to share it with another app.",
  },
];

/** The info popup, hidden until presented. */
export function buildInfoPopup(doc: Document): HTMLDialogElement {
  const dialog = doc.createElement("dialog");
  dialog.id = INFO_POPUP_ID;
  // The dialog takes its accessible name from the heading, so this value and title.id must stay
  // equal.
  dialog.setAttribute("aria-labelledby", `${INFO_POPUP_ID}-title`);

  const close = doc.createElement("button");
  close.type = "button";
  close.className = "popup-close";
  close.textContent = "Tutup";

  const title = doc.createElement("h2");
  title.id = `${INFO_POPUP_ID}-title`;
  title.textContent = "Zaverly";
  dialog.append(close, title);
  for (const { lang, text } of PARAGRAPHS) {
    const paragraph = doc.createElement("p");
    // Marks the language of each paragraph, so that a screen reader can pronounce both correctly.
    paragraph.lang = lang;
    paragraph.textContent = text;
    dialog.append(paragraph);
  }
  return dialog;
}
