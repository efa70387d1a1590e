import { framedLabel } from "../model/pages";

/**
 * Puts a title or menu label in `into` as it shows, with the signs that frame
 * its words hidden from screen readers, which would name each of them on
 * every title and row.
 */
export function appendFramedLabel(doc: Document, into: HTMLElement, label: string): void {
  const { before, words, after } = framedLabel(label);
  const frame = (text: string) => {
    const span = doc.createElement("span");
    span.setAttribute("aria-hidden", "true");
    span.textContent = text;
    return span;
  };
  if (before !== "") into.append(frame(before));
  into.append(words);
  if (after !== "") into.append(frame(after));
}
