import { arabicRuns } from "../model/arabicRuns";
import type { CatalogueItem, ItemSet } from "../model/catalogueTypes";
import { displayForm } from "../model/displayForm";
import { holdsArabicPhrases, type ListPageId } from "../model/pages";
import { rowName } from "../model/rowName";
import * as words from "../shared/words";
import { heightClass, widthClass } from "./sizeClasses";
import { joinedRuns } from "./wholeRuns";

/** Read after every row's text, so that its role is clear without a visible label. */
const SHARE_HINT_ID = "share-hint";

// A row carries little markup, as there are many of them: the copy
// icon is drawn by the style sheet, and the list sets the direction.

/** The item behind each row element; whatever else a list holds, a row is never taken for another. */
export type RowItems = WeakMap<Element, CatalogueItem>;

/** What one row's elements need to know about the row. */
interface RowContext {
  readonly doc: Document;
  readonly pageId: ListPageId;
  readonly item: CatalogueItem;
  readonly row: number;
  /** What the row's copy icon says after "Salin: ". */
  readonly copyName: string | undefined;
}

function copyButton(context: RowContext): HTMLButtonElement {
  const { doc, row, copyName } = context;
  const button = doc.createElement("button");
  button.className = "copy";
  // Named in words, by what it copies: a screen reader spells box-drawing art
  // and kaomoji out sign by sign.
  const label =
    copyName === undefined ? words.copyRowLabel(row) : words.copyNamedLabel(displayForm(copyName));
  button.setAttribute("aria-label", label.text);
  return button;
}

/**
 * Puts the text in `into`, with each Arabic run in a span marked as Arabic so
 * that it is read and drawn as Arabic. Word joiners hold together each run
 * without spaces that a line could break, in one text node and no wrapper:
 * a text cut into pieces is drawn a fraction of a pixel apart.
 */
function appendText(doc: Document, into: HTMLElement, text: string, markArabic: boolean): void {
  if (!markArabic) {
    into.textContent = joinedRuns(text);
    return;
  }
  for (const run of arabicRuns(text)) {
    if (!run.arabic) {
      into.append(joinedRuns(run.text));
      continue;
    }
    const span = doc.createElement("span");
    span.lang = "ar";
    span.textContent = run.text;
    into.append(span);
  }
}

function shareTarget(context: RowContext, tag: "span" | "div", classes: string): HTMLElement {
  const { doc, pageId, item } = context;
  const text = doc.createElement(tag);
  text.className = classes;
  text.setAttribute("role", "button");
  text.tabIndex = 0;
  text.setAttribute("aria-describedby", SHARE_HINT_ID);
  const name = rowName(item);
  // Faces and art drawn in characters are pictures, spoken by their names.
  // The button takes its name from the picture: no label over visible text.
  let into = text;
  if (name !== undefined) {
    into = doc.createElement("span");
    into.setAttribute("role", "img");
    into.setAttribute("aria-label", displayForm(name));
    text.append(into);
  }
  appendText(doc, into, displayForm(item.displayText), holdsArabicPhrases(pageId));
  return text;
}

function caption(context: RowContext): HTMLElement[] {
  const { doc, item } = context;
  if (item.caption === undefined) return [];
  const element = doc.createElement("div");
  element.className = "caption";
  // Its words are already the row's name; heard once is enough.
  element.setAttribute("aria-hidden", "true");
  element.textContent = displayForm(item.caption);
  return [element];
}

function buildRow(context: RowContext): HTMLLIElement {
  const { doc, item } = context;
  const li = doc.createElement("li");
  if (item.rowLayout === "IconRow") {
    li.className = "row icon-row";
    li.append(copyButton(context), shareTarget(context, "span", "text"), ...caption(context));
    return li;
  }
  li.className = `row grid-row ${heightClass(item.rowHeight)}`;
  const align = item.blockAlign === "centre" ? "align-centre" : "align-left";
  const block = shareTarget(context, "div", `text block ${align} ${widthClass(item.blockWidth)}`);
  const textColumn = doc.createElement("div");
  textColumn.className = "text-column";
  textColumn.append(block, ...caption(context));
  li.append(textColumn, copyButton(context));
  return li;
}

/**
 * A list page's scrolling content with its list, still without rows: busy
 * until they are all in. The line after it shows, through the style sheet,
 * only where the list is still empty after a while.
 */
export function buildListContent(doc: Document): HTMLElement {
  const list = doc.createElement("ul");
  list.className = "rows";
  list.dir = "ltr";
  list.setAttribute("aria-busy", "true");
  const missing = doc.createElement("p");
  missing.className = "rows-missing";
  missing.textContent = words.rowsMissing.text;
  const scroll = doc.createElement("div");
  scroll.className = "list-content scroll-view";
  scroll.append(list, missing);
  return scroll;
}

/**
 * Puts rows `from` up to `to` (not included) of a page at the end of its
 * list, and records each row's item.
 */
export function appendRows(
  doc: Document,
  pageId: ListPageId,
  items: ItemSet,
  list: Element,
  rowItems: RowItems,
  copyNames: readonly (string | undefined)[],
  from = 0,
  to = items.length,
): void {
  const fragment = doc.createDocumentFragment();
  for (let index = from; index < to; index++) {
    const item = items[index];
    if (item === undefined) break;
    const row = buildRow({ doc, pageId, item, row: index + 1, copyName: copyNames[index] });
    rowItems.set(row, item);
    fragment.append(row);
  }
  list.append(fragment);
  if (to >= items.length) list.removeAttribute("aria-busy");
}

/** The list that holds a page's rows, where the page is in the document. */
export function rowListOf(doc: Document, pageId: ListPageId): Element | null {
  return doc.getElementById(pageId)?.querySelector(".rows") ?? null;
}

/** The hidden text that every row's text is described by. */
export function shareHint(doc: Document): HTMLElement {
  const hint = doc.createElement("p");
  hint.id = SHARE_HINT_ID;
  hint.hidden = true;
  hint.textContent = words.shareHint.text;
  return hint;
}
