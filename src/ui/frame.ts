import { ArrowLeft, Info } from "lucide";
import type { Page } from "../model/catalogueTypes";
import { type PageId, START_PAGE } from "../model/pages";
import * as words from "../shared/words";
import { appendFramedLabel } from "./framedLabel";
import { icon } from "./icons";
import { INFO_POPUP_ID } from "./infoPopup";

const FOOTER_ICON_SIZE = 42;

function footerBar(doc: Document, page: Page): HTMLElement {
  const back = doc.createElement("a");
  back.className = "back";
  back.href = `#${START_PAGE}`;
  back.setAttribute("aria-label", words.backToHome.text);
  back.append(icon(doc, ArrowLeft, FOOTER_ICON_SIZE));

  const info = doc.createElement("button");
  info.type = "button";
  info.className = "info";
  info.id = page.infoButtonId;
  info.setAttribute("aria-label", words.info.text);
  info.setAttribute("aria-haspopup", "dialog");
  // The browser opens the popup by itself until the app takes the button over.
  info.setAttribute("commandfor", INFO_POPUP_ID);
  info.setAttribute("command", "show-modal");
  info.append(icon(doc, Info, FOOTER_ICON_SIZE));

  const footer = doc.createElement("footer");
  footer.className = "footer-bar";
  footer.append(back, info);
  return footer;
}

const titleId = (pageId: PageId) => `${pageId}-title`;

/** The title in a page's header: focusable by script alone, so that a page change can move focus there. */
export function pageTitle(doc: Document, pageId: PageId): HTMLElement | null {
  return doc.getElementById(titleId(pageId));
}

function pageHeader(doc: Document, page: Page): HTMLElement {
  const title = doc.createElement("h1");
  appendFramedLabel(doc, title, page.title);
  // The document is Indonesian; only another language is marked.
  if (page.titleLang !== "id") title.lang = page.titleLang;
  title.tabIndex = -1;
  title.id = titleId(page.pageId);
  const header = doc.createElement("header");
  header.className = "page-header";
  header.append(title);
  return header;
}

// A plain container, so that header, main and footer are the page's own
// landmarks (banner, main, contentinfo) and not parts of a region.
function pageElement(doc: Document, page: Page): HTMLElement {
  const frame = doc.createElement("div");
  frame.className = "page";
  frame.id = page.pageId;
  frame.hidden = true;
  return frame;
}

/** A page in the shared frame: fixed header with the title, content, fixed footer bar. */
export function pageFrame(doc: Document, page: Page, content: HTMLElement): HTMLElement {
  const main = doc.createElement("main");
  main.className = "page-content";
  // Hidden with its page: a document holds one main that is not hidden, the shown page's.
  main.hidden = true;
  main.append(content);
  const frame = pageElement(doc, page);
  frame.append(pageHeader(doc, page), main, footerBar(doc, page));
  return frame;
}
