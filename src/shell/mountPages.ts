import type { Catalogue } from "../catalogue/catalogue";
import { buildListContent, shareHint } from "../catalogue/listPage";
import { buildMenuContent } from "../catalogue/menuPage";
import type { Page } from "../catalogue/model";
import type { PageFramework } from "../platform/pages/types";
import { pageFrame } from "./frame";
import { buildInfoPopup } from "./infoPopup";

function buildPage(doc: Document, page: Page): HTMLElement {
  const content = page.kind === "menu" ? buildMenuContent(doc, page) : buildListContent(doc);
  return pageFrame(doc, page, content);
}

/**
 * Every page, `home` first, with the lists still empty (`listRows` fills
 * them), then the share hint and the info popup: what the document ships with.
 */
export function mountPages(doc: Document, catalogue: Catalogue, into: HTMLElement): void {
  const fragment = doc.createDocumentFragment();
  for (const page of catalogue.pages) fragment.append(buildPage(doc, page));
  fragment.append(shareHint(doc), buildInfoPopup(doc));
  into.append(fragment);
}

/** Set on the root once the app shows its first page; a document whose script never ran shows home through CSS. */
export const STARTED_ATTRIBUTE = "data-started";

/** Takes over pages that the build already put into the document. */
export function adoptPages(doc: Document, pages: Pick<PageFramework, "onPageShown">): void {
  const root = doc.documentElement;
  pages.onPageShown(() => {
    if (!root.hasAttribute(STARTED_ATTRIBUTE)) root.setAttribute(STARTED_ATTRIBUTE, "");
  });
}
