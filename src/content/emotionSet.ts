import type { ContentSet } from "../model/catalogueTypes";
import type { ListPageId } from "../model/pages";
import { buildSet } from "./buildSet";
import { NBSP } from "./chars";

/**
 * Where a copy text holds a no-break space in place of the share text's
 * ordinary one: its first character, its last, or the second blank of each
 * double blank inside it.
 */
export type NoBreakPlace = "first" | "last" | "inner-doubles";

/** An emoticon whose blanks at the given places turn no-break when copied. */
export interface NoBreakEmoticon {
  readonly share: string;
  readonly noBreaks: readonly NoBreakPlace[];
}

// The blank that sits next to a face turns no-break on copy, so a pasted face
// stays glued to the word typed before or after it.
export function noBreak(share: string, ...places: readonly NoBreakPlace[]): NoBreakEmoticon {
  return { share, noBreaks: places };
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

type Emoticon = string | NoBreakEmoticon;

/** An emoticon and what a screen reader calls it. */
export type NamedEmoticon = readonly [emoticon: Emoticon, spokenName: string];

/** An emotion set: one-line emoticons shown, shared and copied alike, bar the no-break ones. */
export function emotionSet(pageId: ListPageId, emoticons: readonly NamedEmoticon[]): ContentSet {
  return buildSet(
    pageId,
    emoticons.map(([emoticon, spokenName], index) =>
      typeof emoticon === "string"
        ? { share: emoticon, spokenName }
        : {
            share: emoticon.share,
            copy: withNoBreaks(emoticon.share, emoticon.noBreaks, `${pageId} row ${index + 1}`),
            spokenName,
          },
    ),
  );
}
