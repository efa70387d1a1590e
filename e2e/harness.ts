import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { type Browser, type BrowserContextOptions, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect } from "vitest";
import phone from "./phone.json" with { type: "json" };

const DIST = resolve(import.meta.dirname, "../dist");

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".gif": "image/gif",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
};

export interface ServeOptions {
  /** Sees every request first; answers it itself by returning true, e.g. to hold a file up. */
  readonly intercept?: (path: string, response: ServerResponse) => boolean;
}

/** Serves a production build on a free loopback port; `root` may change between requests. */
export async function serveBuild(
  root: string | (() => string) = DIST,
  options: ServeOptions = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const rootNow = typeof root === "string" ? () => root : root;
  if (!existsSync(join(rootNow(), "index.html")))
    throw new Error(`no build in ${rootNow()}: run npm run build`);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    if (options.intercept?.(path, response)) return;
    const dir = rootNow();
    const file = normalize(join(dir, path === "/" ? "index.html" : path));
    if (!file.startsWith(dir) || !existsSync(file)) {
      response.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("not found");
      return;
    }
    response.writeHead(200, { "content-type": MIME[extname(file)] ?? "application/octet-stream" });
    response.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        // A held request or a worker's open connection must not keep the server up.
        server.closeAllConnections();
      }),
  };
}

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
}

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
    await page.waitForFunction(() =>
      [...document.querySelectorAll(".page")].every((page) =>
        page.querySelector(".menu, .rows:not([aria-busy])"),
      ),
    );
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
 * Taps the copy icon of row `row`, checks the two dialogs ("sudah di salin",
 * then the read-back of what the clipboard holds) and returns the real
 * clipboard's text.
 */
export async function copyRow(page: Page, pageId: string, row: number): Promise<string> {
  await copyButtonOf(page, pageId, row).click();
  expect(await closeMessage(page)).toBe("sudah di salin");
  const readBack = await closeMessage(page);
  const text = await clipboardText(page);
  expect(readBack).toBe(`The text in the clipboard is ${text}`);
  return text;
}
