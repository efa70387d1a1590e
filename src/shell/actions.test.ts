/*
 * Tests how copy and share taps turn into clipboard requests, dialogs and shared text, with fakes
 * standing in for the platform services. setUp wires the fakes to one set of actions; a test then
 * sets a failure, delay or hang on the fake clipboard, calls an action and compares what the fakes
 * recorded. Answers arrive asynchronously, so messages can be checked only after pending work has
 * run. closeAll waits for that on real timers, while tests about time limits switch to fake timers
 * and advance the clock themselves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeClipboard } from "../platform/clipboard/fake";
import { ANSWER_TIMEOUT_MS } from "../platform/clipboard/ordered";
import { fakeDialogs } from "../platform/dialogs/fake";
import { fakePageFramework } from "../platform/pages/fake";
import { fakeShareSheet } from "../platform/share/fake";
import * as words from "../shared/words";
import { itemActions } from "./actions";

/**
 * Leading, trailing and no-break spaces are part of these texts, so a trim anywhere on the way to
 * the clipboard or the dialog would fail the comparisons.
 */
const TEXTS = new Map([
  ["myFunction01", " ┌─┐     └─┘ "],
  ["myFunction1", "\u00A0(ᵔᴥᵔ)"],
]);
/**
 * A zero timer fires after the promise callbacks already waiting. Under fake timers it would not
 * fire by itself, so those tests advance the clock by 0 ms instead.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

// Left on, fake timers would make the next test's settle() wait forever.
afterEach(() => {
  vi.useRealTimers();
});

const broken = () => {
  throw new Error("cannot be read");
};

/** `started`: whether the first page is shown already. */
function setUp(before = "earlier", started = true) {
  const clipboard = fakeClipboard(before);
  const dialogs = fakeDialogs();
  const share = fakeShareSheet();
  const pages = fakePageFramework({ hash: "#Happy" });
  const actions = itemActions({
    catalogue: { copyTextFor: (key) => TEXTS.get(key) },
    clipboard,
    dialogs,
    share,
    pages,
  });
  // Page changes are counted from when itemActions is built, before this start.
  if (started) pages.start();
  /** Closes each dialog as it opens and returns every message shown. */
  const closeAll = async () => {
    await settle();
    // Closing one dialog can let a waiting one open, so the loop settles after each close until
    // none is left.
    while (dialogs.open !== undefined) {
      dialogs.close();
      await settle();
    }
    // The record covers everything since setUp, not just the dialogs closed by this call.
    return dialogs.shown;
  };
  return { clipboard, dialogs, share, pages, actions, closeAll };
}

