/*
 * Runs `arrangePage` on a small built page put together from string constants. `page` wraps a
 * choice of head tags in fixed markup, and two slicing helpers cut out the regions that the
 * assertions compare as plain text.
 */
import { describe, expect, it } from "vitest";
import { arrangePage } from "./arrangePage.ts";

const ENTRY = '<script type="module" crossorigin src="./assets/index-a1.js"></script>';
const PRELOAD = '<link rel="modulepreload" crossorigin href="./assets/catalogue-b2.js">';
const SHEET = '<link rel="stylesheet" crossorigin href="./assets/index-c3.css">';
const HEAD_STYLE = "<style>body{margin:0}</style>";
const MARK_SCRIPT = '<script>document.documentElement.setAttribute("data-x","")</script>';

/**
 * The last element with an id inside `home` is the `info-home` button: its `svg` has none, and
 * `Emotion-title` belongs to a later page.
 */
const page = (headTags: readonly string[]) =>
  [
    "<!doctype html><html><head>",
    '<meta charset="UTF-8"><title>t</title>',
    ...headTags,
    "</head><body>",
    '<svg hidden><symbol id="icon-0"></symbol></svg>',
    '<div class="page" id="home"><h1 id="home-title">a</h1><footer><button id="info-home"><svg></svg></button></footer></div>',
    '<div class="page" id="Emotion" hidden><h1 id="Emotion-title">b</h1></div>',
    "</body></html>",
  ].join("\n");

/**
 * The entry script stands before the style sheet here, so the order asserted below can only come
 * from the rearranging.
 */
const BUILT = page([HEAD_STYLE, ENTRY, PRELOAD, SHEET, MARK_SCRIPT]);
const headOf = (html: string) => html.slice(0, html.indexOf("</head>"));
/**
 * The cut starts at the last closing tag itself, so the expected text begins with that tag and the
 * line break after it.
 */
const afterThePages = (html: string) => html.slice(html.lastIndexOf("</div>"), html.indexOf("</body>"));

describe("the arranged page", () => {
  it("keeps its own style and inline script in the head, and waits for the start page's last element", () => {
    const head = headOf(arrangePage(BUILT));
    expect(head).toContain(HEAD_STYLE);
    expect(head).toContain(MARK_SCRIPT);
    // Not an element of a later page, which would hold the first frame back longer.
    expect(head).toContain('<link rel="expect" href="#info-home" blocking="render">');
    for (const tag of [ENTRY, PRELOAD, SHEET]) expect(head).not.toContain(tag);
  });

  it("loads the style sheet, then the entry script and its preload, after the pages", () => {
    expect(afterThePages(arrangePage(BUILT))).toBe(`</div>\n${SHEET}${ENTRY}${PRELOAD}`);
  });

  it("refuses a page whose head holds no entry script to move", () => {
    expect(() => arrangePage(page([HEAD_STYLE, MARK_SCRIPT]))).toThrow(/entry script/);
  });
});
