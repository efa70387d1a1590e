import { Window } from "happy-dom";
import { START_PAGE } from "../../model/pages.ts";

/** The entry script, its preloads and the style sheets the build links. */
const LOADED_AFTER_THE_PAGES =
  /\s*(?:<script type="module"[^>]*\ssrc="[^"]*"[^>]*><\/script>|<link rel="(?:modulepreload|stylesheet)"[^>]*>)/g;

/** The id of the start page's last element that has one, which ends its markup. */
export function startPageEnd(html: string): string {
  const window = new Window();
  try {
    const doc = new window.DOMParser().parseFromString(html, "text/html");
    const last = [...doc.querySelectorAll(`#${START_PAGE} [id]`)].at(-1);
    if (last === undefined)
      throw new Error(`the page holds no #${START_PAGE} with an element of an id in it`);
    return last.id;
  } finally {
    void window.happyDOM.close();
  }
}

/**
 * Arranges the page so that its first frame is the start page, drawn whole:
 * the head keeps its own style, which is what the start page needs, and holds
 * rendering until the start page's last element has been read; the style
 * sheets, the entry script and its preloads go to the end of the body, so the
 * parser reads the start page before anything else.
 */
export function arrangePage(html: string): string {
  const headEnd = html.indexOf("</head>");
  const bodyEnd = html.lastIndexOf("</body>");
  if (headEnd < 0 || bodyEnd < headEnd) throw new Error("the page has no head and body to arrange");
  const head = html.slice(0, headEnd);
  const moved = head.match(LOADED_AFTER_THE_PAGES)?.map((tag) => tag.trim()) ?? [];
  if (!moved.some((tag) => tag.startsWith("<script")))
    throw new Error("the page's head holds no entry script to move");
  // Styles first, so that nothing below them is drawn without them.
  const ordered = [
    ...moved.filter((tag) => tag.includes('rel="stylesheet"')),
    ...moved.filter((tag) => !tag.includes('rel="stylesheet"')),
  ];
  const expect = `<link rel="expect" href="#${startPageEnd(html)}" blocking="render">`;
  return [
    head.replace(LOADED_AFTER_THE_PAGES, ""),
    `  ${expect}\n  `,
    html.slice(headEnd, bodyEnd),
    ...ordered,
    html.slice(bodyEnd),
  ].join("");
}
