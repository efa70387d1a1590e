import type { MenuPageId, PageId } from "../model/pages";

/** Which text of a row a bound counts: what it shows, shares or copies, or its caption. */
export type Measured = "shown" | "shared" | "copied" | "caption";

/** Rows of a list whose texts keep within a number of characters, both ends included. */
export interface Bound {
  readonly rows: readonly number[];
  readonly of: readonly Measured[];
  readonly within: readonly [fewest: number, most: number];
}

/** The fixed facts of one page, which `catalogueRules.test.ts` holds the catalogue to. */
export interface PageRules {
  readonly pageId: PageId;
  readonly title: string;
  readonly infoButton: string;
  /** The menu page whose row opens it, rows in the order of this table; none for the start page. */
  readonly from?: MenuPageId;
  /** A list page's number of rows. */
  readonly items?: number;
  /** The fewest and the most characters that a row of the list shows; both are reached. */
  readonly length?: readonly [fewest: number, most: number];
  /** At least half of the rows show at most this many characters. */
  readonly halfAtMost?: number;
  /** Groups of rows with bounds of their own. */
  readonly bounds?: readonly Bound[];
  /** For each number of lines, the rows whose share text has that many; line breaks at its ends open and close it. */
  readonly lines?: Readonly<Record<number, readonly number[]>>;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The catalogue's rules: every page, in catalogue order, and the number of items of all lists together. */
export const CATALOGUE_RULES: { readonly pages: readonly PageRules[]; readonly items: number } = {
  items: 588,
  pages: [
    { pageId: "home", title: "ミ★ Text Art ★彡", infoButton: "infopuasa" },
    { pageId: "Emotion", title: "☆Emotion☆", infoButton: "infoemotion", from: "home" },
    {
      pageId: "Happy",
      title: "☆Happy☆",
      infoButton: "infohappy",
      from: "Emotion",
      items: 50,
      length: [3, 9],
    },
    {
      pageId: "Smile",
      title: "☆Smile☆",
      infoButton: "infosmile",
      from: "Emotion",
      items: 55,
      length: [5, 9],
    },
    { pageId: "Love", title: "☆Love☆", infoButton: "infolove", from: "Emotion", items: 50, length: [5, 22] },
    { pageId: "Sad", title: "☆Sad☆", infoButton: "infosad", from: "Emotion", items: 58, length: [3, 24] },
    { pageId: "Bye", title: "☆Bye☆", infoButton: "infobye", from: "Emotion", items: 49, length: [6, 21] },
    { pageId: "Cute", title: "☆Cute☆", infoButton: "infocute", from: "Emotion", items: 50, length: [3, 11] },
    {
      pageId: "Others",
      title: "☆Others☆",
      infoButton: "infoothers",
      from: "Emotion",
      items: 19,
      length: [4, 16],
    },
    {
      pageId: "Keren",
      title: "ASCII",
      infoButton: "infoasci",
      from: "home",
      items: 95,
      bounds: [
        { rows: range(1, 17), of: ["caption"], within: [3, 15] },
        { rows: range(18, 45), of: ["caption"], within: [4, 32] },
        { rows: range(26, 95), of: ["shown"], within: [15, 55] },
        { rows: range(26, 45), of: ["shared"], within: [19, 97] },
        { rows: range(48, 79), of: ["shared"], within: [14, 35] },
        { rows: [46, 47, ...range(80, 95)], of: ["shared"], within: [15, 54] },
      ],
    },
    {
      pageId: "ArabicText",
      title: "☆ArabicText☆",
      infoButton: "infoarab",
      from: "home",
      items: 21,
      bounds: [
        { rows: [1, 2, 9, 12, 15, 19, 20], of: ["shared", "copied"], within: [62, 142] },
        {
          rows: [...range(3, 8), 10, 11, 13, 14, 16, 17, 18, 21],
          of: ["shared", "copied"],
          within: [12, 44],
        },
      ],
    },
    {
      pageId: "Berbuka",
      title: "☆Berbuka☆",
      infoButton: "infoberbuka",
      from: "home",
      items: 50,
      length: [76, 218],
      halfAtMost: 124,
      lines: {
        1: [2, 5, 7, 9, 20, 25, ...range(30, 35), 46, 48, 49],
        2: [3, 4, 6, 8, 12, 14, 16, 17, 19, 37],
        3: [1, 10, 11, 18, 21, 23, 24, 29, 36, 38, 42, 43, 47, 50],
        4: [13, 15, 22, 26, 27, 28, 40, 41],
        5: [44, 45],
        6: [39],
      },
    },
    {
      pageId: "Sahur",
      title: "☆Sahur☆",
      infoButton: "infosahur",
      from: "home",
      items: 42,
      length: [95, 318],
      halfAtMost: 140,
      lines: {
        1: [16, 19, 20, 21, 22, 23],
        2: [...range(4, 10), 33],
        3: [11, 24, 26, 37, 39],
        4: [2, 17, 18, ...range(27, 32), 34, 38, 40, 41, 42],
        5: [1, 25, 35, 36],
        6: [14],
        7: [3, 15],
        9: [13],
        17: [12],
      },
    },
    {
      pageId: "Lebaran",
      title: "☆Lebaran☆",
      infoButton: "infolebaran",
      from: "home",
      items: 49,
      length: [93, 356],
      halfAtMost: 182,
      lines: {
        1: [8, 9, 10, 13, 14, 22, 25, 27, 29, 33, 35, 38, 42, ...range(45, 49)],
        2: [6, 7, 11, 12, ...range(15, 19), 21, 28, 34],
        3: [23, 30, 31, 40],
        4: [4, 20, 24, 32, 39],
        5: [3],
        6: [1],
        7: [5, 37, 43, 44],
        8: [2, 41],
        9: [26, 36],
      },
    },
  ],
};
