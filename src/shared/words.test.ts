/*
 * Pins the wording and language of the texts in `words`. A table compares single words whole, so a
 * right text under the wrong language fails too. Two further tests cover the share targets' names
 * and the languages of the info paragraphs.
 */
import { describe, expect, it } from "vitest";
import * as words from "./words";

// The one place that types these texts; every other test reads them from `words`,
// so a changed word fails here, once, and nowhere else.
describe("the words a user sees", () => {
  // Labels made by a function are called with a sample, so the row checks the fixed part and the
  // place of the value: 7 gives "Salin baris 7".
  it.each<[string, words.Word, words.Language, string]>([
    ["the copy's confirmation", words.copied, "id", "sudah di salin"],
    ["the read-back's prefix", words.readBackPrefix, "en", "The text in the clipboard is "],
    ["a read with no answer", words.clipboardNoAnswer, "en", "The clipboard did not answer."],
    [
      "a copy with no answer",
      words.copyNotConfirmed,
      "en",
      "The clipboard did not confirm the copy in time, so the text may not be on it.",
    ],
    ["a failure that says nothing", words.clipboardFailed, "id", "Terjadi kesalahan pada papan klip."],
    ["rows that have not come", words.rowsMissing, "id", "Daftar ini belum dapat dimuat."],
    ["a dialog's button", words.dialogOk, "en", "OK"],
    ["a row's hint", words.shareHint, "id", "Bagikan teks ini"],
    ["the back arrow", words.backToHome, "id", "Kembali ke menu utama"],
    ["the info button", words.info, "en", "Info"],
    ["the popup's close control", words.close, "id", "Tutup"],
    ["the popup's title", words.infoTitle, "id", "Zaverly"],
    ["the share sheet's title", words.shareSheetTitle[0], "id", "Bagikan"],
    ["the share sheet's title, in English", words.shareSheetTitle[1], "en", "Share"],
    ["a copy icon beside words", words.copyRowLabel(7), "id", "Salin baris 7"],
    ["a named copy icon", words.copyNamedLabel("(^_^)"), "id", "Salin: (^_^)"],
  ])("%s", (_, word, lang, text) => {
    expect(word).toEqual({ lang, text });
  });

  it("names the share targets by their own names", () => {
    // `Object.values` follows the order in which the names are declared, so swapping two targets
    // fails here as well.
    expect(Object.values(words.shareTargets).map((word) => word.text)).toEqual([
      "WhatsApp",
      "Telegram",
      "E-mail",
      "SMS",
    ]);
  });

  it("explains the app in Indonesian first, then in English", () => {
    // Only the languages are compared: the paragraphs may be reworded, but adding or dropping one,
    // or putting English first, fails.
    expect(words.infoParagraphs.map((word) => word.lang)).toEqual(["id", "id", "en", "en"]);
  });
});
