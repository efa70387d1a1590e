import type { Word } from "../shared/words";

export interface LiveRegion {
  announce(message: Word): void;
}

/**
 * How long a message stays in the region. A screen reader takes the text as
 * it goes in; left there, it would be read again wherever the region comes
 * back into view, as when a modal closes, and found at the end of every page.
 */
export const ANNOUNCEMENT_MS = 1000;

/**
 * A polite status region, out of sight, for screen readers. Each message goes
 * in as a new element, so the same message twice in a row is read twice, and
 * leaves again once it has been read.
 */
export function liveRegion(doc: Document): LiveRegion {
  const region = doc.createElement("div");
  region.className = "visually-hidden";
  region.setAttribute("role", "status");
  region.setAttribute("aria-live", "polite");
  doc.body.append(region);
  let clear: ReturnType<typeof setTimeout> | undefined;
  return {
    announce(message) {
      const line = doc.createElement("p");
      line.textContent = message.text;
      // The document is Indonesian; only another language is marked.
      if (message.lang !== "id") line.lang = message.lang;
      region.replaceChildren(line);
      clearTimeout(clear);
      clear = setTimeout(() => line.remove(), ANNOUNCEMENT_MS);
    },
  };
}
