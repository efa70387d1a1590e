/*
 * Runs a real Vite dev server on a temporary copy of the project and drives it with Chromium. The
 * first test walks through the pages and back; the second edits a content file on disk and follows
 * the reload, the error overlay and the recovery. The tests share one server, one browser and one
 * copied tree, so the second test ends by putting the original text back.
 */
import { cp, mkdtemp, readFile, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, PHONE } from "./harness";

const REPO = new URL("..", import.meta.url).pathname;
const TREE = ["index.html", "vite.config.ts", "package.json", "src", "plugins", "public"];
const HAPPY = "src/content/emotion/happy.ts";

// The server runs on a copy of the tree, whose files the tests edit; its own
// dependency cache keeps the tests' settings out of the one `npm run dev` reads.
let copy: string;
let server: ViteDevServer;
let browser: Browser;

beforeAll(async () => {
  copy = await mkdtemp(join(tmpdir(), "zaverly-dev-"));
  for (const entry of TREE) await cp(join(REPO, entry), join(copy, entry), { recursive: true });
  // The installed packages are linked, not copied. Vite resolves links to their real paths, which
  // is why the server's `fs.allow` must name the repository's own `node_modules` beside the copy.
  await symlink(join(REPO, "node_modules"), join(copy, "node_modules"));
  // Port 0 lets the system choose a free port, so a dev server that is already running does not
  // get in the way; `url` reads the real address afterwards.
  server = await createServer({
    root: copy,
    cacheDir: join(copy, ".vite"),
    logLevel: "silent",
    server: { port: 0, host: "127.0.0.1", fs: { allow: [copy, join(REPO, "node_modules")] } },
  });
  await server.listen();
  browser = await launchChromium();
});
afterAll(async () => {
  // The optional calls cover a `beforeAll` that failed halfway, where some of these were never
  // assigned.
  await browser?.close();
  await server?.close();
  if (copy !== undefined) await rm(copy, { recursive: true, force: true });
});

const url = () => server.resolvedUrls?.local[0] ?? "";

/** Changes a content file and waits for the page to reload itself, as the server tells it to. */
async function edit(page: Page, file: string, from: string, to: string): Promise<void> {
  const path = join(copy, file);
  const source = await readFile(path, "utf8");
  // Without this check a stale `from` would leave the file's text unchanged, and the failure would
  // not point at its cause.
  expect(source).toContain(from);
  // The wait begins before the file is written, so that a quick reload cannot slip past it.
  const reloaded = page.waitForEvent("load");
  await writeFile(path, source.replace(from, to));
  await reloaded;
}

describe("the dev server", () => {
  it("shows one page at a time, from home through a menu to a list and back", async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(url());
    // Reads the `hidden` attribute alone, whereas `visibleTitles` asks whether a title can really
    // be seen. After going back, both must agree.
    const shownTitles = () => page.locator(".page:not([hidden]) h1").allTextContents();
    const visibleTitles = async () => {
      const titles = await page.locator(".page h1").all();
      const seen: string[] = [];
      for (const title of titles) if (await title.isVisible()) seen.push((await title.textContent()) ?? "");
      return seen;
    };
    expect(await visibleTitles()).toEqual(["ミ★ Text Art ★彡"]);
    await page.getByRole("link", { name: "Emotion" }).click();
    expect(await visibleTitles()).toEqual(["☆Emotion☆"]);
    await page.getByRole("link", { name: "Sad" }).click();
    expect(await visibleTitles()).toEqual(["☆Sad☆"]);
    expect(await page.locator("#Sad .rows > li").count()).toBeGreaterThan(0);
    await page.goBack();
    expect(await shownTitles()).toEqual(["☆Emotion☆"]);
    expect(await visibleTitles()).toEqual(["☆Emotion☆"]);
    await context.close();
  });

  it("shows a content edit, names the row of a bad one, and recovers once it is fixed", async () => {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`${url()}#Happy`);
    const firstCopy = page.locator("#Happy .rows > li").first().locator("button.copy");
    await expect.poll(() => firstCopy.getAttribute("aria-label")).toBe("Salin: tertawa riang");

    // The edits form a chain: each one looks for the text that the one before it wrote, so they
    // cannot be reordered.
    await edit(page, HAPPY, '"tertawa riang"', '"tertawa riang gembira"');
    await expect.poll(() => firstCopy.getAttribute("aria-label")).toBe("Salin: tertawa riang gembira");

    // The capital T is all that makes this row a bad one.
    await edit(page, HAPPY, '"tertawa riang gembira"', '"Tertawa riang"');
    // The overlay's text lies in its shadow root, which locators reach into.
    const overlay = page.locator("vite-error-overlay");
    await expect.poll(() => overlay.locator(".message").textContent()).toContain("Happy row 1");
    const source = await readFile(join(copy, HAPPY), "utf8");
    // `findIndex` counts from 0 and the overlay from 1, hence the added 1.
    const line = source.split("\n").findIndex((text) => text.includes('"Tertawa riang"')) + 1;
    expect(await overlay.locator(".file").textContent()).toContain(`${HAPPY}:${line}:`);

    await edit(page, HAPPY, '"Tertawa riang"', '"tertawa riang"');
    await expect.poll(() => firstCopy.getAttribute("aria-label")).toBe("Salin: tertawa riang");
    expect(await overlay.count()).toBe(0);
    await context.close();
  });
});
