import type { ListPageId } from "../catalogue/ids";
import type { ContentSet } from "../catalogue/model";
import { buildSet } from "./buildSet";
import { NBSP } from "./chars";

/**
 * Where a copy text holds a no-break space in place of the share text's
 * ordinary one: its first character, its last, or the second blank of each
 * double blank inside it.
 */
export type NoBreakPlace = "first" | "last" | "inner-doubles";

/** Row number (from 1) to the places that turn into U+00A0 when copied. */
export type NoBreakRows = ReadonlyMap<number, readonly NoBreakPlace[]>;

/** Rows `from` to `to`, all with the same places. */
export function noBreakRange(
  from: number,
  to: number,
  places: readonly NoBreakPlace[],
): [number, readonly NoBreakPlace[]][] {
  const rows: [number, readonly NoBreakPlace[]][] = [];
  for (let row = from; row <= to; row++) rows.push([row, places]);
  return rows;
}

function noBreakPositions(text: string, places: readonly NoBreakPlace[]): number[] {
  const positions: number[] = [];
  for (const place of places) {
    if (place === "first") positions.push(0);
    else if (place === "last") positions.push(text.length - 1);
    else {
      for (let i = 1; i < text.length - 2; i++) {
        if (text[i] === " " && text[i + 1] === " ") positions.push(i + 1);
      }
    }
  }
  return positions;
}

/** The copy text of an emoticon: its share text with the given blanks made no-break. */
export function withNoBreaks(share: string, places: readonly NoBreakPlace[], where: string): string {
  const chars = share.split("");
  for (const at of noBreakPositions(share, places)) {
    if (chars[at] !== " ") {
      throw new Error(`${where}: expected an ordinary space at index ${at} of ${JSON.stringify(share)}`);
    }
    chars[at] = NBSP;
  }
  return chars.join("");
}

/** An emotion set: one-line emoticons shown, shared and copied alike, bar the no-break rows. */
export function emotionSet(
  pageId: ListPageId,
  emoticons: readonly string[],
  noBreaks: NoBreakRows = new Map(),
): ContentSet {
  return buildSet(
    pageId,
    emoticons.map((share, index) => {
      const places = noBreaks.get(index + 1);
      return places === undefined
        ? { share }
        : { share, copy: withNoBreaks(share, places, `${pageId} row ${index + 1}`) };
    }),
  );
}
