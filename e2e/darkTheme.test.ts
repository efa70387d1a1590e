/*
 * Measures colours in the running page to check the dark theme. `colours` computes luminance and
 * contrast inside the browser, and `dark` reduces them to two yes-or-no answers that the tests
 * compare with `DARK_AND_READABLE`. The tests walk through the pages, the message dialogs, the
 * share sheet, the info popup and the separate update page. A last pair of tests checks the
 * browser bar's colour in both themes.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PAGE_IDS } from "../src/model/pages";
import * as words from "../src/shared/words";
import { INFO_POPUP_ID } from "../src/ui/infoPopup";
import { CLIPBOARD, copyButtonOf, messageDialog, PHONE, rowOf, SHARE_SHEET_NAME, useApp } from "./harness";
import { showPage } from "./phoneSettings";

const { open } = useApp();

const ACCENT = "rgb(68, 140, 203)";

/**
 * The colours of an element's text and of what lies behind it: the nearest
 * background that is not transparent, on this element or one around it.
 */
function colours(locator: Locator) {
  return locator.evaluate((element) => {
    // Pulls the numbers out of a computed colour: "rgb(68, 140, 203)" gives three, and an
    // "rgba(…)" value gives a fourth, its alpha.
    const parse = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    let behind: Element | null = element;
    let background = [0, 0, 0, 0];
    while (behind !== null) {
      background = parse(getComputedStyle(behind).backgroundColor);
      // Three numbers mean an opaque colour. With four, an alpha above 0 ends the climb, and the
      // colour is taken as it stands, without blending in what lies behind it.
      if (background.length === 3 || (background[3] ?? 0) > 0) break;
      behind = behind.parentElement;
    }
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      // Undoes the sRGB encoding of each channel before weighting, as the WCAG definition of
      // relative luminance asks. White comes out as 1 and black as 0.
      const [lr, lg, lb] = [r, g, b].map((channel) => {
        const c = channel / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (lr ?? 0) + 0.7152 * (lg ?? 0) + 0.0722 * (lb ?? 0);
    };
    const text = luminance(parse(getComputedStyle(element).color));
    const back = luminance(background);
    // The 0.05 added on both sides belongs to the WCAG contrast ratio: white on black gives 1.05 /
    // 0.05 = 21, and equal colours give 1. Taking the larger luminance first makes the order of
    // text and background irrelevant.
    return {
      background: getComputedStyle(behind ?? element).backgroundColor,
      backgroundLuminance: Math.round(back * 1000) / 1000,
      contrast: Math.round(((Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05)) * 100) / 100,
    };
  });
}

const dark = async (locator: Locator) => {
  const { backgroundLuminance, contrast } = await colours(locator);
  // 4.5 is the WCAG AA minimum contrast for text of normal size.
  return { dark: backgroundLuminance < 0.05, readable: contrast >= 4.5 };
};

const DARK_AND_READABLE = { dark: true, readable: true };

async function openDark(hash = ""): Promise<Page> {
  return open({ ...PHONE, ...CLIPBOARD, colorScheme: "dark", hash });
}

describe("in the dark theme", () => {
  it("every page is dark, its text readable, and its header keeps the accent", async () => {
    const page = await openDark();
    // Results are gathered for all pages before the one comparison, so a failure shows each page
    // that differs and not just the first.
    const found: Record<string, unknown> = {};
    for (const pageId of PAGE_IDS) {
      await showPage(page, pageId);
      const shown = page.locator(`#${pageId}`);
      const title = shown.locator("h1");
      const content = shown.locator(".rows > li .text, .menu a").first();
      found[pageId] = {
        header: (await colours(title)).background,
        title: (await colours(title)).contrast >= 4.5,
        content: await dark(content),
        page: (await colours(page.locator("body"))).backgroundLuminance < 0.05,
      };
    }
    const expected = { header: ACCENT, title: true, content: DARK_AND_READABLE, page: true };
    expect(found).toEqual(Object.fromEntries(PAGE_IDS.map((pageId) => [pageId, expected])));
  });

  it("captions are readable on their rows", async () => {
    const page = await openDark("#Keren");
    expect(await dark(rowOf(page, "Keren", 1).locator(".caption"))).toEqual(DARK_AND_READABLE);
  });

  it("the message dialogs and the share sheet are dark, with readable text", async () => {
    const page = await openDark("#Happy");
    await copyButtonOf(page, "Happy", 1).click();
    // The two messages come one after the other. Both have to be closed before the tap on the
    // row's text below can reach the page and open the sheet.
    const message = messageDialog(page, words.copied.text);
    expect(await dark(message.locator("[data-message]"))).toEqual(DARK_AND_READABLE);
    await message.getByRole("button").click();
    await messageDialog(page, words.readBackPrefix.text).getByRole("button").click();

    await rowOf(page, "Happy", 1).locator(".text").click();
    const sheet = page.getByRole("dialog", { name: SHARE_SHEET_NAME });
    expect(await dark(sheet.locator("h2"))).toEqual(DARK_AND_READABLE);
    expect(await dark(sheet.locator("[data-share-text]"))).toEqual(DARK_AND_READABLE);
    expect(await dark(sheet.getByRole("link").first())).toEqual(DARK_AND_READABLE);
  });

  it("the info popup keeps the accent, with text readable on it", async () => {
    const page = await openDark("#Happy");
    await page.locator("#infohappy").click();
    const popup = page.locator(`#${INFO_POPUP_ID}`);
    await popup.waitFor();
    const text = await colours(popup.locator("p").first());
    expect({ background: text.background, readable: text.contrast >= 4.5 }).toEqual({
      background: ACCENT,
      readable: true,
    });
  });
});

it("the page that asks for a newer web view is dark in the dark theme too, with readable text", async () => {
  const page = await openDark();
  // Resolved against the address of the open page, so the server's port need not be known. The
  // same tab is reused and so keeps its dark colour scheme.
  await page.goto(new URL("update-webview.html", page.url()).href);
  expect(await dark(page.locator("p").first())).toEqual(DARK_AND_READABLE);
});

describe.each([
  ["light", "#448CCB"],
  ["dark", "#10161C"],
] as const)("in the %s theme", (colorScheme, colour) => {
  it(`the browser's bar takes ${colour}`, async () => {
    const page = await open({ ...PHONE, colorScheme });
    // Picks the first tag whose media query matches, or which has none, as a browser does.
    const themeColour = await page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
          (meta) => meta.media === "" || matchMedia(meta.media).matches,
        )?.content,
    );
    expect(themeColour).toBe(colour);
  });
});
