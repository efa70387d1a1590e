export interface LiveRegion {
  announce(message: string): void;
}

/**
 * A polite status region, out of sight, for screen readers. Each message goes
 * in as a new element, so the same message twice in a row is read twice.
 */
export function liveRegion(doc: Document): LiveRegion {
  const region = doc.createElement("div");
  region.className = "visually-hidden";
  region.setAttribute("role", "status");
  region.setAttribute("aria-live", "polite");
  doc.body.append(region);
  return {
    announce(message) {
      const line = doc.createElement("p");
      line.textContent = message;
      region.replaceChildren(line);
    },
  };
}
