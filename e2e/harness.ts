import { resolve } from "node:path";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect } from "vitest";
import { everyListFilled, launchChromium, type ServeOptions, serveFolder } from "../scripts/browser.mjs";
import * as words from "../src/shared/words";
import { WORD_JOINER } from "../src/ui/wholeRuns";
import phone from "./phone.json" with { type: "json" };

export { launchChromium };

const DIST = resolve(import.meta.dirname, "../dist");

/** Serves the production build, or another folder, on a free loopback port. */
export const serveBuild = (root: Parameters<typeof serveFolder>[0] = DIST, options?: ServeOptions) =>
  serveFolder(root, options);

/** A phone-sized Android view, as the app runs on a device; the scripts use it too. */
export const PHONE: BrowserContextOptions = phone;

export const ANDROID_UA = phone.userAgent;

export interface AppPage {
  readonly page: Page;
  /** Console errors, page errors and CSP violations seen so far. */
  readonly problems: string[];
}

export interface OpenOptions extends BrowserContextOptions {
  /** Appended to the address, e.g. "#Keren". */
  readonly hash?: string;
  /** Runs before the app's own code on every load. */
  readonly initScript?: string;
  /** Called with the new page before it loads, e.g. to hold up a file. */
  readonly prepare?: (page: Page) => Promise<unknown>;
  /**
   * What to wait for, without waiting for the load to end, as held-up files
   * would keep it from ending; by default the load, a page the app has shown
   * and every list's rows, which go in while the app is idle.
   */
  readonly readySelector?: string;
}

export async function openApp(
  browser: Browser,
  baseUrl: string,
  options: OpenOptions = {},
): Promise<AppPage> {
  const { hash = "", initScript, prepare, readySelector, ...contextOptions } = options;
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  await page.exposeFunction("__reportCspViolation", (text: string) => problems.push(`csp: ${text}`));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      (window as unknown as { __reportCspViolation(text: string): void }).__reportCspViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      );
    });
  });
  if (initScript) await page.addInitScript(initScript);
  await prepare?.(page);
  await page.goto(baseUrl + hash, { waitUntil: readySelector === undefined ? "load" : "commit" });
  await page.locator(readySelector ?? ".page:not([hidden]) h1").waitFor();
  if (readySelector === undefined) {
    // Every page holds its menu, or its list with all its rows.
    await page.waitForFunction(everyListFilled);
  }
  return { page, problems };
}

/** Resolves once the offline worker controls the page. */
export async function untilControlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The page shown now, by its element id. */
export function shownPageId(page: Page): Promise<string> {
  return page.locator(".page:not([hidden])").getAttribute("id") as Promise<string>;
}

/** Starts one browser and one server of the build for a test file. */
export function useBrowserAndBuild() {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveBuild>>;
  beforeAll(async () => {
    [browser, server] = await Promise.all([launchChromium(), serveBuild()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get browser() {
      return browser;
    },
    get url() {
      return server.url;
    },
  };
}

/**
 * Starts one browser and one server for a test file, opens a fresh context per
 * test, and fails any test that logged a console error or violated the policy.
 */
export function useApp() {
  const served = useBrowserAndBuild();
  let current: AppPage | undefined;
  afterEach(async () => {
    const problems = current?.problems ?? [];
    await current?.page.context().close();
    current = undefined;
    expect(problems).toEqual([]);
  });

  return {
    async open(options: OpenOptions = {}): Promise<Page> {
      if (current) {
        expect(current.problems).toEqual([]);
        await current.page.context().close();
      }
      current = await openApp(served.browser, served.url, options);
      return current.page;
    },
    get url() {
      return served.url;
    },
  };
}

/** The message dialog that says `message`: its OK button, which takes the focus, says it. */
export function messageDialog(page: Page, message: string) {
  return page.getByRole("dialog").filter({ has: page.getByRole("button", { name: message.trim() }) });
}

/** Closes the message dialog that is open now and returns its message. */
export async function closeMessage(page: Page): Promise<string> {
  const dialog = await page.waitForSelector("dialog.message-dialog[open]");
  const message = (await (await dialog.$("[data-message]"))?.textContent()) ?? "";
  await (await dialog.$("button"))?.click();
  await dialog.waitForElementState("hidden");
  return message;
}

/** Records what the app hands to a simulated Web Share API. */
export const SIMULATED_SHARE = `
  window.__shared = [];
  Object.defineProperty(Navigator.prototype, "share", {
    configurable: true,
    value(data) { window.__shared.push(data); return Promise.resolve(); },
  });
`;

export function sharedData(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
}

export const CLIPBOARD = { permissions: ["clipboard-read", "clipboard-write"] };

export function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** The accessible name of our own share sheet: its title's two words, without the slash it shows. */
export const SHARE_SHEET_NAME = words.shareSheetTitle.map((word) => word.text).join(" ");

/** A row's text as the page shows it, without the word joiners that hold its runs on one line. */
export const withoutJoiners = (text: string | null): string => (text ?? "").replaceAll(WORD_JOINER, "");

/** The list row `row` (from 1) of page `pageId`, opened through its address. */
export function rowOf(page: Page, pageId: string, row: number) {
  return page.locator(`#${pageId} .rows > li:nth-child(${row})`);
}

/**
 * The copy icon of a row, by its role and name: "Salin: " and the row's name
 * where it has one, "Salin baris " and its number where its text is words.
 */
export function copyButtonOf(page: Page, pageId: string, row: number) {
  return rowOf(page, pageId, row).getByRole("button", { name: new RegExp(`^Salin(: | baris ${row}$)`) });
}

/**
 * Taps the copy icon of row `row`, checks the two dialogs (the confirmation, then
 * the read-back of what the clipboard holds) and returns the real clipboard's text.
 */
export async function copyRow(page: Page, pageId: string, row: number): Promise<string> {
  await copyButtonOf(page, pageId, row).click();
  expect(await closeMessage(page)).toBe(words.copied.text);
  const readBack = await closeMessage(page);
  const text = await clipboardText(page);
  expect(readBack).toBe(`${words.readBackPrefix.text}${text}`);
  return text;
}
