// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { fixtureCatalogue } from "../testing/fixtureCatalogue";
import type { RowItems } from "../ui/listPage";
import { mountPages } from "../ui/mountPages";
import { listRows, ROWS_PER_STEP } from "./listRows";

/**
 * With 8 rows per step this makes 19 rows, filled to 8, 16 and then 19: two full steps and a short
 * third.
 */
const LONG = Array.from({ length: ROWS_PER_STEP * 2 + 3 }, (_, index) => ({ share: `Sahur ${index + 1}` }));
/**
 * Six rows fit into a single step.
 */
const ART = Array.from({ length: 6 }, (_, index) => ({
  share: `art ${index + 1}`,
  grid: { rowHeight: 300, blockWidth: 320 },
}));
const catalogue = fixtureCatalogue({ Sahur: LONG, Keren: ART });

function mounted(rowItems: RowItems = new WeakMap()) {
  mountPages(document, catalogue, document.body);
  return listRows(document, catalogue, rowItems);
}

const rowTexts = (pageId: string) =>
  [...document.querySelectorAll(`#${pageId} .rows > li .text`)].map((text) => text.textContent);

/** Idle periods taken one at a time, each running one step. */
function idlePeriods() {
  // A step that schedules its successor adds it here, so next() runs one step and leaves the
  // following one pending.
  const waiting: (() => void)[] = [];
  return {
    later: (step: () => void) => void waiting.push(step),
    next: () => waiting.shift()?.(),
    get pending() {
      return waiting.length;
    },
  };
}

// Each test mounts its pages into the same document body, so leftovers would be found by the next
// test's selectors.
afterEach(() => document.body.replaceChildren());

describe("list rows", () => {
  it("go into a page once, however often it is shown", () => {
    const rows = mounted();
    expect(rowTexts("Sad")).toEqual([]);
    rows.fill("Sad");
    rows.fill("Sad");
    // A menu page has no rows to fill, so this call must change nothing.
    rows.fill("home");
    expect(rowTexts("Sad")).toEqual(["Sad one", "Sad two"]);
  });

  it("go into the other pages a step at a time, skipping those already filled", () => {
    const rows = mounted();
    rows.fill("Keren");
    const idle = idlePeriods();
    rows.fillRest(idle.later);
    let steps = 0;
    while (idle.pending > 0) {
      idle.next();
      steps++;
    }
    expect([...document.querySelectorAll(".rows")].map((list) => list.children.length)).toEqual(
      catalogue.pages.filter((page) => page.kind === "list").map((page) => page.items.length),
    );
    // Three steps for Sahur and one for each other page not yet filled.
    const lists = catalogue.pages.filter((page) => page.kind === "list").length;
    // Subtracting 2 leaves out Sahur, counted as three steps, and Keren, filled by hand above.
    expect(steps).toBe(3 + (lists - 2));
  });

  it("a page shown while it is half filled gets the rest at once, each row once, in order, and is busy till then", () => {
    const rowItems: RowItems = new WeakMap();
    const rows = mounted(rowItems);
    const idle = idlePeriods();
    // With the other lists complete, the first idle step can only go to Sahur.
    for (const { pageId } of catalogue.pages) if (pageId !== "Sahur") rows.fill(pageId);
    rows.fillRest(idle.later);
    idle.next();
    expect(rowTexts("Sahur")).toHaveLength(ROWS_PER_STEP);
    const busy = () => document.querySelector("#Sahur .rows")?.getAttribute("aria-busy");
    expect(busy()).toBe("true");
    // Adds rows 9 to 19 in one go, continuing from the 8 already there.
    rows.fill("Sahur");
    expect(busy()).toBeNull();
    expect(rowTexts("Sahur")).toEqual(LONG.map(({ share }) => share));
    const items = [...document.querySelectorAll("#Sahur .rows > li")].map(
      (row) => rowItems.get(row)?.shareText,
    );
    expect(items).toEqual(LONG.map(({ share }) => share));
    // The step scheduled before the fill is still waiting; it must find nothing unfinished and add
    // no duplicate rows.
    while (idle.pending > 0) idle.next();
    expect(rowTexts("Sahur")).toHaveLength(LONG.length);
  });
});
