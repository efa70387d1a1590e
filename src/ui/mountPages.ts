import type { Catalogue } from "../model/catalogue";
import type { Page } from "../model/catalogueTypes";
import { pageFrame } from "./frame";
import { buildInfoPopup } from "./infoPopup";
import { buildListContent, shareHint } from "./listPage";
import { buildMenuContent } from "./menuPage";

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
