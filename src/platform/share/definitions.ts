/** Hands one plain text to the system share sheet; the answer is not used, and none throws. */
export interface ShareSheet {
  share(text: string): void;
}
