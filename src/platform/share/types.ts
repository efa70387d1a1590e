/** Hands one plain text to the system share sheet; the answer is not used. */
export interface ShareSheet {
  share(text: string): void;
}