describe("copyItem", () => {
  it("copies, then reads back without waiting, and shows both dialogs in order", async () => {
    const { clipboard, actions, dialogs, closeAll } = setUp();
    actions.copyItem("myFunction01");
    // The fake writes "copy:" directly before the text, so the space after the colon is the text's
    // own. The read is already requested although the copy has not answered yet.
    expect(clipboard.requests).toEqual(["copy: ┌─┐     └─┘ ", "read"]);
    expect(dialogs.shown).toEqual([]);
    await settle();
    expect(dialogs.open).toBe(words.copied.text);
    expect(await closeAll()).toEqual([words.copied.text, `${words.readBackPrefix.text} ┌─┐     └─┘ `]);
    expect(clipboard.content).toBe(" ┌─┐     └─┘ ");
  });

  it("says each part of a message in its language, the clipboard's text set apart", async () => {
    const { clipboard, actions, dialogs, closeAll } = setUp();
    actions.copyItem("myFunction1");
    await closeAll();
    // Set only after the first copy's dialogs are done, so the first two entries below come from a
    // good read-back and the last two from the copy whose read fails.
    clipboard.readFailure = new DOMException("Read permission denied.", "NotAllowedError");
    actions.copyItem("myFunction1");
    await closeAll();
    expect(dialogs.shownParts).toEqual([
      [words.copied],
      [words.readBackPrefix, { text: "\u00A0(ᵔᴥᵔ)", lang: "id", quoted: true }],
      [words.copied],
      [{ text: "Read permission denied.", lang: "en" }],
    ]);
  });

  // The read-back is requested together with the copy, so a failed write does not cancel it, and
  // the old content proves that nothing was written.
  it("after a failed copy shows the failure, then what the clipboard held before", async () => {
    const { clipboard, actions, closeAll } = setUp("earlier");
    clipboard.copyFailure = new DOMException("Write permission denied.", "NotAllowedError");
    actions.copyItem("myFunction1");
    expect(await closeAll()).toEqual(["Write permission denied.", `${words.readBackPrefix.text}earlier`]);
  });

  it("a failed read-back shows its failure value after the confirmation", async () => {
    const { clipboard, actions, closeAll } = setUp();
    clipboard.readFailure = "Read permission denied.";
    actions.copyItem("myFunction1");
    expect(await closeAll()).toEqual([words.copied.text, "Read permission denied."]);
  });

  it("a key without a copy text makes no request and shows nothing", async () => {
    const { clipboard, actions, closeAll } = setUp();
    // Near misses of the two known keys, and an empty one: the lookup must be exact, and copyItem
    // must return before either request goes out.
    for (const key of ["myFunction001", "myFunction10", ""]) actions.copyItem(key);
    expect(await closeAll()).toEqual([]);
    expect(clipboard.requests).toEqual([]);
    expect(clipboard.content).toBe("earlier");
  });

  it("two copies in one turn both write at once; each read-back shows what the clipboard holds then", async () => {
    const { clipboard, actions, closeAll } = setUp();
    actions.copyItem("myFunction01");
    actions.copyItem("myFunction1");
    expect(clipboard.requests).toEqual(["copy: ┌─┐     └─┘ ", "read", "copy:\u00A0(ᵔᴥᵔ)", "read"]);
    // Both writes land before either read, so the first text is never read back and the second
    // appears twice.
    expect(await closeAll()).toEqual([
      words.copied.text,
      words.copied.text,
      `${words.readBackPrefix.text}\u00A0(ᵔᴥᵔ)`,
      `${words.readBackPrefix.text}\u00A0(ᵔᴥᵔ)`,
    ]);
  });

  it("a read-back that never answers holds up no later copy, and shows its failure once its time is up", async () => {
    vi.useFakeTimers();
    const { clipboard, actions, dialogs } = setUp();
    // Takes one dialog per call: advancing by 0 ms delivers the answers that are due, then the
    // open message is noted and its dialog closed.
    const nextDialog = async () => {
      await vi.advanceTimersByTimeAsync(0);
      const message = dialogs.open;
      dialogs.close();
      return message;
    };
    clipboard.readHangs = true;
    actions.copyItem("myFunction01");
    expect(await nextDialog()).toBe(words.copied.text);
    // Only the first read stays hung; the reads that follow answer normally.
    clipboard.readHangs = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialogs.open).toBeUndefined();

    actions.copyItem("myFunction1");
    expect(await nextDialog()).toBe(words.copied.text);
    expect(await nextDialog()).toBe(`${words.readBackPrefix.text}\u00A0(ᵔᴥᵔ)`);
    expect(clipboard.content).toBe("\u00A0(ᵔᴥᵔ)");
    // The hung read began at least 1000 ms before the second copy, so one more full limit is sure
    // to pass its deadline.
    await vi.advanceTimersByTimeAsync(ANSWER_TIMEOUT_MS);
    expect(dialogs.open).toBe(words.clipboardNoAnswer.text);
  });

  it("a copy that answers after its time limit is told as unconfirmed, and its late answer shows nothing", async () => {
    vi.useFakeTimers();
    const { clipboard, actions, dialogs } = setUp("earlier");
    // The write lands 2000 ms after the limit: too late for the confirmation and for the
    // read-back, which still finds "earlier".
    clipboard.copyLateByMs = ANSWER_TIMEOUT_MS + 2000;
    actions.copyItem("myFunction1");
    await vi.advanceTimersByTimeAsync(ANSWER_TIMEOUT_MS);
    expect(dialogs.open).toBe(words.copyNotConfirmed.text);
    dialogs.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs.open).toBe(`${words.readBackPrefix.text}earlier`);
    dialogs.close();
    await vi.advanceTimersByTimeAsync(ANSWER_TIMEOUT_MS);
    // The text did land, and nothing said otherwise.
    expect(clipboard.content).toBe("\u00A0(ᵔᴥᵔ)");
    // The late answer must add no third message, neither "copied" nor another failure.
    expect(dialogs.shown).toHaveLength(2);
    expect(dialogs.open).toBeUndefined();
  });

  // The first four values leave nothing visible to show; the last three throw while being turned
  // into text. Both kinds must end in the same fixed message.
  it.each([
    ["an empty text", ""],
    ["null", null],
    ["an error without a message", new Error("")],
    ["invisible characters alone", "\u200B\u200E\uFEFF"],
    ["an object without a prototype", Object.create(null)],
    ["an object whose toString throws", { toString: broken }],
    [
      "an object whose message getter throws",
      {
        get message() {
          return broken();
        },
      },
    ],
  ])("a copy that fails with %s says so in the app's words", async (_, failure) => {
    const { clipboard, actions, closeAll } = setUp("earlier");
    clipboard.copyFailure = failure;
    // The same value fails both requests, which is why the fixed text is expected twice.
    clipboard.readFailure = failure;
    actions.copyItem("myFunction1");
    expect(await closeAll()).toEqual([words.clipboardFailed.text, words.clipboardFailed.text]);
  });
});

