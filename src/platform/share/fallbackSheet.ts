/*
 * Builds one dialog at the first share and reuses it for later ones. Each share rewrites the
 * preview and the links' addresses for its text before opening the dialog as a modal. The close
 * button or a picked link closes it again, but it stays in the document.
 */
import * as words from "../../shared/words";

interface ShareTarget {
  readonly name: string;
  /**
   * Takes text that is already percent-encoded, as it goes straight into a query: "a & b" comes as
   * "a%20%26%20b", so its ampersand cannot begin another parameter.
   */
  readonly href: (encoded: string) => string;
}

const shareTargets = words.shareTargets;
const TARGETS: readonly ShareTarget[] = [
  { name: shareTargets.whatsApp.text, href: (text) => `https://wa.me/?text=${text}` },
  { name: shareTargets.telegram.text, href: (text) => `https://t.me/share/url?url=%20&text=${text}` },
  { name: shareTargets.email.text, href: (text) => `mailto:?body=${text}` },
  { name: shareTargets.sms.text, href: (text) => `sms:?body=${text}` },
];

/**
 * Our own share sheet for browsers without the Web Share API: it shows the
 * text and offers links that pass it on. Nothing leaves until a link is picked.
 */
export function fallbackShareSheet(doc: Document): (text: string) => void {
  let dialog: HTMLDialogElement | undefined;
  // `build` sets this and `links`, so neither may be read before it has run.
  let preview: HTMLElement;
  let links: HTMLAnchorElement[];

  const build = (): HTMLDialogElement => {
    const element = doc.createElement("dialog");
    element.className = "share-sheet";
    element.setAttribute("aria-labelledby", "share-sheet-title");
    const title = doc.createElement("h2");
    title.id = "share-sheet-title";
    // Named by its two words, each in its language; the slash between them is only seen.
    const [indonesian, english] = words.shareSheetTitle;
    const inEnglish = doc.createElement("span");
    inEnglish.lang = english.lang;
    inEnglish.textContent = english.text;
    const slash = doc.createElement("span");
    slash.setAttribute("aria-hidden", "true");
    slash.textContent = "/";
    title.append(`${indonesian.text} `, slash, " ", inEnglish);
    preview = doc.createElement("p");
    preview.className = "share-preview";
    preview.dataset.shareText = "";
    const list = doc.createElement("ul");
    // Keeps the order of `TARGETS`, since each share pairs a link with its target by index.
    links = TARGETS.map((target) => {
      const link = doc.createElement("a");
      link.textContent = target.name;
      link.target = "_blank";
      link.rel = "noopener noreferrer";
      const item = doc.createElement("li");
      item.append(link);
      list.append(item);
      return link;
    });
    const close = doc.createElement("button");
    close.type = "button";
    close.textContent = words.close.text;
    close.addEventListener("click", () => element.close());
    element.append(title, preview, list, close);
    // One listener serves all the links, as their clicks bubble up to the dialog; the link itself
    // still opens, because its default action is not prevented.
    element.addEventListener("click", (event) => {
      if ((event.target as Element).closest("a")) element.close();
    });
    doc.body.append(element);
    return element;
  };

  return (text) => {
    dialog ??= build();
    // Set as text, so "<b>" in a shared text shows as typed and makes no element.
    preview.textContent = text;
    const encoded = encodeURIComponent(text);
    links.forEach((link, index) => {
      link.href = TARGETS[index]?.href(encoded) ?? "";
    });
    dialog.showModal();
  };
}
