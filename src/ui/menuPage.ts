/*
 * Turns a menu page's rows into a list of fragment links, with a large icon above them on the
 * start page alone. The elements are built detached through the given document and returned, and
 * mountPages then frames them and puts them into the page.
 */
import { MessageCircle, MessagesSquare } from "lucide";
import type { MenuPage } from "../model/catalogueTypes";
import { START_PAGE } from "../model/pages";
import { appendFramedLabel } from "./framedLabel";
import { icon } from "./icons";

/** The menu rows: an inset list of links, each row a whole tap target. */
export function buildMenuContent(doc: Document, page: MenuPage): HTMLElement {
  const content = doc.createElement("div");
  const isStart = page.pageId === START_PAGE;
  content.className = isStart ? "menu-content" : "menu-content scroll-view";
  if (isStart) {
    const bigIcon = doc.createElement("div");
    bigIcon.className = "big-icon";
    bigIcon.append(icon(doc, MessagesSquare, 48));
    content.append(bigIcon);
  }
  const list = doc.createElement("ul");
  list.className = "menu inset";
  for (const row of page.rows) {
    const link = doc.createElement("a");
    link.href = `#${row.target}`;
    const label = doc.createElement("span");
    appendFramedLabel(doc, label, row.label);
    // A row in "id" gets no lang of its own and takes the language of the elements around it.
    if (row.lang !== "id") label.lang = row.lang;
    link.append(icon(doc, MessageCircle, 20), label);
    const item = doc.createElement("li");
    item.append(link);
    list.append(item);
  }
  content.append(list);
  return content;
}
