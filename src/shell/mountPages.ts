import type { Catalogue } from "../catalogue/catalogue";
import { buildListContent, SHARE_HINT_ID, shareHint } from "../catalogue/listPage";
import { buildMenuContent } from "../catalogue/menuPage";
import type { Page } from "../catalogue/model";
import type { PageFramework } from "../platform/pages/types";
import { pageFrame, pageStandIn } from "./frame";
import { buildInfoPopup } from "./infoPopup";

function buildPage(doc: Document, page: Page): HTMLElement {
  const content = page.kind === "menu" ? buildMenuContent(doc, page) : buildListContent(doc);
  return pageFrame(doc, page, content);
}

/**
 * What the shipped document holds: the menus, which work before the app's
 * code has run, a stand-in for each list page, the share hint and the info popup.
 */
export function mountShippedPages(doc: Document, catalogue: Catalogue, into: HTMLElement): void {
  const fragment = doc.createDocumentFragment();
  for (const page of catalogue.pages) {
    fragment.append(page.kind === "menu" ? buildPage(doc, page) : pageStandIn(doc, page));
  }
  fragment.append(shareHint(doc), buildInfoPopup(doc));
  into.append(fragment);
}

/** The list pages, in place of their stand-ins and without their rows, which `listRows` puts in. */
export function mountListPages(doc: Document, catalogue: Catalogue): void {
  for (const page of catalogue.pages) {
    if (page.kind !== "list") continue;
    const built = buildPage(doc, page);
    const standIn = doc.getElementById(page.pageId);
    if (standIn === null) doc.getElementById(SHARE_HINT_ID)?.before(built);
    else standIn.replaceWith(built);
  }
}

/** Builds all fourteen pages once, `home` first, and the info popup. */
export function mountPages(doc: Document, catalogue: Catalogue, into: HTMLElement): void {
  mountShippedPages(doc, catalogue, into);
  mountListPages(doc, catalogue);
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
