import { Window } from "happy-dom";
import { afterEach, describe, expect, it } from "vitest";
import { NBSP } from "../../content/chars";
import { fakeShareSheet } from "./fake";
import type { ShareSheet } from "./types";
import { webShareSheet } from "./web";

/** A share sheet, the text that the system's sheet last got, and the user dismissing it. */
type Open = () => {
  sheet: ShareSheet;
  received(): string | undefined;
  dismiss(): Promise<void>;
};

const openFake: Open = () => {
  const fake = fakeShareSheet();
  return { sheet: fake, received: () => fake.shared.at(-1), dismiss: async () => {} };
};

const windows: Window[] = [];
afterEach(async () => {
  await Promise.all(windows.splice(0).map((win) => win.happyDOM.close()));
});

function freshDocument(): Document {
  const win = new Window({ url: "https://zaverly.test/" });
  windows.push(win);
  return win.document as unknown as Document;
}

// The system's sheet stands in for the browser's; the user dismisses each one.
const openWebShare: Open = () => {
  const texts: (string | undefined)[] = [];
  const nav = {
    share: (data: ShareData) => {
      texts.push(data.text);
      return Promise.reject(new DOMException("Share canceled", "AbortError"));
    },
  } as unknown as Navigator;
  return {
    sheet: webShareSheet(freshDocument(), nav),
    received: () => texts.at(-1),
    dismiss: () => new Promise((done) => setTimeout(done, 0)),
  };
};

// Without the Web Share API: our own sheet in the document.
const openFallback: Open = () => {
  const doc = freshDocument();
  const open = () => doc.querySelector<HTMLDialogElement>("dialog.share-sheet[open]");
  return {
    sheet: webShareSheet(doc, {} as Navigator),
    received: () => open()?.querySelector("[data-share-text]")?.textContent ?? undefined,
    dismiss: async () => open()?.querySelector("button")?.click(),
  };
};

/** Texts shared one after another, each sheet dismissed before the next. */
const cases: [string, string[]][] = [
  ["a text with line breaks reaches the sheet with them", ["Selamat berbuka,\nsemoga berkah\n"]],
  ["blanks and runs of spaces reach the sheet as they are", [`${NBSP}Halo${" ".repeat(80)}ya`]],
  ["a text that looks like markup reaches it as text", ["<b>Halo</b> & <i>ya</i>"]],
  ["each share reaches the sheet with its own text", ["one", "two", "one"]],
];

describe.each([
  ["fake", openFake],
  ["web", openWebShare],
  ["web without the Web Share API", openFallback],
])("%s share sheet", (_, open) => {
  it.each(cases)("%s", async (_, texts) => {
    const { sheet, received, dismiss } = open();
    const seen: (string | undefined)[] = [];
    for (const text of texts) {
      sheet.share(text);
      seen.push(received());
      await dismiss();
    }
    expect(seen).toEqual(texts);
  });
});
