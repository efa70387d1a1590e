import { CatalogueError } from "./catalogue";
import type { CatalogueItem, ContentSet } from "./catalogueTypes";
import { type ListPageId, MENU_ROWS } from "./pages";

/** Room for six Indonesian words, which run long ("melambai-lambai"). */
export const SPOKEN_NAME_LIMIT = 48;

/** The mood pages, those that `Emotion` leads to. */
const MOOD_PAGES: ReadonlySet<string> = new Set(MENU_ROWS.Emotion.map((row) => row.target));

/** Faces and art say nothing in words; greetings and phrases are words already. */
function needsSpokenName(pageId: ListPageId, item: CatalogueItem): boolean {
  return MOOD_PAGES.has(pageId) || (pageId === "Keren" && item.caption === undefined);
}

/** What the row is called aloud: its caption where it has one, else its spoken name. */
export function rowName(item: CatalogueItem): string | undefined {
  return item.caption ?? item.spokenName;
}

/**
 * Refuses sets whose rows a screen reader user could not tell apart: a row
 * that needs a spoken name and has none, an empty or overlong one, or two
 * rows of one page called the same.
 */
export function checkSpokenNames(sets: readonly ContentSet[]): void {
  for (const { pageId, items } of sets) {
    const rowOfName = new Map<string, number>();
    items.forEach((item, index) => {
      const where = `${pageId} row ${index + 1}`;
      const { spokenName } = item;
      if (spokenName === undefined) {
        if (needsSpokenName(pageId, item)) throw new CatalogueError(`${where} has no spoken name`);
      } else if (spokenName.trim() === "") {
        throw new CatalogueError(`${where} has an empty spoken name`);
      } else if ([...spokenName].length > SPOKEN_NAME_LIMIT) {
        throw new CatalogueError(`${where} has a spoken name over ${SPOKEN_NAME_LIMIT} characters`);
      }
      const name = rowName(item);
      if (name === undefined) return;
      const first = rowOfName.get(name);
      if (first !== undefined) throw new CatalogueError(`${where} is called "${name}" like row ${first}`);
      rowOfName.set(name, index + 1);
    });
  }
}
