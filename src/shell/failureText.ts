import type { Word } from "../shared/words";
import * as words from "../shared/words";

/** White space and format characters (U+200B, U+200E, U+FEFF ...): a text of only these shows nothing. */
const INVISIBLE_ONLY = /^[\p{White_Space}\p{Cf}]*$/u;

function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null && "message" in value) {
    const { message } = value as { message: unknown };
    if (typeof message === "string") return message;
  }
  return String(value);
}

/** The value as text, or nothing where reading it throws: a value without `toString`, or a getter that fails. */
function readable(value: unknown): string | undefined {
  try {
    return asText(value);
  } catch {
    return undefined;
  }
}

/**
 * A failure value as the user sees it: a string as it is, an error's message,
 * anything else through String(), with nothing added. A value that would say
 * nothing (a blank dialog, the word "undefined", or no text at all) shows one
 * fixed text. What the browser or the plugin reports, and our own clipboard
 * timeouts, are English.
 */
export function failureText(value: unknown): Word {
  const text = value === undefined || value === null ? undefined : readable(value);
  return text === undefined || INVISIBLE_ONLY.test(text) ? words.clipboardFailed : { lang: "en", text };
}
