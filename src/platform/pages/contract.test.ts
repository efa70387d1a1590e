/*
 * Holds the fake and the web page framework to one table of cases about addresses, forward steps,
 * back steps and listeners. Each case opens a framework at an address, registers its listeners,
 * starts it and plays the steps. Listener calls and the answers of `current()` go into one list,
 * so the comparison checks their order as well as their content.
 */
import { Window } from "happy-dom";
import { afterEach, describe, expect, it } from "vitest";
import { PAGE_IDS, type PageId } from "../../model/pages";
import type { PageFramework } from "./definitions";
import { fakePageFramework } from "./fake";
import { webPageFramework } from "./web";

/** A page framework opened at `hash`, and the system's back step. */
interface Opened {
  /**
   * Not started yet, so that the runner can register its listeners before the first page shows.
   */
  readonly pages: PageFramework;
  back(): Promise<void>;
}

const windows: Window[] = [];
// Taking the windows out of the list while closing them keeps later cases from closing them again.
afterEach(async () => {
  await Promise.all(windows.splice(0).map((win) => win.happyDOM.close()));
});

function openFake(hash: string): Opened {
  const pages = fakePageFramework({ hash });
  // The fake steps back synchronously; the async wrapper only gives it the same shape as the web
  // one.
  return { pages, back: async () => pages.back() };
}

// A fresh window for each case, so that no history carries over.
function openWeb(hash: string): Opened {
  const win = new Window({ url: `https://zaverly.test/${hash}` });
  windows.push(win);
  const doc = win.document as unknown as Document;
  // One hidden element for each page id, in place before the framework is created, so every page a
  // case names has an element.
  for (const pageId of PAGE_IDS) {
    const page = doc.createElement("div");
    page.id = pageId;
    page.className = "page";
    page.hidden = true;
    doc.body.append(page);
  }
  return {
    pages: webPageFramework(win as unknown as globalThis.Window, doc),
    back: async () => {
      win.history.back();
      // Waits for the window's pending work, so that whatever the step back tells is in the list
      // before `current()` is read.
      await win.happyDOM.waitUntilComplete();
    },
  };
}

/**
 * The runner treats "back" as the system's step, so no page may have that id.
 */
type Step = PageId | "back";

/** Address, steps after start, and what listeners and `current()` tell, in order. */
const cases: [string, string, Step[], string[]][] = [
  ["no address shows home", "", [], ["showing home", "shown home", "now home"]],
  ["#home shows home", "#home", [], ["showing home", "shown home", "now home"]],
  ["#Sahur shows Sahur", "#Sahur", [], ["showing Sahur", "shown Sahur", "now Sahur"]],
  ["an unknown address shows home", "#nope", [], ["showing home", "shown home", "now home"]],
  ["an address in the wrong case shows home", "#sahur", [], ["showing home", "shown home", "now home"]],
  [
    "each go shows its page, telling showing before shown",
    "",
    ["Emotion", "Happy"],
    [
      ...["showing home", "shown home", "now home"],
      ...["showing Emotion", "shown Emotion", "now Emotion"],
      ...["showing Happy", "shown Happy", "now Happy"],
    ],
  ],
  [
    "going to the page shown tells no listener",
    "",
    ["home", "Emotion", "Emotion"],
    [
      ...["showing home", "shown home", "now home"],
      "now home",
      ...["showing Emotion", "shown Emotion", "now Emotion"],
      "now Emotion",
    ],
  ],
  [
    "going to the page opened by address tells no listener",
    "#Lebaran",
    ["Lebaran"],
    ["showing Lebaran", "shown Lebaran", "now Lebaran", "now Lebaran"],
  ],
  [
    "back goes one step at a time",
    "",
    ["Emotion", "Happy", "back", "back"],
    [
      ...["showing home", "shown home", "now home"],
      ...["showing Emotion", "shown Emotion", "now Emotion"],
      ...["showing Happy", "shown Happy", "now Happy"],
      ...["showing Emotion", "shown Emotion", "now Emotion"],
      ...["showing home", "shown home", "now home"],
    ],
  ],
  [
    "a page opened by address has home behind it",
    "#Sahur",
    ["back"],
    [...["showing Sahur", "shown Sahur", "now Sahur"], ...["showing home", "shown home", "now home"]],
  ],
];

describe.each([
  ["fake", openFake],
  ["web", openWeb],
])("%s page framework", (_, open) => {
  it.each(cases)("%s", async (_, hash, steps, expected) => {
    const { pages, back } = open(hash);
    const told: string[] = [];
    // Both listeners come before `start()`, as every case expects the first page to be told too.
    pages.onPageShowing((pageId) => told.push(`showing ${pageId}`));
    pages.onPageShown((pageId) => told.push(`shown ${pageId}`));
    const now = () => told.push(`now ${pages.current()}`);
    pages.start();
    // Noted once after `start()` and once after each step, so a step that tells no listener still
    // leaves one entry: going to "home" while it shows adds just "now home".
    now();
    for (const step of steps) {
      if (step === "back") await back();
      else pages.go(step);
      now();
    }
    // Compares the whole list, so a listener told once too often fails the case just as a missing
    // call does.
    expect(told).toEqual(expected);
  });
});
