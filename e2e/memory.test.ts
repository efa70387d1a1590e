import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ListPageId } from "../src/catalogue/ids";
import { MENU_ROWS } from "../src/catalogue/pages";
import { CLIPBOARD, useApp } from "./harness";

const { open } = useApp();
const VISITS = 50;

/** The menu labels to tap from home to reach each list page. */
const ROUTES: [ListPageId, string[]][] = MENU_ROWS.home.flatMap(({ label, target }) =>
  target === "Emotion"
    ? MENU_ROWS.Emotion.map((row): [ListPageId, string[]] => [row.target as ListPageId, [label, row.label]])
    : [[target as ListPageId, [label]]],
);

interface Counts {
  readonly nodes: number;
  readonly jsEventListeners: number;
  /** Listeners on the window and on every node of the document. */
  readonly listeners: number;
}

async function counts(cdp: CDPSession): Promise<Counts> {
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
  return { nodes, jsEventListeners, listeners };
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
      for (const [, labels] of ROUTES) await visit(page, labels, leave, 1);
      const before = await counts(cdp);
      for (const [, labels] of ROUTES) await visit(page, labels, leave, VISITS);
      const after = await counts(cdp);
      // Garbage from start-up may still be collected on the way; nothing may pile up.
      expect(after.nodes).toBeLessThanOrEqual(before.nodes);
      expect(after.jsEventListeners).toBe(before.jsEventListeners);
      expect(after.listeners).toBe(before.listeners);
    },
    90_000,
  );

  // Each action opens dialogs and closes them again by their buttons.
  it.each([
    ["copying a row", "[data-copy-key]", "dialog.message-dialog[open]", 2],
    ["sharing a row through our own sheet", "[data-share]", "dialog.share-sheet[open]", 1],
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
              document.querySelector<HTMLElement>(`#Others li[data-row="1"] ${control}`)?.click();
              for (let shown = 0; shown < dialogs; shown++) (await opened()).querySelector("button")?.click();
            }
          },
          { control, dialog, dialogs, times },
        );
      await act(1);
      const before = await counts(cdp);
      await act(VISITS);
      const after = await counts(cdp);
      expect(await page.locator("dialog[open]").count()).toBe(0);
      expect(after.nodes).toBeLessThanOrEqual(before.nodes);
      expect(after.jsEventListeners).toBe(before.jsEventListeners);
      expect(after.listeners).toBe(before.listeners);
    },
    90_000,
  );
});
