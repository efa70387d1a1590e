import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogue } from "../src/content/catalogue";
import type { ListPageId } from "../src/model/pages";
import { rowName } from "../src/model/rowName";
import * as words from "../src/shared/words";
import { CLIPBOARD, clipboardText, closeMessage, SIMULATED_SHARE, sharedData, useApp } from "./harness";

const { open } = useApp();

function itemAt(pageId: ListPageId, row: number) {
  const item = catalogue.itemsOf(pageId)[row - 1];
  if (item === undefined) throw new Error(`no ${pageId} row ${row}`);
  return item;
}

/** The names of the buttons that Chromium's own accessibility tree holds, in document order. */
async function accessibleButtonNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  return nodes
    .filter((node) => !node.ignored && node.role?.value === "button")
    .map((node) => node.name?.value ?? "");
}

describe("rows found by their spoken names", () => {
  // A face, a face with blanks that copy as no-break spaces, a face with an
  // ideographic space, an art row, a face with its meaning, a captioned picture
  // and its namesake, and a caption tagged with a hash.
  it.each([
    ["Happy", 18],
    ["Sad", 51],
    ["Sad", 22],
    ["Keren", 46],
    ["Keren", 75],
    ["Keren", 17],
    ["Keren", 18],
    ["Keren", 33],
  ] as const)("%s row %i shares and copies its exact texts", async (pageId, row) => {
    const item = itemAt(pageId, row);
    const name = rowName(item) ?? "";
    const page = await open({ ...CLIPBOARD, initScript: SIMULATED_SHARE, hash: `#${pageId}` });

    await page.getByRole("button", { name, exact: true }).click();
    expect((await sharedData(page)).map((data) => data.text)).toEqual([item.shareText]);

    await page.getByRole("button", { name: `Salin: ${name}`, exact: true }).click();
    expect(await closeMessage(page)).toBe(words.copied.text);
    await closeMessage(page);
    expect(await clipboardText(page)).toBe(catalogue.copyTextFor(item.copyKey));
  });
});

describe("Chromium's accessibility tree", () => {
  it.each(["Happy", "Sad", "Keren"] as const)("names every row of %s by its name", async (pageId) => {
    // Tall enough for every row to be drawn: Keren skips drawing rows out of
    // view, and Chromium leaves rows it has not drawn out of its tree.
    const page = await open({ hash: `#${pageId}`, viewport: { width: 412, height: 12000 } });
    await page.locator(`#${pageId}:not(.arriving) .rows:not([aria-busy])`).waitFor({ state: "attached" });
    const expected = catalogue.itemsOf(pageId).flatMap((item) => {
      const name = rowName(item) ?? "";
      return item.rowLayout === "IconRow" ? [`Salin: ${name}`, name] : [name, `Salin: ${name}`];
    });
    const names = await accessibleButtonNames(page);
    expect(names.filter((name) => name !== words.info.text)).toEqual(expected);
    // Signs a screen reader would say aloud, and words in capitals it would spell.
    const rowNames = names.map((name) => name.replace(/^Salin: /, ""));
    expect(rowNames.filter((name) => /[#/*!?:]|\p{Lu}{2}/u.test(name))).toEqual([]);
  });
});
