import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ListPageId } from "../src/model/pages";
import { MENU_ROWS } from "../src/model/pages";
import { CLIPBOARD, useApp } from "./harness";

const { open } = useApp();
const VISITS = 50;
// Visits before the first count, so that what is made once and kept is already there.
const WARM_UP = 5;

/** The menu labels to tap from home to reach each list page. */
const ROUTES: [ListPageId, string[]][] = MENU_ROWS.home.flatMap(({ label, target }) =>
  target === "Emotion"
    ? MENU_ROWS.Emotion.map((row): [ListPageId, string[]] => [row.target as ListPageId, [label, row.label]])
    : [[target as ListPageId, [label]]],
);

interface Counts {
  /** Every node the renderer holds, in the document or not. */
  readonly nodes: number;
  readonly inDocument: number;
  readonly jsEventListeners: number;
  /** Listeners on the window and on every node of the document. */
  readonly listeners: number;
}

async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { nodes, jsEventListeners } = await cdp.send("Memory.getDOMCounters");
  let listeners = 0;
  for (const expression of ["window", "document"]) {
    const { result } = await cdp.send("Runtime.evaluate", { expression });
    const found = await cdp.send("DOMDebugger.getEventListeners", {
      objectId: result.objectId as string,
      depth: -1,
      pierce: true,
    });
    listeners += found.listeners.length;
  }
  const inDocument = await page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 0;
    while (walker.nextNode()) count++;
    return count;
  });
  return { nodes, inDocument, jsEventListeners, listeners };
}

/**
 * Nothing may pile up: the document and the listeners stay exactly as they
 * were. The renderer's own count also takes in a few nodes the browser holds
 * for a moment; anything kept per visit would add at least one a visit.
 */
function expectFlat(before: Counts, after: Counts): void {
  expect({ ...after, nodes: 0 }).toEqual({ ...before, nodes: 0 });
  expect(after.nodes - before.nodes).toBeLessThan(VISITS);
}

type Leave = "back arrow" | "browser back";

/** Opens the page by its menu rows and leaves it, `times` times, inside the page. */
function visit(page: Page, labels: readonly string[], leave: Leave, times: number): Promise<void> {
  return page.evaluate(
    async ({ labels, leave, times }) => {
      const shown = () => document.querySelector(".page:not([hidden])") as HTMLElement;
      const tap = (label: string) => {
        const link = [...shown().querySelectorAll<HTMLAnchorElement>(".menu a")].find(
          (a) => a.textContent === label,
        );
        if (!link) throw new Error(`no menu row ${label} on ${shown().id}`);
        link.click();
      };
      const back = () =>
        new Promise<void>((done) => {
          window.addEventListener("popstate", () => done(), { once: true });
          history.back();
        });
      for (let time = 0; time < times; time++) {
        for (const label of labels) tap(label);
        if (leave === "back arrow") shown().querySelector<HTMLElement>("footer .back")?.click();
        else for (const _ of labels) await back();
        if (shown().id !== "home") throw new Error(`left for ${shown().id}, not home`);
      }
    },
    { labels, leave, times },
  );
}

describe("memory", () => {
  it.each<[Leave]>([["back arrow"], ["browser back"]])(
    `opening and leaving each list page ${VISITS} times by the %s keeps nodes and listeners flat`,
    async (leave) => {
      const page = await open();
      const cdp = await page.context().newCDPSession(page);
      for (const [, labels] of ROUTES) await visit(page, labels, leave, WARM_UP);
      const before = await counts(page, cdp);
      for (const [, labels] of ROUTES) await visit(page, labels, leave, VISITS);
      const after = await counts(page, cdp);
      expectFlat(before, after);
    },
    90_000,
  );

  // Each action opens dialogs and closes them again by their buttons.
  it.each([
    ["copying a row", ".copy", "dialog.message-dialog[open]", 2],
    ["sharing a row through our own sheet", ".text", "dialog.share-sheet[open]", 1],
  ])(
    `${VISITS} times %s leaves no dialog, node or listener behind`,
    async (_, control, dialog, dialogs) => {
      const page = await open({ ...CLIPBOARD, hash: "#Others" });
      const cdp = await page.context().newCDPSession(page);
      const act = (times: number) =>
        page.evaluate(
          async ({ control, dialog, dialogs, times }) => {
            const opened = () =>
              new Promise<HTMLDialogElement>((done) => {
                const look = () => {
                  const open = document.querySelector<HTMLDialogElement>(dialog);
                  if (open) done(open);
                  else requestAnimationFrame(look);
                };
                look();
              });
            for (let time = 0; time < times; time++) {
              document.querySelector<HTMLElement>(`#Others .rows > li:nth-child(1) ${control}`)?.click();
              for (let shown = 0; shown < dialogs; shown++) (await opened()).querySelector("button")?.click();
            }
          },
          { control, dialog, dialogs, times },
        );
      await act(WARM_UP);
      const before = await counts(page, cdp);
      await act(VISITS);
      const after = await counts(page, cdp);
      expect(await page.locator("dialog[open]").count()).toBe(0);
      expectFlat(before, after);
    },
    90_000,
  );
});
