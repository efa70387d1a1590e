/** Holds the characters on each side together on a line; draws as nothing. */
export const WORD_JOINER = "\u2060";

const ZERO_WIDTH_JOINER = "\u200D";

// A word of Latin letters, digits and apostrophes, with opening and closing
// signs around it: no browser breaks inside one. Anything else may hold a
// break: before full-width signs and kana, after a hyphen, inside Thai, at a
// zero-width space. Ranges, not script properties: this runs for every row.
const UNBREAKABLE = /^[("“‘]*(?:[0-9A-Za-z\u00C0-\u024F'’]|[\u0300-\u036F])+[.,!?;:)"”’…]*$/;

// What sits on the character before it (a mark, a joiner, a variation
// selector) or never begins a line (a closing sign, a sound mark); and what
// never ends one (an opening sign). No line breaks there, so no joiner goes
// there either: a joiner next to them can change how the face is drawn.
const MARK = /^\p{M}$/u;
const ATTACHED = /[\uFE00-\uFE0F)\]}）］｝〉》」』】〕｣”’»!?.,:;、。･・ﾞﾟ…]/;
const OPENING = /[([{（［｛〈《「『【〔｢“‘«]/;

/** Whether a browser may break a line inside this run of characters without spaces. */
export const mayBreakInside = (run: string): boolean => !UNBREAKABLE.test(run);

const joinsBefore = (char: string, previous: string): boolean =>
  !MARK.test(char) &&
  char !== ZERO_WIDTH_JOINER &&
  !ATTACHED.test(char) &&
  previous !== ZERO_WIDTH_JOINER &&
  !OPENING.test(previous);

/** The run with a word joiner wherever a line could break inside it. */
function joined(run: string): string {
  let out = "";
  let previous = "";
  for (const char of run) {
    if (out !== "" && joinsBefore(char, previous)) out += WORD_JOINER;
    out += char;
    previous = char;
  }
  return out;
}

/**
 * A shown text whose lines can break at its spaces only: each run between
 * spaces that a browser could break inside is held together by word joiners.
 */
export function joinedRuns(text: string): string {
  return text
    .split(" ")
    .map((run) => (mayBreakInside(run) ? joined(run) : run))
    .join(" ");
}
