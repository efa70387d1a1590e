import type { Language } from "../shared/words";

/** Every page of the app, in catalogue order; `home` is the start page. */
export const PAGE_IDS = [
  "home",
  "Emotion",
  "Happy",
  "Smile",
  "Love",
  "Sad",
  "Bye",
  "Cute",
  "Others",
  "Keren",
  "ArabicText",
  "Berbuka",
  "Sahur",
  "Lebaran",
] as const;

/** The pages that hold menus; every other page is a list. */
const MENU_PAGE_IDS = ["home", "Emotion"] as const;

export type PageId = (typeof PAGE_IDS)[number];
export type MenuPageId = (typeof MENU_PAGE_IDS)[number];
export type ListPageId = Exclude<PageId, MenuPageId>;

export const START_PAGE: PageId = "home";

const pageIdSet: ReadonlySet<string> = new Set(PAGE_IDS);

/** Case-sensitive: `happy` is not a page. */
export function isPageId(value: string): value is PageId {
  return pageIdSet.has(value);
}

/** The page that an address fragment or a link's `#…` names, if any. */
export function pageOfHash(hash: string): PageId | undefined {
  const id = hash.startsWith("#") ? hash.slice(1) : hash;
  return isPageId(id) ? id : undefined;
}

const menuPageIds: ReadonlySet<string> = new Set(MENU_PAGE_IDS);

export function isMenuPageId(value: string): value is MenuPageId {
  return menuPageIds.has(value);
}

export function isListPageId(value: string): value is ListPageId {
  return isPageId(value) && !isMenuPageId(value);
}

/** The list pages, in the order of `PAGE_IDS`. */
export const LIST_PAGE_IDS: readonly ListPageId[] = /* @__PURE__ */ PAGE_IDS.filter(isListPageId);

const arabicPhrasePages: ReadonlySet<ListPageId> = new Set(["ArabicText"]);

/** Whether a page's texts hold Arabic phrases; elsewhere Arabic letters are decoration. */
export function holdsArabicPhrases(pageId: ListPageId): boolean {
  return arabicPhrasePages.has(pageId);
}

/** What a page's frame shows: the header's title and the footer's info-button id. */
export interface PageFrame {
  readonly title: string;
  readonly titleLang: Language;
  readonly infoButtonId: string;
}

export interface MenuRow {
  readonly label: string;
  readonly lang: Language;
  readonly target: PageId;
}

/**
 * Header title and footer info-button id of every page; the ids are the names these
 * buttons have always had, home's `infopuasa` among them.
 */
export const PAGE_FRAMES: Readonly<Record<PageId, PageFrame>> = {
  home: { title: "ミ★ Text Art ★彡", titleLang: "en", infoButtonId: "infopuasa" },
  Emotion: { title: "☆Emotion☆", titleLang: "en", infoButtonId: "infoemotion" },
  Happy: { title: "☆Happy☆", titleLang: "en", infoButtonId: "infohappy" },
  Smile: { title: "☆Smile☆", titleLang: "en", infoButtonId: "infosmile" },
  Love: { title: "☆Love☆", titleLang: "en", infoButtonId: "infolove" },
  Sad: { title: "☆Sad☆", titleLang: "en", infoButtonId: "infosad" },
  Bye: { title: "☆Bye☆", titleLang: "en", infoButtonId: "infobye" },
  Cute: { title: "☆Cute☆", titleLang: "en", infoButtonId: "infocute" },
  Others: { title: "☆Others☆", titleLang: "en", infoButtonId: "infoothers" },
  Keren: { title: "ASCII", titleLang: "en", infoButtonId: "infoasci" },
  ArabicText: { title: "☆ArabicText☆", titleLang: "en", infoButtonId: "infoarab" },
  Berbuka: { title: "☆Berbuka☆", titleLang: "id", infoButtonId: "infoberbuka" },
  Sahur: { title: "☆Sahur☆", titleLang: "id", infoButtonId: "infosahur" },
  Lebaran: { title: "☆Lebaran☆", titleLang: "id", infoButtonId: "infolebaran" },
};

/** Labels are fixed texts, not derived from the target ids ("❆Bye Bye❆" opens Bye). */
export const MENU_ROWS: Readonly<Record<MenuPageId, readonly MenuRow[]>> = {
  home: [
    { label: "❆Emotion❆", lang: "en", target: "Emotion" },
    { label: "❆Text Keren❆", lang: "id", target: "Keren" },
    { label: "❆Text Bahasa Arab❆", lang: "id", target: "ArabicText" },
    { label: "❆Ucapan Berbuka❆", lang: "id", target: "Berbuka" },
    { label: "❆Ucapan Sahur❆", lang: "id", target: "Sahur" },
    { label: "❆Ucapan Lebaran❆", lang: "id", target: "Lebaran" },
  ],
  Emotion: [
    { label: "❆Happy❆", lang: "en", target: "Happy" },
    { label: "❆Smile❆", lang: "en", target: "Smile" },
    { label: "❆Love❆", lang: "en", target: "Love" },
    { label: "❆Sad❆", lang: "en", target: "Sad" },
    { label: "❆Bye Bye❆", lang: "en", target: "Bye" },
    { label: "❆Cute❆", lang: "en", target: "Cute" },
    { label: "❆Others❆", lang: "en", target: "Others" },
  ],
};

/** A title or menu label: its words, and the signs that frame them, which are not to be read out. */
export interface FramedLabel {
  readonly before: string;
  readonly words: string;
  readonly after: string;
}

// What frames a label is what stands before its first Latin letter or digit
// and after its last: stars, snowflakes, and the katakana and kanji signs of
// "ミ★ Text Art ★彡".
const FRAMED = /^([^\p{sc=Latin}\p{Nd}]*)(.*?)([^\p{sc=Latin}\p{Nd}]*)$/su;

/** Splits a label into its words and its frame; joined again, the parts are the label. */
export function framedLabel(label: string): FramedLabel {
  const [, before = "", words = "", after = ""] = FRAMED.exec(label) ?? [];
  return { before, words, after };
}
