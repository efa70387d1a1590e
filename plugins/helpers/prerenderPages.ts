import { Window } from "happy-dom";
import type { Catalogue } from "../../src/model/catalogue.ts";
import { mountPages } from "../../src/ui/mountPages.ts";

const SVG_NS = "http://www.w3.org/2000/svg";

// Drawing attributes that the icon's shapes inherit; they move to the shared symbol.
const DRAWING = ["fill", "stroke", "stroke-width", "stroke-linecap", "stroke-linejoin"];

/**
 * The menus and footers repeat a few icons. Each distinct icon is drawn once,
 * as a symbol in a hidden sprite, and every place that shows it refers to it:
 * the same picture in a fraction of the markup.
 */
function shareIcons(doc: Document): void {
  const symbols = new Map<string, string>();
  const sprite = doc.createElementNS(SVG_NS, "svg");
  sprite.setAttribute("hidden", "");
  sprite.setAttribute("aria-hidden", "true");
  for (const svg of doc.body.querySelectorAll("svg")) {
    const drawing = DRAWING.map((name) => `${name}=${svg.getAttribute(name)}`).join(" ");
    const key = `${svg.getAttribute("viewBox")} ${drawing} ${svg.innerHTML}`;
    let id = symbols.get(key);
    if (id === undefined) {
      id = `icon-${symbols.size}`;
      symbols.set(key, id);
      const symbol = doc.createElementNS(SVG_NS, "symbol");
      symbol.id = id;
      for (const name of ["viewBox", ...DRAWING]) {
        const value = svg.getAttribute(name);
        if (value !== null) symbol.setAttribute(name, value);
      }
      symbol.append(...svg.childNodes);
      sprite.append(symbol);
    }
    for (const name of DRAWING) svg.removeAttribute(name);
    const use = doc.createElementNS(SVG_NS, "use");
    use.setAttribute("href", `#${id}`);
    svg.replaceChildren(use);
  }
  doc.body.prepend(sprite);
}

/**
 * Runs the page builders once, at build time, and returns the body's markup:
 * every page with its lists still empty, and the info popup.
 */
export function prerenderPages(catalogue: Catalogue): string {
  const window = new Window();
  try {
    const doc = window.document as unknown as Document;
    mountPages(doc, catalogue, doc.body);
    // The policy drops inline styles in markup, so a page built with one would draw wrong.
    const styled = doc.body.querySelector("[style]");
    if (styled !== null)
      throw new Error(`a built page carries an inline style: ${styled.outerHTML.slice(0, 80)}`);
    shareIcons(doc);
    return doc.body.innerHTML;
  } finally {
    void window.happyDOM.close();
  }
}
