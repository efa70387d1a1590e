import type { BrowserContextOptions, Page } from "playwright-core";
import { CLIPBOARD, type OpenOptions, PHONE } from "./harness";

/**
 * The phone's font setting, as its two kinds of browser apply it. Chrome
 * applies it as page zoom: the CSS pixel grows, so the page is laid out in a
 * viewport that much narrower and shorter, on a denser screen. The phone app's
 * web view applies it as text zoom: every font size grows and the layout's
 * pixels stay; with mobile emulation on, `-webkit-text-size-adjust` above
 * 100 % on the root does just that. (A larger default font size, through the
 * DevTools protocol, would reach only the text sized in rem.)
 */
export interface PhoneSetting {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly pageZoom?: number;
  readonly textZoom?: number;
}

export const SMALL_PHONE = { width: 320, height: 568 } as const;
const PHONE_412 = { width: 412, height: 915 } as const;

export const LARGE_TEXT: readonly PhoneSetting[] = [
  { name: "320 px at 100 %", ...SMALL_PHONE },
  { name: "page zoom 130 %", ...PHONE_412, pageZoom: 1.3 },
  { name: "page zoom 200 %", ...PHONE_412, pageZoom: 2 },
  { name: "text zoom 130 %", ...PHONE_412, textZoom: 1.3 },
  { name: "text zoom 200 %", ...PHONE_412, textZoom: 2 },
  { name: "320 px, page zoom 130 %", ...SMALL_PHONE, pageZoom: 1.3 },
  { name: "320 px, text zoom 130 %", ...SMALL_PHONE, textZoom: 1.3 },
  { name: "320 px, page zoom 200 %", ...SMALL_PHONE, pageZoom: 2 },
  { name: "320 px, text zoom 200 %", ...SMALL_PHONE, textZoom: 2 },
];

/** The context for a phone of this size at its page zoom. */
export function phoneAt(setting: PhoneSetting): BrowserContextOptions {
  const zoom = setting.pageZoom ?? 1;
  return {
    ...PHONE,
    viewport: { width: Math.round(setting.width / zoom), height: Math.round(setting.height / zoom) },
    deviceScaleFactor: 2 * zoom,
  };
}

/** Applies the setting's text zoom to the page shown; page zoom is the context's. */
export async function applyTextZoom(page: Page, setting: PhoneSetting): Promise<void> {
  if (setting.textZoom === undefined) return;
  await page.evaluate(
    (percent) => {
      document.documentElement.style.setProperty("-webkit-text-size-adjust", percent);
    },
    `${setting.textZoom * 100}%`,
  );
  await page.evaluate(() => document.fonts.ready);
}

/** Shows a page by its address, as a link would. */
export async function showPage(page: Page, pageId: string): Promise<void> {
  await page.evaluate((id) => {
    location.hash = id;
  }, pageId);
  await page.locator(`#${pageId}:not([hidden])`).waitFor();
}

/** Lays out every row now, also those that are otherwise laid out only near the screen. */
export function layOutEveryRow(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const row of document.querySelectorAll<HTMLElement>(".rows > li")) {
      row.style.contentVisibility = "visible";
    }
  });
}

/** Opens the app at `hash` on a phone with this setting, with every row laid out. */
export async function openAt(
  open: (options: OpenOptions) => Promise<Page>,
  setting: PhoneSetting,
  hash: string,
): Promise<Page> {
  const page = await open({ ...phoneAt(setting), ...CLIPBOARD, hash });
  await applyTextZoom(page, setting);
  await layOutEveryRow(page);
  return page;
}
