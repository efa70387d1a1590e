// Only these four count as white space on screen. `\s` and `trim()` would also
// eat U+00A0 and U+3000, which kaomoji rely on.
const WHITE_RUN = /[ \t\r\n]+/g;
const EDGE_SPACE = /^ | $/g;

/** How a page shows a text: each white run becomes one space, none at the ends. */
export function displayForm(text: string): string {
  return text.replace(WHITE_RUN, " ").replace(EDGE_SPACE, "");
}
