import { Window } from "happy-dom";
import type { Catalogue } from "../catalogue/catalogue";
import { INLINE_STYLE_ATTRIBUTE, mountPages } from "./mountPages";

/**
 * Runs the page builders once, at build time, and returns the body's markup:
 * the fourteen pages and the info popup. The policy refuses `style`
 * attributes in markup, so inline styles travel in a data attribute and are
 * put back through the style object at start-up.
 */
export function prerenderPages(catalogue: Catalogue): string {
  const window = new Window();
  try {
    const doc = window.document as unknown as Document;
    mountPages(doc, catalogue, doc.body);
    for (const element of doc.body.querySelectorAll<HTMLElement>("[style]")) {
      element.setAttribute(INLINE_STYLE_ATTRIBUTE, element.style.cssText);
      element.removeAttribute("style");
    }
    return doc.body.innerHTML;
  } finally {
    void window.happyDOM.close();
  }
}
