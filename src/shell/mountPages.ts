import type { Catalogue } from "../catalogue/catalogue";
import { buildListContent, shareHint } from "../catalogue/listPage";
import { buildMenuContent } from "../catalogue/menuPage";
import type { PageFramework } from "../platform/pages/types";
import { pageFrame } from "./frame";
import { buildInfoPopup } from "./infoPopup";

/**
 * Builds all fourteen pages once, `home` first, and the info popup. List
 * pages come without their rows, which `listRows` puts in.
 */
export function mountPages(doc: Document, catalogue: Catalogue, into: HTMLElement): void {
  const fragment = doc.createDocumentFragment();
  for (const page of catalogue.pages) {
    const content = page.kind === "menu" ? buildMenuContent(doc, page) : buildListContent(doc);
    fragment.append(pageFrame(doc, page, content));
  }
  fragment.append(shareHint(doc), buildInfoPopup(doc));
  into.append(fragment);
}

/** Set on the root once the app shows its first page; until then CSS shows home. */
export const STARTED_ATTRIBUTE = "data-started";

/** Takes over pages that the build already put into the document. */
export function adoptPages(doc: Document, pages: Pick<PageFramework, "onPageShown">): void {
  const root = doc.documentElement;
  pages.onPageShown(() => {
    if (!root.hasAttribute(STARTED_ATTRIBUTE)) root.setAttribute(STARTED_ATTRIBUTE, "");
  });
}
