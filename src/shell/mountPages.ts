import type { Catalogue } from "../catalogue/catalogue";
import { buildListContent } from "../catalogue/listPage";
import { buildMenuContent } from "../catalogue/menuPage";
import { pageFrame } from "./frame";
import { buildInfoPopup, INFO_POPUP_ID } from "./infoPopup";

/** Builds all fourteen pages once, `home` first, and the info popup. */
export function mountPages(doc: Document, catalogue: Catalogue, into: HTMLElement): void {
  const fragment = doc.createDocumentFragment();
  for (const page of catalogue.pages) {
    const content = page.kind === "menu" ? buildMenuContent(doc, page) : buildListContent(doc, page);
    fragment.append(pageFrame(doc, page, content));
  }
  fragment.append(buildInfoPopup(doc));
  into.append(fragment);
}

/** Where built markup keeps an element's inline style. */
export const INLINE_STYLE_ATTRIBUTE = "data-inline-style";

/**
 * Takes over pages that the build already put into the document. Markup
 * carries no listeners and, under the policy, no inline styles, so both are
 * restored here.
 */
export function adoptPages(doc: Document): void {
  for (const element of doc.querySelectorAll<HTMLElement>(`[${INLINE_STYLE_ATTRIBUTE}]`)) {
    element.style.cssText = element.getAttribute(INLINE_STYLE_ATTRIBUTE) ?? "";
    element.removeAttribute(INLINE_STYLE_ATTRIBUTE);
  }
  const popup = doc.getElementById(INFO_POPUP_ID);
  if (!(popup instanceof HTMLDialogElement)) return;
  popup.querySelector(".popup-close")?.addEventListener("click", () => popup.close());
}
