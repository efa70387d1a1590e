import type { Catalogue } from "../catalogue/catalogue";
import { buildListContent } from "../catalogue/listPage";
import { buildMenuContent } from "../catalogue/menuPage";
import type { PageFramework } from "../platform/pages/types";
import { pageFrame } from "./frame";
import { buildInfoPopup } from "./infoPopup";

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

/** Set on the root once the app shows its first page; until then CSS shows home. */
export const STARTED_ATTRIBUTE = "data-started";

/** Puts back the inline styles that the build kept aside, inside `root`. */
function restoreInlineStyles(root: ParentNode): void {
  for (const element of root.querySelectorAll<HTMLElement>(`[${INLINE_STYLE_ATTRIBUTE}]`)) {
    element.style.cssText = element.getAttribute(INLINE_STYLE_ATTRIBUTE) ?? "";
    element.removeAttribute(INLINE_STYLE_ATTRIBUTE);
  }
}

/**
 * Takes over pages that the build already put into the document. Markup
 * carries no inline styles under the policy, so each page gets its styles
 * back when it is first shown, as a hidden page draws nothing.
 */
export function adoptPages(doc: Document, pages: Pick<PageFramework, "onPageShown">): void {
  const styled = new Set<string>();
  pages.onPageShown((pageId) => {
    doc.documentElement.setAttribute(STARTED_ATTRIBUTE, "");
    if (styled.has(pageId)) return;
    styled.add(pageId);
    const page = doc.getElementById(pageId);
    if (page) restoreInlineStyles(page);
  });
}
