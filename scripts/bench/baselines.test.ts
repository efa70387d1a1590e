/*
 * Runs the baseline pages' string transforms on a small page written by hand. Scripts come out
 * first, and `rowsPage` then fills the lists of what `lookPage` returns.
 */
import { describe, expect, it } from "vitest";
import { lookPage, rowsPage } from "./baselines.mjs";

/**
 * Holds a script with a source, an inline one, and two kinds of link, of which only the module
 * preload may go.
 */
const built = [
  "<!doctype html><html><head>",
  '<script type="module" crossorigin src="./assets/index-1.js"></script>',
  '<link rel="modulepreload" crossorigin href="./assets/catalogue-1.js">',
  "<style>.page[hidden]{display:none}</style>",
  '<script>if(location.hash!=="")document.documentElement.dataset.loading=""</script>',
  '</head><body><div class="page" id="Sad" hidden=""><h1 id="Sad-title">Sad</h1>',
  '<ul class="rows" dir="ltr" aria-busy="true"></ul></div>',
  '<div class="page" id="Sahur" hidden=""><h1 id="Sahur-title">Sahur</h1>',
  '<ul class="rows" dir="ltr" aria-busy="true"></ul>',
  '<link rel="expect" href="#Sahur-title" blocking="render"></div></body></html>',
].join("");

/**
 * Without `rows` a page counts as having no list, so `rowsPage` neither fills nor expects one.
 */
const page = (id: string, rows?: string) => ({ id, title: id, links: [], texts: [], rows });

describe("lookPage", () => {
  it("takes out every script and module preload, and leaves the rest as built", () => {
    const look = lookPage(built);
    expect(look).not.toMatch(/<script|modulepreload/);
    expect(look).toContain("<style>.page[hidden]{display:none}</style>");
    expect(look).toContain('<link rel="expect" href="#Sahur-title" blocking="render">');
    expect(look).toContain('<div class="page" id="Sad" hidden="">');
  });
});

describe("rowsPage", () => {
  it("puts each list's rows in that page's list, in any order the pages are read", () => {
    // Sahur is given first though Sad comes first in the markup. Both ids precede the second list,
    // and the nearer one, Sahur, must win.
    const rows = rowsPage(lookPage(built), [
      page("Sahur", '<ul class="rows" dir="ltr"><li>sahur</li></ul>'),
      page("home"),
      page("Sad", '<ul class="rows" dir="ltr"><li>sad</li></ul>'),
    ]);
    expect(rows).toMatch(/id="Sad"[\s\S]*<li>sad<\/li>[\s\S]*id="Sahur"[\s\S]*<li>sahur<\/li>/);
    expect(rows).not.toContain("aria-busy");
  });

  it("fails where a list of the app has no place in the built page", () => {
    // Three pages bring rows but the markup has two empty lists, so the count ends at 2 of 3.
    expect(() =>
      rowsPage(lookPage(built), [
        page("Sad", "<ul></ul>"),
        page("Sahur", "<ul></ul>"),
        page("Love", "<ul></ul>"),
      ]),
    ).toThrow(/2 of 3/);
  });
});
