/*
 * Holds the fake share sheet and the web one to the same behaviour, by running shared cases
 * through adapters of one shape. An adapter opens a sheet for a chosen system answer and tells
 * where the text went. The first suite checks that texts arrive unaltered in all three set-ups;
 * the second checks which answers bring up our own sheet, and leaves out the set-up that has no
 * system sheet to answer.
 */
import { Window } from "happy-dom";
import { afterEach, describe, expect, it } from "vitest";
import { NBSP } from "../../content/chars";
import type { ShareSheet } from "./definitions";
import { fakeShareSheet, type SystemShareAnswer } from "./fake";
import { webShareSheet } from "./web";

/**
 * A share sheet whose system sheet answers `answer`; where a text went (the
 * system's sheet, or ours where there is none); what our own sheet shows
 * now; and the user dismissing the sheet.
 */
type Open = (answer: SystemShareAnswer) => {
  sheet: ShareSheet;
  received(): string | undefined;
  ownSheet(): string | undefined;
  dismiss(): Promise<void>;
};

/**
 * A timer task runs after the pending microtasks, so by then the fake's queued answer and a
 * rejected share's handler have both run.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

const openFake: Open = (answer) => {
  const fake = fakeShareSheet();
  fake.answer = answer;
  return {
    sheet: fake,
    received: () => fake.shared.at(-1),
    ownSheet: () => fake.sharedOurselves.at(-1),
    dismiss: settle,
  };
};

const windows: Window[] = [];
// `splice(0)` empties the list as it hands the windows over, so none is closed again after a later
// test.
afterEach(async () => {
  await Promise.all(windows.splice(0).map((win) => win.happyDOM.close()));
});

function freshDocument(): Document {
  const win = new Window({ url: "https://zaverly.test/" });
  windows.push(win);
  return win.document as unknown as Document;
}

/**
 * Asks for `[open]` because a closed sheet stays in the document with its last text, and that must
 * read as nothing shown.
 */
const ownSheetText = (doc: Document) =>
  doc.querySelector("dialog.share-sheet[open] [data-share-text]")?.textContent ?? undefined;

/**
 * Functions rather than ready promises: a rejection made up front, in a test that never shares,
 * would count as unhandled.
 */
const FAILURES: Record<SystemShareAnswer, () => Promise<void>> = {
  shared: () => Promise.resolve(),
  cancelled: () => Promise.reject(new DOMException("Share canceled", "AbortError")),
  failed: () => Promise.reject(new DOMException("Permission denied", "NotAllowedError")),
};

// The system's sheet stands in for the browser's.
const openWebShare: Open = (answer) => {
  const doc = freshDocument();
  const texts: (string | undefined)[] = [];
  const nav = {
    share: (data: ShareData) => {
      texts.push(data.text);
      return FAILURES[answer]();
    },
  } as unknown as Navigator;
  return {
    sheet: webShareSheet(doc, nav),
    received: () => texts.at(-1),
    ownSheet: () => ownSheetText(doc),
    dismiss: settle,
  };
};

// Without the Web Share API: our own sheet in the document, whatever a system sheet would say.
const openFallback: Open = () => {
  const doc = freshDocument();
  return {
    sheet: webShareSheet(doc, {} as Navigator),
    received: () => ownSheetText(doc),
    ownSheet: () => ownSheetText(doc),
    // Clicks the sheet's only button, its close control, so that the next share opens the same
    // dialog again.
    dismiss: async () => doc.querySelector<HTMLElement>("dialog.share-sheet[open] button")?.click(),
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
    // A cancel keeps our own sheet shut where there is a system sheet; the set-up without one
    // ignores the answer.
    const { sheet, received, dismiss } = open("cancelled");
    const seen: (string | undefined)[] = [];
    for (const text of texts) {
      sheet.share(text);
      // Read before the sheet is dismissed, since our own sheet gives its text only while open.
      seen.push(received());
      await dismiss();
    }
    expect(seen).toEqual(texts);
  });
});

describe.each([
  ["fake", openFake],
  ["web", openWebShare],
])("%s share sheet, as the system's sheet answers", (_, open) => {
  it.each<[string, SystemShareAnswer, string | undefined]>([
    ["a share done opens nothing more", "shared", undefined],
    ["a share the user cancelled opens nothing more", "cancelled", undefined],
    ["a share the system's sheet failed goes to our own sheet, text and all", "failed", "Halo\n  ya "],
  ])("%s", async (_, answer, ownSheet) => {
    const shared = open(answer);
    shared.sheet.share("Halo\n  ya ");
    // Our own sheet opens only once the failure has been handled, which is after `share` has
    // returned.
    await settle();
    expect(shared.received()).toBe("Halo\n  ya ");
    expect(shared.ownSheet()).toBe(ownSheet);
  });
});
