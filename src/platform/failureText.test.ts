import { describe, expect, it } from "vitest";
import { failureText } from "./failureText";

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
    ["an empty string stays empty", "", ""],
    ["a number", 42, "42"],
    ["undefined", undefined, "undefined"],
    ["null", null, "null"],
    ["an object whose message is not text", { message: 7 }, "[object Object]"],
  ])("%s", (_, value, text) => {
    expect(failureText(value)).toBe(text);
  });
});
