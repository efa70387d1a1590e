/*
 * Opens six lists from the menu on a short and a tall screen and checks the very first frame after
 * the tap. An injected click listener schedules the measurement for the next animation frame and
 * leaves it on `window`, where the test picks it up.
 */
import { describe, expect, it } from "vitest";
import { PHONE, useApp } from "./harness";

const { open } = useApp();

const LISTS = [
  ["Text Keren", "Keren"],
  ["Text Bahasa Arab", "ArabicText"],
  ["Ucapan Berbuka", "Berbuka"],
  ["Ucapan Sahur", "Sahur"],
  ["Ucapan Lebaran", "Lebaran"],
  ["Happy", "Happy"],
] as const;

// Reads, in the first frame after a tap, whether the rows that are drawn
// reach the bottom of the screen: no row that belongs on screen is left out.
const FIRST_FRAME_COVERAGE = `
  addEventListener("click", () => {
    requestAnimationFrame(() => {
      const page = document.querySelector(".page:not([hidden])");
      const drawn = [...page.querySelectorAll(".rows > li")].filter((row) => row.getClientRects().length > 0);
      const all = page.querySelectorAll(".rows > li").length;
      const bottom = Math.max(0, ...drawn.map((row) => row.getBoundingClientRect().bottom));
      window.__firstFrame = { page: page.id, covered: drawn.length === all || bottom >= innerHeight };
    });
  }, true);
`;

describe.each([640, 1440])("on a screen %i px tall", (height) => {
  it.each(LISTS)(
    "%s opened from the menu draws every row on screen in its first frame",
    async (label, pageId) => {
      const page = await open({
        ...PHONE,
        viewport: { width: PHONE.viewport?.width ?? 393, height },
        initScript: FIRST_FRAME_COVERAGE,
      });
      // Happy is reached through the Emotion menu, so it needs one tap more.
      if (pageId === "Happy") await page.getByRole("link", { name: "Emotion" }).click();
      await page.getByRole("link", { name: label }).click();
      // That extra tap leaves a record too. Waiting for the wanted page's id keeps the menu's
      // record from being taken for the list's.
      await page.waitForFunction(
        (id) => (window as { __firstFrame?: { page: string } }).__firstFrame?.page === id,
        pageId,
      );
      // A list that ends above the bottom of the screen still counts as covered, provided all its
      // rows are drawn.
      expect(await page.evaluate(() => (window as { __firstFrame?: unknown }).__firstFrame)).toEqual({
        page: pageId,
        covered: true,
      });
    },
  );
});
