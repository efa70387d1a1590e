// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { fixtureCatalogue } from "../testing/fixtureCatalogue";
import { listRows } from "./listRows";
import { mountPages } from "./mountPages";

const catalogue = fixtureCatalogue();

function mounted() {
  mountPages(document, catalogue, document.body);
  return listRows(document, catalogue);
}

const rowTexts = (pageId: string) =>
  [...document.querySelectorAll(`#${pageId} .rows > li .text`)].map((text) => text.textContent);

afterEach(() => document.body.replaceChildren());

describe("list rows", () => {
  it("go into a page once, however often it is shown", () => {
    const rows = mounted();
    expect(rowTexts("Sad")).toEqual([]);
    rows.fill("Sad");
    rows.fill("Sad");
    rows.fill("home");
    expect(rowTexts("Sad")).toEqual(["Sad one", "Sad two"]);
  });

  it("go into the other pages one page per step, skipping those already filled", () => {
    const rows = mounted();
    rows.fill("Keren");
    const steps: (() => void)[] = [];
    rows.fillRest((task) => steps.push(task));
    let taken = 0;
    while (steps.length > 0) {
      steps.shift()?.();
      taken++;
    }
    const lists = [...document.querySelectorAll(".rows")];
    expect(lists.every((list) => list.children.length === 2)).toBe(true);
    // One step per list page not yet filled, and a last one that finds nothing left.
    expect(taken).toBe(lists.length);
    expect(rowTexts("Keren")).toEqual(["Keren one", "Keren two"]);
  });
});
