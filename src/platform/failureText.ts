import * as words from "../model/words";

function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null && "message" in value) {
    const { message } = value as { message: unknown };
    if (typeof message === "string") return message;
  }
  return String(value);
}

/**
 * A failure value as the user sees it: a string as it is, an error's message,
 * anything else through String(), with nothing added. A value that would say
 * nothing (a blank dialog, or the word "undefined") shows one fixed text.
 */
export function failureText(value: unknown): string {
  const text = asText(value);
  return value === undefined || value === null || text.trim() === "" ? words.clipboardFailed.text : text;
}
