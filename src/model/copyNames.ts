import type { CatalogueItem } from "./catalogueTypes";
import { holdsArabicPhrases, type ListPageId } from "./pages";
import { rowName } from "./rowName";

/** A greeting's copy icon says its first words: about this many, enough to know it by. */
export const GREETING_NAME_WORDS = 6;

const GREETING_PAGES: ReadonlySet<ListPageId> = new Set(["Berbuka", "Sahur", "Lebaran"]);

/** What stands before a name's first letter or digit and after its last: quotes, commas, ellipses. */
const UNSPOKEN_ENDS = /^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu;

/** A name as a listener hears it: letters and digits, without case. */
export function heardAs(name: string): string {
  return name
    .toLocaleLowerCase("id")
    .replace(/[^\p{L}\p{N}\p{M}]+/gu, " ")
    .trim();
}

/** An Arabic phrase's transliteration, whole, as it is copied: what follows the hyphen. */
function transliteration(copyText: string): string {
  return copyText.slice(copyText.indexOf("-") + 1).trim();
}

/** A greeting's first words, ending where a word ends, without the signs around them. */
const firstWords = (text: string) =>
  text
    .split(/\s+/u)
    .filter((word) => word !== "")
    .slice(0, GREETING_NAME_WORDS)
    .join(" ")
    .replace(UNSPOKEN_ENDS, "");

/**
 * What each row's copy icon is called after "Salin: ", in row order, or
 * undefined where a row has no name. A face or art row says its spoken name
 * or caption; an Arabic phrase its whole transliteration, as copied; a
 * greeting its first words. Greetings of a page that begin alike, as the
 * set's near-repeats do, add their row numbers: more words would make a long
 * name, and some differ only where no listener hears it.
 */
export function copyNames(
  pageId: ListPageId,
  items: readonly CatalogueItem[],
  copyTextOf: (item: CatalogueItem) => string,
): (string | undefined)[] {
  if (holdsArabicPhrases(pageId)) return items.map((item) => transliteration(copyTextOf(item)));
  if (!GREETING_PAGES.has(pageId)) return items.map(rowName);
  const names = items.map((item) => rowName(item) ?? firstWords(copyTextOf(item)));
  const count = new Map<string, number>();
  for (const name of names) count.set(heardAs(name), (count.get(heardAs(name)) ?? 0) + 1);
  return names.map((name, index) =>
    (count.get(heardAs(name)) ?? 0) > 1 ? `${name}, baris ${index + 1}` : name,
  );
}
