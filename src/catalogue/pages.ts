/*
 * Holds the fixed tables that describe the pages: their frames, the rows of the two menus and the
 * expected size of each list. Home leads to five lists directly and to seven more through Emotion.
 * The Record types make the compiler refuse a table that lacks a page or names an unknown one, so
 * a new page id needs its entries here. Readonly holds at compile time only; nothing freezes the
 * objects.
 */
import type { ListPageId, MenuPageId, PageId } from "./ids";
import type { MenuRow } from "./model";

/**
 * Both values are written out because neither follows from the page id.
 */
export interface PageFrameInfo {
  /**
   * May differ from the id altogether: Keren is titled "ASCII".
   */
  readonly title: string;
  /**
   * Not simply "info" plus the id: home has "infopuasa" and ArabicText has "infoarab".
   */
  readonly infoButtonId: string;
}

/** Header title and footer info-button id of every page. */
export const PAGE_FRAMES: Readonly<Record<PageId, PageFrameInfo>> = {
  home: { title: "ミ★ Text Art ★彡", infoButtonId: "infopuasa" },
  Emotion: { title: "☆Emotion☆", infoButtonId: "infoemotion" },
  Happy: { title: "☆Happy☆", infoButtonId: "infohappy" },
  Smile: { title: "☆Smile☆", infoButtonId: "infosmile" },
  Love: { title: "☆Love☆", infoButtonId: "infolove" },
  Sad: { title: "☆Sad☆", infoButtonId: "infosad" },
  Bye: { title: "☆Bye☆", infoButtonId: "infobye" },
  Cute: { title: "☆Cute☆", infoButtonId: "infocute" },
  Others: { title: "☆Others☆", infoButtonId: "infoothers" },
  Keren: { title: "ASCII", infoButtonId: "infoasci" },
  ArabicText: { title: "☆ArabicText☆", infoButtonId: "infoarab" },
  Berbuka: { title: "☆Berbuka☆", infoButtonId: "infoberbuka" },
  Sahur: { title: "☆Sahur☆", infoButtonId: "infosahur" },
  Lebaran: { title: "☆Lebaran☆", infoButtonId: "infolebaran" },
};

/** Labels are fixed texts, not derived from the target ids ("❆Bye Bye❆" opens Bye). */
export const MENU_ROWS: Readonly<Record<MenuPageId, readonly MenuRow[]>> = {
  home: [
    { label: "❆Emotion❆", target: "Emotion" },
    { label: "❆Text Keren❆", target: "Keren" },
    { label: "❆Text Bahasa Arab❆", target: "ArabicText" },
    { label: "❆Ucapan Berbuka❆", target: "Berbuka" },
    { label: "❆Ucapan Sahur❆", target: "Sahur" },
    { label: "❆Ucapan Lebaran❆", target: "Lebaran" },
  ],
  Emotion: [
    { label: "❆Happy❆", target: "Happy" },
    { label: "❆Smile❆", target: "Smile" },
    { label: "❆Love❆", target: "Love" },
    { label: "❆Sad❆", target: "Sad" },
    { label: "❆Bye Bye❆", target: "Bye" },
    { label: "❆Cute❆", target: "Cute" },
    { label: "❆Others❆", target: "Others" },
  ],
};

/** How many rows each list page holds. */
export const SET_SIZES: Readonly<Record<ListPageId, number>> = {
  Happy: 50,
  Smile: 55,
  Love: 50,
  Sad: 58,
  Bye: 49,
  Cute: 50,
  Others: 19,
  Keren: 95,
  ArabicText: 21,
  Berbuka: 50,
  Sahur: 42,
  Lebaran: 49,
};
