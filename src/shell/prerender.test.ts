// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { displayForm } from "../catalogue/displayForm";
import type { PageId } from "../catalogue/ids";
import { fakePopup } from "../platform/popup/fake";
import { fixtureCatalogue } from "../testing/fixtureCatalogue";
import { adoptPages, INLINE_STYLE_ATTRIBUTE, STARTED_ATTRIBUTE } from "./mountPages";
import { bindInfoButtons } from "./navigation";
import { prerenderPages } from "./prerender";

/**
 * Each text is a different hazard for markup: angle brackets, tags, invisible characters, an
 * entity already written out, and a line break followed by spaces.
 */
const TRICKY = [
  "<(^_^)>",
  "a & b <b>bold</b>",
  "zero\u200Bwidth and no\u00A0break",
  "&amp; stays as written",
  "line one\n  line two",
];

const catalogue = fixtureCatalogue({
  Happy: TRICKY.map((share) => ({ share })),
  Keren: [
    { share: "art", grid: { rowHeight: 90, blockWidth: 80 } },
    { share: "wide", grid: { rowHeight: 120, blockWidth: 300, blockAlign: "centre" } },
  ],
});
/**
 * Built once and shared; each test parses it into its own set of elements.
 */
const html = prerenderPages(catalogue);

/** The built markup, read the way a browser reads index.html, then taken over. */
function loaded() {
  // Parsing puts the escaping to the test: a text written out unescaped would turn into elements
  // or lose characters here.
  document.body.innerHTML = html;
  const shown: ((pageId: PageId) => void)[] = [];
  // Collects the listeners in place of a page framework, so that show can play the part of a page
  // appearing.
  adoptPages(document, { onPageShown: (listener) => void shown.push(listener) });
  return {
    show(pageId: PageId) {
      for (const listener of shown) listener(pageId);
    },
  };
}

afterEach(() => {
  document.body.replaceChildren();
  // The mark sits on the root element, which clearing the body does not touch.
  document.documentElement.removeAttribute(STARTED_ATTRIBUTE);
});

describe("pages built ahead", () => {
  it("keep every text as text, markup-like and invisible characters included", () => {
    loaded();
    const texts = [...document.querySelectorAll("#Happy [data-share]")];
    // Expected texts go through displayForm, because a page shows that form and not the raw share
    // text.
    expect(texts.map((text) => text.textContent)).toEqual(TRICKY.map(displayForm));
    // No child elements means that the written-out bold tags stayed characters.
    expect(texts.every((text) => text.childElementCount === 0)).toBe(true);
  });

  it("carry no style attribute; a page gets its sizes back when it is first shown", () => {
    // The leading whitespace keeps a longer attribute name that merely ends in "style" from
    // matching.
    expect(html).not.toMatch(/\sstyle=/);
    const app = loaded();
    // Rows count from 1, so this is "wide", whose rowHeight of 120 and blockWidth of 300 must come
    // back as pixel sizes.
    const row = document.querySelector<HTMLElement>('#Keren li[data-row="2"]');
    const block = row?.querySelector<HTMLElement>("[data-share]");
    expect(row?.style.minHeight).toBe("");

    app.show("Keren");
    expect([row?.style.minHeight, block?.style.width]).toEqual(["120px", "300px"]);
    expect(document.querySelectorAll(`[${INLINE_STYLE_ATTRIBUTE}]`)).toHaveLength(0);
  });

  it("mark the app as started once it shows its first page", () => {
    const app = loaded();
    expect(document.documentElement.hasAttribute(STARTED_ATTRIBUTE)).toBe(false);
    app.show("home");
    expect(document.documentElement.hasAttribute(STARTED_ATTRIBUTE)).toBe(true);
  });

  it("draw each distinct icon once, and every icon refers to a drawn one", () => {
    loaded();
    const symbols = [...document.querySelectorAll("symbol")].map((symbol) => symbol.id);
    const uses = [...document.querySelectorAll("svg use")].map((use) => use.getAttribute("href"));
    // A set drops duplicates, so equal sizes mean that no symbol id occurs twice.
    expect(new Set(symbols).size).toBe(symbols.length);
    expect(symbols.length).toBeLessThan(6);
    expect(uses.length).toBeGreaterThan(28);
    // Dropping the first character turns a reference such as "#name" into the bare id to look for.
    expect(uses.every((href) => symbols.includes(href?.slice(1) ?? ""))).toBe(true);
    // Paths may stand only inside the hidden svg; a visible icon merely refers to them.
    expect(document.querySelectorAll("svg:not([hidden]) path")).toHaveLength(0);
  });

  it("close the info popup with its button once taken over", () => {
    loaded();
    // Binding looks the dialog up at once, so the markup has to be loaded first.
    bindInfoButtons(document, fakePopup());
    const popup = document.getElementById("info_to_pop_up") as HTMLDialogElement;
    popup.showModal();
    popup.querySelector<HTMLButtonElement>(".popup-close")?.click();
    expect(popup.open).toBe(false);
  });
});
