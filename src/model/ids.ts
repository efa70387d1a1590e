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

export type PageId = (typeof PAGE_IDS)[number];
export type MenuPageId = "home" | "Emotion";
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

const menuPageIds: ReadonlySet<string> = new Set<MenuPageId>(["home", "Emotion"]);

export function isListPageId(value: string): value is ListPageId {
  return isPageId(value) && !menuPageIds.has(value);
}
