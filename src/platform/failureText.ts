/**
 * A failure value as the user sees it: a string as it is, an error's message,
 * anything else through String(). Nothing is added.
 */
export function failureText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null && "message" in value) {
    const { message } = value as { message: unknown };
    if (typeof message === "string") return message;
  }
  return String(value);
}
