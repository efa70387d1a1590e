import { MessagesSquare } from "lucide";
import { icon } from "../shell/icons";
import type { ItemActions } from "./actions";
import type { Catalogue } from "./catalogue";
import { displayForm } from "./displayForm";
import { isPageId, type ListPageId } from "./ids";
import type { CatalogueItem, ListPage } from "./model";

const COPY_ICON_SIZE = 30;

const SHARE_HINT = "Bagikan teks ini";

/** Pages whose texts hold Arabic phrases; elsewhere Arabic letters are decoration. */
const ARABIC_PHRASE_PAGES: ReadonlySet<ListPageId> = new Set(["ArabicText"]);

// Words that begin with an Arabic letter, with their marks and Arabic commas,
// and the spaces between them; not the blank before the hyphen.
const ARABIC_WORD = String.raw`\p{sc=Arabic}[\p{scx=Arabic}\p{M}]*`;
const ARABIC_RUN = new RegExp(`${ARABIC_WORD}(?: +${ARABIC_WORD})*`, "gu");

/** What one row's elements need to know about the row. */
interface RowContext {
  readonly doc: Document;
  readonly pageId: ListPageId;
  readonly item: CatalogueItem;
  readonly row: number;
}

const captionId = ({ pageId, row }: RowContext) => `${pageId}-caption-${row}`;
const shareHintId = (pageId: ListPageId) => `${pageId}-share-hint`;

function copyButton(context: RowContext): HTMLButtonElement {
  const { doc, item, row } = context;
  const button = doc.createElement("button");
  button.type = "button";
  button.className = "copy";
  button.dataset.copyKey = item.copyKey;
  // Named in words: a screen reader spells box-drawing art and kaomoji out
  // sign by sign. A caption, where there is one, says in words what the row holds.
  button.setAttribute("aria-label", `Salin baris ${row}`);
  if (item.caption !== undefined) button.setAttribute("aria-describedby", captionId(context));
  button.append(icon(doc, MessagesSquare, COPY_ICON_SIZE));
  return button;
}

/**
 * Puts the text in `into`, with each Arabic run in a span marked as Arabic so
 * that it is read and drawn as Arabic; the element's text stays the same.
 */
function appendText(doc: Document, into: HTMLElement, text: string, arabicRuns: boolean): void {
  if (!arabicRuns) {
    into.textContent = text;
    return;
  }
  let from = 0;
  for (const match of text.matchAll(ARABIC_RUN)) {
    if (match.index > from) into.append(text.slice(from, match.index));
    const span = doc.createElement("span");
    span.lang = "ar";
    span.textContent = match[0];
    into.append(span);
    from = match.index + match[0].length;
  }
  if (from < text.length) into.append(text.slice(from));
}

function shareTarget(context: RowContext, tag: "span" | "div"): HTMLElement {
  const { doc, pageId, item } = context;
  const text = doc.createElement(tag);
  text.className = "text";
  text.dataset.share = "";
  text.setAttribute("role", "button");
  text.tabIndex = 0;
  text.dir = "ltr";
  const described = item.caption === undefined ? [] : [captionId(context)];
  text.setAttribute("aria-describedby", [...described, shareHintId(pageId)].join(" "));
  appendText(doc, text, displayForm(item.displayText), ARABIC_PHRASE_PAGES.has(pageId));
  return text;
}

function caption(context: RowContext): HTMLElement[] {
  const { doc, item } = context;
  if (item.caption === undefined) return [];
  const element = doc.createElement("div");
  element.className = "caption";
  element.id = captionId(context);
  element.dataset.caption = "";
  element.textContent = displayForm(item.caption);
  return [element];
}

function buildRow(context: RowContext): HTMLLIElement {
  const { doc, item, row } = context;
  const li = doc.createElement("li");
  li.dataset.row = String(row);
  if (item.rowLayout === "IconRow") {
    li.className = "row icon-row";
    li.append(copyButton(context), shareTarget(context, "span"), ...caption(context));
    return li;
  }
  li.className = "row grid-row";
  li.style.minHeight = `${item.rowHeight}px`;
  const block = shareTarget(context, "div");
  block.classList.add("block", item.blockAlign === "centre" ? "align-centre" : "align-left");
  block.style.width = `${item.blockWidth}px`;
  const textColumn = doc.createElement("div");
  textColumn.className = "text-column";
  textColumn.append(block, ...caption(context));
  const iconColumn = doc.createElement("div");
  iconColumn.className = "icon-column";
  iconColumn.append(copyButton(context));
  li.append(textColumn, iconColumn);
  return li;
}

export function buildListContent(doc: Document, page: ListPage): HTMLElement {
  const list = doc.createElement("ul");
  list.className = "rows";
  page.items.forEach((item, index) => {
    list.append(buildRow({ doc, pageId: page.pageId, item, row: index + 1 }));
  });
  // Read after a row's text, so that its role is clear without a visible label.
  const hint = doc.createElement("p");
  hint.id = shareHintId(page.pageId);
  hint.hidden = true;
  hint.textContent = SHARE_HINT;
  const scroll = doc.createElement("div");
  scroll.className = "list-content scroll-view";
  scroll.append(list, hint);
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
