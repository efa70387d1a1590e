import type { ContentSet } from "../model/catalogueTypes";
import type { ListPageId } from "../model/pages";
import { buildSet } from "./buildSet";

const GREETING_GRID = { rowHeight: 100, blockWidth: 300 } as const;

/**
 * A greeting as its set lists it: the share text alone, or the share text with
 * the one way in which the row's copy departs from the set's rule, or with the
 * spoken name of a greeting drawn as a picture.
 */
export type Greeting<Exception extends string> =
  string | { readonly share: string; readonly exception?: Exception; readonly spokenName?: string };

/**
 * A greeting drawn in signs (figures, upside-down letters, digits for
 * letters), which a screen reader would spell out sign by sign: it is called
 * by a name in words, as a face is. What it shows, shares and copies stays.
 */
export const drawn = (share: string, spokenName: string) => ({ share, spokenName });

/** How a set puts a greeting on one line for the clipboard. */
export type CopyText<Exception extends string> = (share: string, exception?: Exception) => string;

/** A greeting set: rows 100 pixels high with a 300-pixel text block, each copying its one-line form. */
export function greetingSet<Exception extends string>(
  pageId: ListPageId,
  greetings: readonly Greeting<Exception>[],
  copyText: CopyText<Exception>,
): ContentSet {
  return buildSet(
    pageId,
    greetings.map((greeting) => {
      const { share, exception, spokenName } = typeof greeting === "string" ? { share: greeting } : greeting;
      const named = spokenName === undefined ? {} : { spokenName };
      return { share, copy: copyText(share, exception), grid: GREETING_GRID, ...named };
    }),
  );
}