describe("copyItem and page changes", () => {
  it("answers that come once the user has left the page show nothing; the copy still counts", async () => {
    vi.useFakeTimers();
    const { clipboard, actions, dialogs, pages } = setUp();
    clipboard.copyLateByMs = 50;
    actions.copyItem("myFunction1");
    // Leaving before the 50 ms are up changes the page count that the copy remembered, so both of
    // its messages are dropped.
    pages.back();
    await vi.advanceTimersByTimeAsync(100);
    expect(dialogs.shown).toEqual([]);
    expect(clipboard.content).toBe("\u00A0(ᵔᴥᵔ)");
  });

  it("a copy made on a page come back to shows its messages as usual", async () => {
    const { actions, pages, closeAll } = setUp();
    actions.copyItem("myFunction01");
    pages.back();
    pages.go("Happy");
    // The first copy stays silent although its page is showing again, because the count of page
    // changes is compared, not the page. The exact list below would reveal any message it had
    // added.
    await closeAll();
    actions.copyItem("myFunction1");
    expect(await closeAll()).toEqual([words.copied.text, `${words.readBackPrefix.text}\u00A0(ᵔᴥᵔ)`]);
  });

  it("a copy tapped before the first page is taken over shows its messages once it is", async () => {
    const { actions, pages, closeAll } = setUp("earlier", false);
    actions.copyItem("myFunction1");
    // The first showing must not count as a page change, or the messages of this early tap would
    // be lost.
    pages.start();
    expect(await closeAll()).toEqual([words.copied.text, `${words.readBackPrefix.text}\u00A0(ᵔᴥᵔ)`]);
  });
});

describe("shareItem", () => {
  it("hands the share text over exactly and shows nothing", () => {
    const { actions, share, dialogs } = setUp();
    // Line breaks, indentation and a backslash would each show up any trimming or escaping on the
    // way.
    const text = "Selamat sahur!\n    Jangan lupa niat \\o/\n";
    actions.shareItem(text);
    expect(share.shared).toEqual([text]);
    expect(dialogs.shown).toEqual([]);
  });
});
