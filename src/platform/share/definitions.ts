/** Hands one plain text to the system share sheet; the answer is not used, and none throws. */
export interface ShareSheet {
  /** Shares `text` exactly as given, as the message; to be called inside the tap that asks for it. */
  share(text: string): void;
}
