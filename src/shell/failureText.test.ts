/*
 * Checks the text that failureText yields for strings, errors, odd objects and values that cannot
 * be read. Each table row holds a case name, the failure value and the expected text, and one
 * shared test body runs them all. The rows fall into values shown as they are, values that would
 * show nothing, and values that throw when read; the last two kinds expect the app's fixed text.
 */
import { describe, expect, it } from "vitest";
import * as words from "../shared/words";
import { failureText } from "./failureText";

/**
 * Serves both as a toString and as the body of a getter, so a failure can be placed at either
 * point of the reading.
 */
const broken = () => {
  throw new Error("cannot be read");
};

describe("failureText", () => {
  it.each([
    ["an Error shows its message", new Error("Clipboard is not available"), "Clipboard is not available"],
    [
      "a DOMException shows its message",
      new DOMException("Read permission denied.", "NotAllowedError"),
      "Read permission denied.",
    ],
    [
      "a DOMException-like object",
      { name: "NotAllowedError", message: "Document is not focused." },
      "Document is not focused.",
    ],
    ["a string as it is, blanks kept", "  denied  ", "  denied  "],
    ["a number", 42, "42"],
    ["zero, which is not nothing", 0, "0"],
    ["the word undefined, when a service says it", "undefined", "undefined"],
    // Values that would leave the dialog saying nothing.
    ["an empty string", "", words.clipboardFailed.text],
    ["blanks alone", " \n\u00A0", words.clipboardFailed.text],
    ["an Error without a message", new Error(), words.clipboardFailed.text],
    [
      "a DOMException with an empty message",
      new DOMException("", "NotAllowedError"),
      words.clipboardFailed.text,
    ],
    ["undefined", undefined, words.clipboardFailed.text],
    ["null", null, words.clipboardFailed.text],
    ["an object whose message is not text", { message: 7 }, "[object Object]"],
    // Invisible characters alone say nothing either; beside a word they are kept.
    ["a zero-width space", "\u200B", words.clipboardFailed.text],
    ["direction marks", "\u200E\u200F", words.clipboardFailed.text],
    ["a byte order mark", "\uFEFF", words.clipboardFailed.text],
    ["format characters among blanks", " \u2060\u00AD\u3000\u0085 ", words.clipboardFailed.text],
    ["an Error whose message is only a zero-width space", new Error("\u200B"), words.clipboardFailed.text],
    ["a word behind a zero-width space", "\u200Bdenied", "\u200Bdenied"],
    // Values that cannot be turned into text at all.
    ["an object without a prototype", Object.create(null), words.clipboardFailed.text],
    ["an object whose toString throws", { toString: broken }, words.clipboardFailed.text],
    [
      "an object whose message getter throws",
      {
        // The object does have a message, so the failure comes from reading it, not from String().
        get message() {
          return broken();
        },
      },
      words.clipboardFailed.text,
    ],
    [
      "an error-like value whose name throws",
      {
        // With no message property the value goes to String(), and the borrowed Error toString
        // reads the name, which throws. In the last row the message is found first, so a throwing
        // name does no harm.
        get name() {
          return broken();
        },
        toString: Error.prototype.toString,
      },
      words.clipboardFailed.text,
    ],
    [
      "an object without a prototype that has a message",
      Object.assign(Object.create(null), { message: "Write denied." }),
      "Write denied.",
    ],
    [
      "an Error whose name throws still shows its message",
      Object.defineProperty(new Error("Write denied."), "name", { get: broken }),
      "Write denied.",
    ],
  ])("%s", (_, value, text) => {
    // Compares the text alone; the language given to the word is not checked here.
    expect(failureText(value).text).toBe(text);
  });
});
