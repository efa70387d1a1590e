import type { Catalogue } from "../catalogue/catalogue";
import { buildListContent } from "../catalogue/listPage";
import { buildMenuContent } from "../catalogue/menuPage";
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
