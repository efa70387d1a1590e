// Every text of the app's own that a user sees or hears, other than the
// catalogue's texts, page titles and menu labels. The document is Indonesian;
// a word marked "en" is English, and is marked so wherever it stands alone.

export type Language = "id" | "en";

export interface Word {
  readonly lang: Language;
  readonly text: string;
}

const id = (text: string): Word => ({ lang: "id", text });
const en = (text: string): Word => ({ lang: "en", text });

export const WORDS = {
  /** The dialog after a copy. */
  copied: id("sudah di salin"),
  /** The second dialog after a copy: this, then what the clipboard holds. */
  readBackPrefix: en("The text in the clipboard is "),
  /** What the clipboard's failure says when it never answered. */
  clipboardNoAnswer: en("The clipboard did not answer."),
  /** Read out to screen readers once a copy is confirmed. */
  copiedAnnouncement: id("Teks disalin ke papan klip."),
  /** The button that closes a message dialog. */
  dialogOk: en("OK"),
  /** Every row's text is described by this: a tap shares it. */
  shareHint: id("Bagikan teks ini"),
  backToHome: id("Kembali ke menu utama"),
  info: en("Info"),
  close: id("Tutup"),
  infoTitle: id("Zaverly"),
  infoParagraphs: [
    id(
      "Zaverly berisi teks siap pakai untuk chat: kaomoji, seni teks, ucapan berbahasa Arab, dan ucapan Ramadan.",
    ),
    id(
      "Ketuk ikon salin di samping teks untuk menyalinnya. Ketuk teksnya untuk membagikannya ke aplikasi lain.",
    ),
    en("Zaverly holds ready-made chat texts: kaomoji, text art, Arabic phrases and Ramadan greetings."),
    en("Tap the copy icon beside a text to copy it. Tap the text itself to share it with another app."),
  ],
  /** The title of our own share sheet, in both languages: "Bagikan / Share". */
  shareSheetTitle: [id("Bagikan"), en("Share")],
  /** The apps that our own share sheet passes a text to. */
  shareTargets: { whatsApp: id("WhatsApp"), telegram: id("Telegram"), email: id("E-mail"), sms: id("SMS") },
} as const;

/** The name of a row's copy icon, by its row number: a screen reader would spell the row's text out. */
export const copyRowLabel = (row: number): Word => id(`Salin baris ${row}`);
