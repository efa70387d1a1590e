import { MessagesSquare } from "lucide";
import { icon } from "../shell/icons";
import type { ItemActions } from "./actions";
import type { Catalogue } from "./catalogue";
import { displayForm } from "./displayForm";
import { isPageId } from "./ids";
import type { CatalogueItem, ListPage } from "./model";

const COPY_ICON_SIZE = 30;

function copyButton(doc: Document, item: CatalogueItem, row: number): HTMLButtonElement {
  const button = doc.createElement("button");
  button.type = "button";
  button.className = "copy";
  button.dataset.copyKey = item.copyKey;
  button.setAttribute("aria-label", `Salin baris ${row}`);
  button.append(icon(doc, MessagesSquare, COPY_ICON_SIZE));
  return button;
}

function shareTarget(doc: Document, tag: "span" | "div", item: CatalogueItem): HTMLElement {
  const text = doc.createElement(tag);
  text.className = "text";
  text.dataset.share = "";
  text.setAttribute("role", "button");
  text.tabIndex = 0;
  text.dir = "ltr";
  text.textContent = displayForm(item.displayText);
  return text;
}

function caption(doc: Document, item: CatalogueItem): HTMLElement[] {
  if (item.caption === undefined) return [];
  const element = doc.createElement("div");
  element.className = "caption";
  element.dataset.caption = "";
  element.textContent = displayForm(item.caption);
  return [element];
}

function buildRow(doc: Document, item: CatalogueItem, row: number): HTMLLIElement {
  const li = doc.createElement("li");
  li.dataset.row = String(row);
  if (item.rowLayout === "IconRow") {
    li.className = "row icon-row";
    li.append(copyButton(doc, item, row), shareTarget(doc, "span", item), ...caption(doc, item));
    return li;
  }
  li.className = "row grid-row";
  li.style.minHeight = `${item.rowHeight}px`;
  const block = shareTarget(doc, "div", item);
  block.classList.add("block", item.blockAlign === "centre" ? "align-centre" : "align-left");
  block.style.width = `${item.blockWidth}px`;
  const textColumn = doc.createElement("div");
  textColumn.className = "text-column";
  textColumn.append(block, ...caption(doc, item));
  const iconColumn = doc.createElement("div");
  iconColumn.className = "icon-column";
  iconColumn.append(copyButton(doc, item, row));
  li.append(textColumn, iconColumn);
  return li;
}

export function buildListContent(doc: Document, page: ListPage): HTMLElement {
  const list = doc.createElement("ul");
  list.className = "rows";
  page.items.forEach((item, index) => {
    list.append(buildRow(doc, item, index + 1));
  });
  const scroll = doc.createElement("div");
  scroll.className = "list-content scroll-view";
  scroll.append(list);
  return scroll;
}

function shareTextOf(catalogue: Catalogue, target: Element): string | undefined {
  const row = Number(target.closest("li")?.dataset.row);
  const pageId = target.closest(".page")?.id ?? "";
  if (!isPageId(pageId) || !Number.isInteger(row)) return undefined;
  const page = catalogue.pageById(pageId);
  return page?.kind === "list" ? page.items[row - 1]?.shareText : undefined;
}

/** One delegated listener serves every row of every list page. */
export function bindListActions(doc: Document, catalogue: Catalogue, actions: ItemActions): void {
  const share = (target: Element) => {
    const text = shareTextOf(catalogue, target);
    if (text !== undefined) actions.shareItem(text);
  };
  doc.addEventListener("click", (event) => {
    const target = event.target as Element | null;
    const copy = target?.closest?.<HTMLElement>("[data-copy-key]");
    if (copy) {
      actions.copyItem(copy.dataset.copyKey ?? "");
      return;
    }
    const text = target?.closest?.("[data-share]");
    if (text) share(text);
  });
  doc.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    const target = event.target as Element | null;
    if (!target?.matches?.("[data-share]")) return;
    event.preventDefault();
    share(target);
  });
}
