// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { displayForm } from "../../src/model/displayForm.ts";
import type { PageId } from "../../src/model/pages.ts";
import { fakePopup } from "../../src/platform/popup/fake.ts";
import { APP_STARTED_MARK } from "../../src/shared/documentMarks.ts";
import { bindInfoButtons } from "../../src/shell/infoButtons.ts";
import { listRows } from "../../src/shell/listRows.ts";
import { markStartedOnFirstPage } from "../../src/shell/startMarks.ts";
import { fixtureCatalogue } from "../../src/testing/fixtureCatalogue.ts";
import { INFO_POPUP_ID } from "../../src/ui/infoPopup";
import { WORD_JOINER } from "../../src/ui/wholeRuns.ts";
import { prerenderPages } from "./prerenderPages.ts";
import { geometryStyles } from "./rowGeometry.ts";

/**
 * Each text would change if it were read as markup: `<b>` would become an element, and `&amp;`
 * would shrink to a bare ampersand.
 */
const TRICKY = [
  "<(^_^)>",
  "a & b <b>bold</b>",
  "zero\u200Bwidth and no\u00A0break",
  "&amp; stays as written",
  "line one\n  line two",
];

/**
 * The second Keren row's height of 120 and width of 300 come back below as the classes `h-120` and
 * `w-300`.
 */
const catalogue = fixtureCatalogue({
  Happy: TRICKY.map((share) => ({ share })),
  Keren: [
    { share: "art", grid: { rowHeight: 90, blockWidth: 80 } },
    { share: "wide", grid: { rowHeight: 120, blockWidth: 300, blockAlign: "centre" } },
  ],
});
/**
 * Kept as a string and parsed afresh by each test, so rows filled in by one do not reach the next.
 */
const html = prerenderPages(catalogue);

/** The built markup, read the way a browser reads index.html, then taken over as the app does. */
function loaded() {
  document.body.innerHTML = html;
  // Stands in for the app's navigation: listeners are only collected, and a page counts as shown
  // when a test calls `show`.
  const shown: ((pageId: PageId) => void)[] = [];
  markStartedOnFirstPage(document, { onPageShown: (listener) => void shown.push(listener) });
  return {
    rows: listRows(document, catalogue, new WeakMap()),
    show(pageId: PageId) {
      for (const listener of shown) listener(pageId);
    },
  };
}

afterEach(() => {
  document.body.replaceChildren();
  // The mark sits on the root element, which emptying the body does not touch. Left there, it
  // would fail the test that expects it to be absent at first.
  document.documentElement.removeAttribute(APP_STARTED_MARK);
});

describe("pages built ahead", () => {
  it("hold every page with its lists still empty; the rows that go in keep every text as text", () => {
    const app = loaded();
    const menus = catalogue.pages.flatMap((page) => (page.kind === "menu" ? page.rows : []));
    expect(document.querySelectorAll(".menu a")).toHaveLength(menus.length);
    expect(document.querySelectorAll(".rows")).toHaveLength(
      catalogue.pages.filter((page) => page.kind === "list").length,
    );
    expect(document.querySelector("#Sahur h1")?.textContent).toBe("☆Sahur☆");
    const pageIds = [...document.querySelectorAll(".page")].map((page) => page.id);
    expect(pageIds).toEqual(catalogue.pages.map((page) => page.pageId));
    expect(document.querySelectorAll(".rows > *")).toHaveLength(0);
    // Filled twice on purpose: the second call must add nothing, or ten texts would be found where
    // five are expected.
    app.rows.fill("Happy");
    app.rows.fill("Happy");
    const texts = [...document.querySelectorAll("#Happy .text")];
    // Word joiners, which draw as nothing, hold a face's characters on one line.
    const shown = texts.map((text) => text.textContent?.replaceAll(WORD_JOINER, ""));
    // Compared with the display form, in the catalogue's order, since that is what a row shows and
    // not the raw shared text.
    expect(shown).toEqual(TRICKY.map(displayForm));
    // A text that had been parsed as HTML would have left a child element here, as `<b>bold</b>`
    // would.
    expect(texts.every((text) => text.childElementCount === 0)).toBe(true);
  });

  it("carry no style attribute; grid rows take their sizes from classes that the styles define", () => {
    expect(html).not.toMatch(/\sstyle=/);
    loaded().rows.fill("Keren");
    const row = document.querySelector<HTMLElement>("#Keren .rows > li:nth-child(2)");
    const block = row?.querySelector<HTMLElement>(".text");
    // A missing row gives an empty list, so the test fails on the class it expects and not on a
    // null.
    expect([...(row?.classList ?? [])]).toContain("h-120");
    expect([...(block?.classList ?? [])]).toContain("w-300");
    // The styles are made from the same catalogue as the markup, so a class name that only one
    // side uses shows up here.
    const styles = geometryStyles(catalogue.pages);
    expect(styles).toContain(".h-120{min-height:120px}");
    expect(styles).toContain(".w-300{width:300px;max-width:100%}");
  });

  it("mark the app as started once it shows its first page", () => {
    const app = loaded();
    expect(document.documentElement.hasAttribute(APP_STARTED_MARK)).toBe(false);
    app.show("home");
    expect(document.documentElement.hasAttribute(APP_STARTED_MARK)).toBe(true);
  });

  it("draw each distinct frame icon once, every drawing refers to one, and copy icons come from the styles", () => {
    document.body.innerHTML = html;
    const symbols = [...document.querySelectorAll("symbol")].map((symbol) => symbol.id);
    const uses = [...document.querySelectorAll("svg use")].map((use) => use.getAttribute("href"));
    // A set drops repeats, so equal sizes mean that no symbol id occurs twice.
    expect(new Set(symbols).size).toBe(symbols.length);
    expect(symbols.length).toBeLessThan(6);
    // Hidden drawings are left out of the count; among the others there must be one `use` for
    // each.
    expect(uses).toHaveLength(document.querySelectorAll("svg:not([hidden])").length);
    // `slice(1)` takes the `#` off the reference, so `#a` is looked up as the id `a`; a `use`
    // without a reference becomes an empty string.
    expect(uses.every((href) => symbols.includes(href?.slice(1) ?? ""))).toBe(true);
    expect(document.querySelectorAll("svg:not([hidden]) path")).toHaveLength(0);
    // Loaded again because the checks so far looked at the bare markup, and copy buttons come only
    // with the rows.
    loaded().rows.fill("Happy");
    expect(document.querySelectorAll("#Happy .copy")).toHaveLength(TRICKY.length);
    expect(document.querySelectorAll(".copy svg, .copy img")).toHaveLength(0);
  });

  it("close the info popup with its button once taken over", () => {
    loaded();
    bindInfoButtons(document, fakePopup());
    const popup = document.getElementById(INFO_POPUP_ID) as HTMLDialogElement;
    // Opened directly and not through an info button, so that the test rests on the close button
    // alone.
    popup.showModal();
    popup.querySelector<HTMLButtonElement>(".popup-close")?.click();
    expect(popup.open).toBe(false);
  });
});
