// Every text of the app's own that a user sees or hears, other than the
// catalogue's texts, page titles and menu labels. The document is Indonesian;
// a word marked "en" is English, and is marked so wherever it stands alone.

export type Language = "id" | "en";

export interface Word {
  readonly lang: Language;
  readonly text: string;
}

/** The dialog after a copy. */
export const copied: Word = { lang: "id", text: "sudah di salin" };

/** The second dialog after a copy: this, then what the clipboard holds. */
export const readBackPrefix: Word = { lang: "en", text: "The text in the clipboard is " };

/** What a read of the clipboard says when it got no answer in time. */
export const clipboardNoAnswer: Word = { lang: "en", text: "The clipboard did not answer." };

/**
 * What a copy says when it got no answer in time. The write may still land
 * after that, so this claims no failure; the read-back that follows shows
 * what the clipboard holds.
 */
export const copyNotConfirmed: Word = {
  lang: "en",
  text: "The clipboard did not confirm the copy in time, so the text may not be on it.",
};

/** Shown for a clipboard failure whose value says nothing: empty, blank, undefined or null. */
export const clipboardFailed: Word = { lang: "id", text: "Terjadi kesalahan pada papan klip." };

/** Under a list whose rows have not come after a while: they may still come, or never. */
export const rowsMissing: Word = { lang: "id", text: "Daftar ini belum dapat dimuat." };

/** The button that closes a message dialog. */
export const dialogOk: Word = { lang: "en", text: "OK" };

/** Every row's text is described by this: a tap shares it. */
export const shareHint: Word = { lang: "id", text: "Bagikan teks ini" };

export const backToHome: Word = { lang: "id", text: "Kembali ke menu utama" };

export const info: Word = { lang: "en", text: "Info" };

export const close: Word = { lang: "id", text: "Tutup" };

export const infoTitle: Word = { lang: "id", text: "Zaverly" };

export const infoParagraphs: readonly Word[] = [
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

/** The title of our own share sheet, in both languages: "Bagikan / Share". */
export const shareSheetTitle: readonly [Word, Word] = [
  { lang: "id", text: "Bagikan" },
  { lang: "en", text: "Share" },
];

/** The apps that our own share sheet passes a text to. */
export const shareTargets: Readonly<Record<"whatsApp" | "telegram" | "email" | "sms", Word>> = {
  whatsApp: { lang: "id", text: "WhatsApp" },
  telegram: { lang: "id", text: "Telegram" },
  email: { lang: "id", text: "E-mail" },
  sms: { lang: "id", text: "SMS" },
};

/** The name of the copy icon of a row whose text is words, read beside it: by its row number. */
export const copyRowLabel = (row: number): Word => ({ lang: "id", text: `Salin baris ${row}` });

/** The name of a row's copy icon where the row has a name of its own. */
export const copyNamedLabel = (name: string): Word => ({ lang: "id", text: `Salin: ${name}` });
