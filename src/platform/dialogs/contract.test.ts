/*
 * Holds the fake and the web dialogs to one table of cases, so that tests using the fake see the
 * order the web dialogs keep. Each opener wraps its dialogs in the same three handles, and the
 * runner plays the steps through them. After every step it notes the messages showing, then
 * compares the whole record at the end.
 */
import { Window } from "happy-dom";
import { afterEach, describe, expect, it } from "vitest";
import { NBSP } from "../../content/chars";
import type { MessageDialogs } from "./definitions";
import { fakeDialogs } from "./fake";
import { webDialogs } from "./web";

/** Message dialogs, what they show now, and the user's tap on the open one's button. */
type Open = () => {
  dialogs: MessageDialogs;
  showing(): string[];
  close(): void;
};

const openFake: Open = () => {
  const fake = fakeDialogs();
  return {
    dialogs: fake,
    showing: () => (fake.open === undefined ? [] : [fake.open]),
    close: () => fake.close(),
  };
};

const windows: Window[] = [];
// `splice(0)` empties the list as it hands the windows over, so a window is closed after its own
// case and not again after later ones.
afterEach(async () => {
  await Promise.all(windows.splice(0).map((win) => win.happyDOM.close()));
});

// A fresh window for each case, so that no dialog carries over.
const openWeb: Open = () => {
  const win = new Window({ url: "https://zaverly.test/" });
  windows.push(win);
  const doc = win.document as unknown as Document;
  // Closed dialogs stay in the document to be used again, so only those with `open` set count as
  // showing.
  const open = () => [...doc.querySelectorAll("dialog")].filter((dialog) => dialog.open);
  return {
    dialogs: webDialogs(doc),
    showing: () => open().map((dialog) => dialog.querySelector("[data-message]")?.textContent ?? ""),
    close: () => open()[0]?.querySelector("button")?.click(),
  };
};

/**
 * Trimming or collapsing white space anywhere on the way to the dialog would change this text and
 * fail the case.
 */
const spaced = `${NBSP}Halo${" ".repeat(80)}ya\n`;

/** Steps (`alert <message>`, `close` or `closeAll`), and the messages showing after each. */
const cases: [string, string[], string[][]][] = [
  ["a message opens at once, exactly as given", [`alert ${spaced}`], [[spaced]]],
  ["a message that looks like markup shows as text", ["alert <b>Halo</b>"], [["<b>Halo</b>"]]],
  [
    "a message asked for while one is open waits until it is closed",
    ["alert first", "alert Halo", "close", "close"],
    [["first"], ["first"], ["Halo"], []],
  ],
  [
    "once all are closed, the next opens at once",
    ["alert one", "close", "alert two"],
    [["one"], [], ["two"]],
  ],
  [
    "leaving closes the open one, drops those waiting, and lets a later one open",
    ["alert first", "alert second", "closeAll", "alert later"],
    [["first"], ["first"], [], ["later"]],
  ],
];

describe.each([
  ["fake", openFake],
  ["web", openWeb],
])("%s message dialogs", (_, open) => {
  it.each(cases)("%s", (_, steps, expected) => {
    const { dialogs, showing, close } = open();
    const seen: string[][] = [];
    for (const step of steps) {
      // With "first" open and "Halo" waiting, one `close` records ["Halo"] and the next records
      // [].
      if (step === "close") close();
      else if (step === "closeAll") dialogs.closeAll();
      else dialogs.alert([{ text: step.slice("alert ".length), lang: "id" }]);
      // Read with no wait in between, so a step must have taken full effect by the time its call
      // returns.
      seen.push(showing());
    }
    expect(seen).toEqual(expected);
  });
});
