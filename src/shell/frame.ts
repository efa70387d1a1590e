/*
 * Builds the DOM of one page: `pageFrame` wraps the given content between a title header and the
 * bar from `footerBar`. Nothing is attached to the document here; the caller receives a detached,
 * hidden section.
 */
import { ArrowLeft, Info } from "lucide";
import type { Page } from "../catalogue/model";
import { icon } from "./icons";

const FOOTER_ICON_SIZE = 42;

function footerBar(doc: Document, page: Page): HTMLElement {
  const back = doc.createElement("a");
  back.className = "back";
  back.href = "#home";
  back.setAttribute("aria-label", "Kembali ke menu utama");
  back.append(icon(doc, ArrowLeft, FOOTER_ICON_SIZE));

  const info = doc.createElement("button");
  info.type = "button";
  info.className = "info";
  // The id comes from the page, since several pages in one document need distinct ids.
  info.id = page.infoButtonId;
  info.setAttribute("aria-label", "Info");
  info.setAttribute("aria-haspopup", "dialog");
  info.append(icon(doc, Info, FOOTER_ICON_SIZE));

  const footer = doc.createElement("footer");
  footer.className = "footer-bar";
  footer.append(back, info);
  return footer;
}

/** A page in the shared frame: fixed header with the title, content, fixed footer bar. */
export function pageFrame(doc: Document, page: Page, content: HTMLElement): HTMLElement {
  const title = doc.createElement("h1");
  title.textContent = page.title;
  // Lets script focus the heading without making it a Tab stop.
  title.tabIndex = -1;
  const header = doc.createElement("header");
  header.className = "page-header";
  header.append(title);

  const main = doc.createElement("main");
  main.className = "page-content";
  main.append(content);

  const section = doc.createElement("section");
  section.className = "page";
  section.id = page.pageId;
  section.hidden = true;
  section.setAttribute("aria-labelledby", `${page.pageId}-title`);
  // Must equal the `aria-labelledby` value above, or the section loses its accessible name.
  title.id = `${page.pageId}-title`;
  section.append(header, main, footerBar(doc, page));
  return section;
}
