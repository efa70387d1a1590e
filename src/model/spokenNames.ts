import { CatalogueError } from "./catalogue";
import type { CatalogueItem, ContentSet } from "./catalogueTypes";
import { copyNames, heardAs } from "./copyNames";
import { type ListPageId, MENU_ROWS } from "./pages";
import { rowName } from "./rowName";

/** Room for six Indonesian words, which run long ("melambai-lambai"). */
export const SPOKEN_NAME_LIMIT = 48;

/** A written name says what a face does and feels in this many words. */
const FEWEST_WORDS = 2;
const MOST_WORDS = 6;

/** The mood pages, those that `Emotion` leads to. */
const MOOD_PAGES: ReadonlySet<string> = new Set(MENU_ROWS.Emotion.map((row) => row.target));

// A screen reader says these aloud as signs ("garis miring", "bintang",
// "tanda pagar") or spells them letter by letter: anything but letters,
// a space, a comma after a word, a hyphen inside one, or two capitals in a row.
const SPOKEN_AS_SIGNS: readonly RegExp[] = [
  /[^\p{L}\p{M} ,-]/u,
  /(?:^|[^\p{L}]),|,(?! \p{L})/u,
  /(?:^|[^\p{L}])-|-(?!\p{L})/u,
  /\p{Lu}{2}/u,
  /^ | $| {2}/u,
];

// The middle finger, raised alone or from a fist, on either side of a face.
const RUDE_HAND = /凸|∩╮|┌∩┐|t\([^)]*t\)/u;
const SAYS_RUDE_HAND = "jari tengah";

/** Whether a text shows the middle finger, which a face's name must then say. */
export function showsRudeHand(text: string): boolean {
  return RUDE_HAND.test(text);
}

/** Faces and art say nothing in words; greetings and phrases are words already. */
function needsSpokenName(pageId: ListPageId, item: CatalogueItem): boolean {
  return MOOD_PAGES.has(pageId) || (pageId === "Keren" && item.caption === undefined);
}

/** Why a written name cannot stand, if it cannot. */
function faultOfSpokenName(spokenName: string): string | undefined {
  if (spokenName.trim() === "") return "an empty spoken name";
  if ([...spokenName].length > SPOKEN_NAME_LIMIT) return `a spoken name over ${SPOKEN_NAME_LIMIT} characters`;
  const words = spokenName.split(" ").length;
  if (words < FEWEST_WORDS || words > MOST_WORDS) {
    return `a spoken name of ${words} words, not ${FEWEST_WORDS} to ${MOST_WORDS}`;
  }
  if (!/^\p{Ll}/u.test(spokenName)) return "a spoken name that does not begin in lower case";
  return undefined;
}

/** Refuses a page whose copy icons a listener could not tell apart, or one that says nothing. */
function checkCopyNames({ pageId, items, copyTexts }: ContentSet): void {
  const rowOfName = new Map<string, number>();
  copyNames(pageId, items, (item) => copyTexts.get(item.copyKey) ?? "").forEach((name, index) => {
    const where = `${pageId} row ${index + 1}`;
    const heard = name === undefined ? "" : heardAs(name);
    if (heard === "")
      throw new CatalogueError(`${where} has a copy icon that says nothing of what it copies`);
    const first = rowOfName.get(heard);
    if (first !== undefined) {
      throw new CatalogueError(`${where}'s copy icon is called "${name}", which sounds like row ${first}'s`);
    }
    rowOfName.set(heard, index + 1);
  });
}

/**
 * Refuses sets whose rows a screen reader user could not tell apart or would
 * mishear: a row that needs a spoken name and has none; a name that is empty,
 * overlong, not two to six words or not begun in lower case; a name read out
 * as signs; a face showing the middle finger whose name does not say so; two
 * rows of one page called the same, as a listener hears it, whatever the
 * case; or copy icons that do not say what they copy. The language is not
 * judged: a face's meaning may be English, and names keep it as the row
 * shows it.
 */
export function checkSpokenNames(sets: readonly ContentSet[]): void {
  for (const set of sets) {
    const { pageId, items } = set;
    const rowOfName = new Map<string, number>();
    items.forEach((item, index) => {
      const where = `${pageId} row ${index + 1}`;
      const { spokenName } = item;
      if (spokenName === undefined) {
        if (needsSpokenName(pageId, item)) throw new CatalogueError(`${where} has no spoken name`);
      } else {
        const fault = faultOfSpokenName(spokenName);
        if (fault !== undefined) throw new CatalogueError(`${where} has ${fault}`);
        if (showsRudeHand(item.shareText) && !spokenName.includes(SAYS_RUDE_HAND)) {
          throw new CatalogueError(
            `${where} shows the middle finger but its name does not say "${SAYS_RUDE_HAND}"`,
          );
        }
      }
      const name = rowName(item);
      if (name === undefined) return;
      if (SPOKEN_AS_SIGNS.some((pattern) => pattern.test(name))) {
        throw new CatalogueError(`${where} is called "${name}", which is read out as signs`);
      }
      const first = rowOfName.get(heardAs(name));
      if (first !== undefined) throw new CatalogueError(`${where} is called "${name}" like row ${first}`);
      rowOfName.set(heardAs(name), index + 1);
    });
    checkCopyNames(set);
  }
}
