/*
 * Pins down the text that failureText gives for each kind of failure value: the value's own words
 * where it has some, and the fixed clipboardFailed text where the dialog would otherwise say
 * nothing.
 */
import { describe, expect, it } from "vitest";
import * as words from "../model/words";
import { failureText } from "./failureText";

describe("failureText", () => {
  // Truthiness would not separate these rows: 0 gives "0" and the string "undefined" stays, while
  // the value undefined gets the fixed text. So do blanks, since trim() also removes a line break
  // and a no-break space. A message of 7 is not a string, so the whole object goes through
  // String().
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
  ])("%s", (_, value, text) => {
    expect(failureText(value)).toBe(text);
  });
});
