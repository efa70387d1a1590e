import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogue } from "../src/content/catalogue";
import * as words from "../src/shared/words";
import { INFO_POPUP_ID } from "../src/ui/infoPopup";
import { closeMessage, copyButtonOf, rowOf, SHARE_SHEET_NAME, shownPageId, useApp } from "./harness";

const { open } = useApp();

/** A clipboard that logs each request, so that a test knows when the read-back has answered. */
const LOGGED_CLIPBOARD = `
  window.__clip = "";
  window.__clipLog = [];
  const clipboard = {
    writeText(text) { window.__clip = text; window.__clipLog.push("write"); return Promise.resolve(); },
    readText() { window.__clipLog.push("read"); return Promise.resolve(window.__clip); },
  };
  Object.defineProperty(Navigator.prototype, "clipboard", { configurable: true, get: () => clipboard });
`;

const afterAFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));

// How each modal opens over Happy, and what must have happened before the page changes.
const MODALS: [string, (page: Page) => Promise<unknown>][] = [
  [
    "the copy's first message dialog, its read-back waiting behind it",
    async (page) => {
      await copyButtonOf(page, "Happy", 1).click();
      await page.getByRole("button", { name: `${words.copied.text} ${words.dialogOk.text}` }).waitFor();
      await page.waitForFunction(() =>
        (window as unknown as { __clipLog: string[] }).__clipLog.includes("read"),
      );
      // The read-back's answer is in; its message now waits for the open one.
      await afterAFrame(page);
    },
  ],
  [
    "our share sheet",
    async (page) => {
      await rowOf(page, "Happy", 1).locator(".text").click();
      await page.getByRole("dialog", { name: SHARE_SHEET_NAME }).waitFor();
    },
  ],
  [
    "the info popup",
    async (page) => {
      await page.locator("#infohappy").click();
      await page.locator(`#${INFO_POPUP_ID}`).waitFor();
    },
  ],
];

// How the page behind the modal changes, and the page then shown with its title. Alt+Left and the
// browser's forward take the same road as its back, but no test can press the browser's own keys.
const CHANGES: [string, (page: Page) => Promise<unknown>, string, string][] = [
  ["the browser's back", (page) => page.goBack(), "Emotion", "Emotion"],
  [
    "an address typed in",
    (page) =>
      page.evaluate(() => {
        location.hash = "Sad";
      }),
    "Sad",
    "Sad",
  ],
];

const CASES = MODALS.flatMap(([modal, openModal]) =>
  CHANGES.map(
    ([change, changePage, pageId, title]) => [modal, change, openModal, changePage, pageId, title] as const,
  ),
);

describe("no modal outlives its page", () => {
  it.each(CASES)(
    "%s is closed by %s, nothing opens after it, and focus is on the new page's title",
    async (_, __, openModal, changePage, pageId, title) => {
      const page = await open({ initScript: LOGGED_CLIPBOARD, hash: "#Emotion" });
      await page.getByRole("link", { name: "Happy" }).click();
      await page.locator("#Happy:not([hidden])").waitFor();
      await openModal(page);

      await changePage(page);
      await page.locator(`#${pageId}:not([hidden])`).waitFor();
      const heading = page.getByRole("heading", { level: 1, name: title, exact: true });
      const titleFocused = () => heading.evaluate((element) => element === document.activeElement);
      await expect.poll(titleFocused).toBe(true);
      await afterAFrame(page);
      expect(await page.locator("dialog[open]").count()).toBe(0);

      // Escape has nothing left to close, and focus stays where it is.
      await page.keyboard.press("Escape");
      await afterAFrame(page);
      expect(await shownPageId(page)).toBe(pageId);
      expect(await titleFocused()).toBe(true);
      expect(await page.locator("dialog[open]").count()).toBe(0);
    },
  );

  it("after the page change a copy shows its two messages as before", async () => {
    const page = await open({ initScript: LOGGED_CLIPBOARD, hash: "#Emotion" });
    await page.getByRole("link", { name: "Happy" }).click();
    await MODALS[0]?.[1](page);
    await page.goBack();
    await page.locator("#Emotion:not([hidden])").waitFor();
    await page.getByRole("link", { name: "Smile" }).click();
    await copyButtonOf(page, "Smile", 2).click();
    const copied = catalogue.copyTextFor("myFunctionSmile2");
    expect([await closeMessage(page), await closeMessage(page)]).toEqual([
      words.copied.text,
      `${words.readBackPrefix.text}${copied}`,
    ]);
  });
});
