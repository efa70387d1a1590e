/*
 * Holds the fake clipboard and the web one to the same behaviour by running one table of cases
 * against both. An opener gives a service over a system clipboard with known contents, and `spoil`
 * makes its copies or reads go wrong. Each case sets its faults, makes all its requests at once,
 * then moves a fake clock past the time limit and compares the answers in order.
 */
import { Window } from "happy-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NBSP } from "../../content/chars";
import * as words from "../../shared/words";
import type { ClipboardService } from "./definitions";
import { fakeClipboard } from "./fake";
import { ANSWER_TIMEOUT_MS } from "./ordered";
import { webClipboard } from "./web";

type Request = "copy" | "read";
/** How a request goes wrong: fails with a value, never answers, or answers this many ms late. */
type Fault = { fails: unknown } | "hangs" | { lateByMs: number };

/** A clipboard service over a system clipboard that holds `initial`. */
type Open = (initial: string) => Promise<{
  clipboard: ClipboardService;
  /**
   * Has to be called before the requests it is meant to affect.
   */
  spoil(request: Request, fault: Fault): void;
}>;

/**
 * Never settles, so only the service's own time limit can end a request that waits for it.
 */
const never = new Promise<never>(() => {});

const openFake: Open = async (initial) => {
  const fake = fakeClipboard(initial);
  return {
    clipboard: fake,
    spoil(request, fault) {
      // The property name is put together from the request: "copy" gives `copyHangs`, "read" gives
      // `readHangs`.
      if (fault === "hangs") fake[`${request}Hangs`] = true;
      else if ("lateByMs" in fault) fake.copyLateByMs = fault.lateByMs;
      else fake[`${request}Failure`] = fault.fails;
    },
  };
};

const windows: Window[] = [];

// happy-dom's own clipboard, in a fresh window for each case; faults replace one of its methods.
const openWeb: Open = async (initial) => {
  const win = new Window({ url: "https://zaverly.test/" });
  windows.push(win);
  // `webClipboard` is given no window, so the global `navigator` is what leads it to this case's
  // clipboard.
  vi.stubGlobal("navigator", win.navigator);
  const system = win.navigator.clipboard;
  // Fills the clipboard while its methods still work, before a fault can replace them.
  await system.writeText(initial);
  return {
    clipboard: webClipboard(),
    spoil(request, fault) {
      if (typeof fault === "object" && "lateByMs" in fault) {
        // Keeps hold of the real method before it is replaced; looked up later, the name would
        // lead the replacement back to itself. The text is written only after the delay, so a read
        // made in the meantime still finds the old contents.
        const write = system.writeText.bind(system);
        system.writeText = (text) =>
          new Promise((done) => setTimeout(done, fault.lateByMs)).then(() => write(text));
        return;
      }
      // A function, so that the rejection is created when the request is made. One created here in
      // advance would count as unhandled until something used it.
      const answer = () => (fault === "hangs" ? never : Promise.reject(fault.fails));
      if (request === "copy") system.writeText = answer;
      else system.readText = answer;
    },
  };
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  // Real timers return before the windows are closed, so that closing does not hang on a clock
  // that nobody moves.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // `splice(0)` empties the list as it hands the windows over, so none is closed twice. After a
  // fake case the list is already empty.
  await Promise.all(windows.splice(0).map((win) => win.happyDOM.close()));
});

/**
 * One failure value is a string and the other an `Error`, as a service must pass on whatever it
 * was given.
 */
const refused = "Write permission denied.";
const unreadable = new Error("Read permission denied.");
/**
 * A blank at each end and a long run of spaces inside would show up any trimming or collapsing.
 */
const spaced = `${NBSP}Halo${" ".repeat(80)}ya\n`;

/** Requests in the order made (`copy <text>` or `read`), faults, and the answers in the order they come. */
const cases: [string, string[], Partial<Record<Request, Fault>>, unknown[]][] = [
  ["a read right after a copy reads the copied text", ["copy Halo", "read"], {}, ["copied", "read Halo"]],
  [
    "a copy keeps every space and blank of its text",
    [`copy ${spaced}`, "read"],
    {},
    ["copied", `read ${spaced}`],
  ],
  [
    "copies answer in order and a read after them reads the last",
    ["copy one", "copy two", "read"],
    {},
    ["copied", "copied", "read two"],
  ],
  ["a read alone reads what the clipboard held", ["read"], {}, ["read before"]],
  [
    "a failed copy reports its failure value, and the read after it what the clipboard held",
    ["copy Halo", "read"],
    { copy: { fails: refused } },
    [["failed", refused], "read before"],
  ],
  [
    "a failed read reports its failure value",
    ["copy Halo", "read"],
    { read: { fails: unreadable } },
    ["copied", ["failed", unreadable]],
  ],
  [
    "a copy that never answers fails in time, and the read after it still reads",
    ["copy Halo", "read"],
    { copy: "hangs" },
    [["failed", new Error(words.copyNotConfirmed.text)], "read before"],
  ],
  [
    "a copy that answers after its time limit claims no failure, and its late answer adds nothing",
    ["copy Halo", "read"],
    { copy: { lateByMs: ANSWER_TIMEOUT_MS + 1000 } },
    [["failed", new Error(words.copyNotConfirmed.text)], "read before"],
  ],
  [
    "a read that never answers fails in time",
    ["copy Halo", "read"],
    { read: "hangs" },
    ["copied", ["failed", new Error(words.clipboardNoAnswer.text)]],
  ],
];

describe.each([
  ["fake", openFake],
  ["web", openWeb],
])("%s clipboard", (_, open) => {
  it.each(cases)("%s", async (_, requests, faults, expected) => {
    const { clipboard, spoil } = await open("before");
    for (const [request, fault] of Object.entries(faults)) spoil(request as Request, fault);
    const answers: unknown[] = [];
    const failed = (value: unknown) => answers.push(["failed", value]);
    for (const request of requests) {
      // Nothing is awaited between requests, so keeping them in order is left to the service.
      if (request === "read") clipboard.read((text) => answers.push(`read ${text}`), failed);
      else clipboard.copy(request.slice("copy ".length), () => answers.push("copied"), failed);
    }
    // Answers come as later events, never inside the request.
    expect(answers).toEqual([]);
    // Long enough for a late answer to come, too.
    await vi.advanceTimersByTimeAsync(2 * ANSWER_TIMEOUT_MS);
    // The whole list is compared, so a second answer to a request that already failed would break
    // the case.
    expect(answers).toEqual(expected);
  });
});
