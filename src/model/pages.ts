import type { MenuPageId, PageId } from "./ids";
import type { MenuRow, PageFrame } from "./model";

/** Header title and footer info-button id of every page. */
export const PAGE_FRAMES: Readonly<Record<PageId, PageFrame>> = {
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
