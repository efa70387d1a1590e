/*
 * Drives the built app in Chromium with its server and network taken away, or its stored files
 * damaged or dropped, and checks that it still starts and shows its lists. Every test starts its
 * own server, while one browser serves the whole file. A typical test visits once online, waits
 * until the worker controls the page, changes the stored copies or cuts the network, starts the
 * app again and looks at the page shown. The functions that read and spoil the caches are sent
 * into the page as source text, so they may use nothing from this module but their argument.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { stopWorker } from "../scripts/browser.mjs";
import { catalogue } from "../src/content/catalogue";
import { displayForm } from "../src/model/displayForm";
import { CATALOGUE_CHUNK, WORKER_FILE } from "../src/shared/builtFiles.mjs";
import * as words from "../src/shared/words";
import {
  CLIPBOARD,
  closeMessage,
  copyButtonOf,
  launchChromium,
  openApp,
  PHONE,
  rowOf,
  serveBuild,
  shownPageId,
  untilControlled,
} from "./harness";

const DIST = resolve(import.meta.dirname, "../dist");

/**
 * Shared by all tests here, so nothing a test leaves behind may live in it; cookies, caches and
 * workers belong to the contexts, which the tests close themselves.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // If the launch failed, the variable is still undefined, and the optional call keeps a second
  // error from hiding the first.
  await browser?.close();
});

/** A server of the build and a phone that has visited it once, its worker now in control. */
async function visitedOnce() {
  const server = await serveBuild();
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(server.url);
  // Without this wait a test could go offline or touch the caches while the worker is still
  // installing, and its result would hang on timing. Whoever calls this function must close both
  // the context and the server.
  await untilControlled(page);
  return { server, context, page };
}

describe("offline", () => {
  it("after one visit starts, changes pages and copies with the network gone", async () => {
    const server = await serveBuild();
    const { page, problems } = await openApp(browser, server.url, { ...PHONE, ...CLIPBOARD });
    try {
      await untilControlled(page);
      // The server goes as well as the network: a request that slipped past the context's offline
      // mode would still find nobody to answer it.
      await server.close();
      await page.context().setOffline(true);

      await page.reload();
      const home = page.locator("#home");
      await expect(home.getByRole("heading", { name: "Text Art" }).isVisible()).resolves.toBe(true);
      await home.getByRole("link", { name: "Ucapan Sahur", exact: true }).click();
      expect(await shownPageId(page)).toBe("Sahur");
      await expect(page.getByRole("heading", { name: "Sahur" }).isVisible()).resolves.toBe(true);

      await copyButtonOf(page, "Sahur", 7).click();
      expect(await closeMessage(page)).toBe(words.copied.text);
      expect(problems).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it("fetches nothing but the app's own files, the worker's requests included", async () => {
    const server = await serveBuild();
    const context = await browser.newContext({ ...PHONE, ...CLIPBOARD });
    const requested = new Set<string>();
    // The listener sits on the context and is set before the first page opens, so it also gathers
    // the first document's request and those that belong to no page. The set counts a repeated
    // address once.
    context.on("request", (request) => requested.add(request.url()));
    try {
      const page = await context.newPage();
      await page.goto(server.url);
      await untilControlled(page);
      // The second load runs under the worker's control, so what the worker fetches while it
      // serves a page is gathered too.
      await page.reload();
      await page.getByRole("link", { name: "Emotion", exact: true }).click();
      await page.getByRole("link", { name: "Happy", exact: true }).click();
      await copyButtonOf(page, "Happy", 1).click();
      expect(await closeMessage(page)).toBe(words.copied.text);

      const origin = new URL(server.url).origin;
      // An address is foreign if its origin differs or its path names nothing in the build. The
      // path /x/y would be reported, as dist/x/y does not exist, while a query plays no part
      // because the check takes the path alone. A data: address has the origin "null" and would be
      // reported too.
      const foreign = [...requested].filter((url) => {
        const { origin: from, pathname } = new URL(url);
        return from !== origin || (pathname !== "/" && !existsSync(join(DIST, pathname)));
      });
      // Proves that the listener heard the worker's script being fetched; an empty list of foreign
      // addresses would say little if such requests went unheard.
      expect([...requested].some((url) => url.endsWith(`/${WORKER_FILE}`))).toBe(true);
      expect(foreign).toEqual([]);
    } finally {
      await context.close();
      await server.close();
    }
  });
});

/**
 * 31536000 seconds are 365 days of 86400 seconds. With immutable, the browser may reuse its own
 * HTTP copy even on a reload, without asking the server.
 */
const A_YEAR: [string, string] = ["cache-control", "public, max-age=31536000, immutable"];

/** A host that keeps every file a year, and that adds `Vary: Origin` as a common CORS setting does. */
const longLivedHost = (varying: boolean) =>
  serveBuild(undefined, { headers: () => (varying ? [["vary", "Origin"], A_YEAR] : [A_YEAR]) });

describe("on a host that keeps every file a year", () => {
  it("and varies its answers by Origin, after one visit starts offline and shows a list's rows", async () => {
    // A cache lookup compares the request headers that the stored answer's Vary names. A file
    // stored by a request with one Origin header, or none, can therefore be missed by a request
    // that differs in it, unless the lookup ignores Vary.
    const server = await longLivedHost(true);
    const { page, problems } = await openApp(browser, server.url, { ...PHONE, ...CLIPBOARD });
    try {
      await untilControlled(page);
      await server.close();
      await page.context().setOffline(true);
      await page.reload();
      await page.getByRole("link", { name: "Ucapan Sahur", exact: true }).click();
      await rowOf(page, "Sahur", 1).waitFor();
      expect(await shownPageId(page)).toBe("Sahur");
      expect(problems).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it("uses a mended file at the next reload of the tab that met it spoiled", async () => {
    const file = builtFile(new RegExp(`^${CATALOGUE_CHUNK}-.*\\.js$`));
    const sound = readFileSync(join(DIST, file), "utf8");
    const server = await longLivedHost(false);
    const context = await browser.newContext(PHONE);
    try {
      const first = await context.newPage();
      await first.goto(server.url);
      await untilControlled(first);
      // Cache entries are keyed by absolute address, so the path under the app is resolved against
      // the server's.
      const address = new URL(file, server.url).href;
      await first.evaluate(spoilInCache, address);
      await first.close();
      // A new tab, whose memory holds nothing yet, meets the spoiled copy.
      const page = await context.newPage();
      await page.goto(server.url);
      // The repair may end after the page has loaded, so the stored text is polled for up to ten
      // seconds instead of being read once.
      await expect.poll(() => page.evaluate(heldText, address), { timeout: 10_000 }).toBe(sound);

      // Must be the same tab: it has already met the cut script, and the rows appear only if the
      // reload does not take that script again from some copy the browser kept.
      await page.reload();
      await page.getByRole("link", { name: "Ucapan Sahur", exact: true }).click();
      await rowOf(page, "Sahur", 1).waitFor();
    } finally {
      await context.close();
      await server.close();
    }
  });
});

/** What the offline copy holds for `url`, or "" if it holds nothing. Runs in the page. */
async function heldText(url: string): Promise<string> {
  // Goes through every cache, so the test needs no cache name; the first hit wins. A copy stored
  // with an empty body gives the same "" as no copy at all.
  for (const name of await caches.keys()) {
    const hit = await (await caches.open(name)).match(url);
    if (hit) return hit.text();
  }
  return "";
}

/** Cuts the stored copy of `url` to half its bytes, as storage that lost its end would. Runs in the page. */
async function spoilInCache(url: string): Promise<void> {
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    const hit = await cache.match(url);
    // A cache without this address is passed over, so spoiling never adds an entry.
    if (hit === undefined) continue;
    const text = await hit.text();
    const headers = new Headers(hit.headers);
    // The old length would contradict the shorter body; the other headers stay, so that the entry
    // differs in its text alone.
    headers.delete("content-length");
    // The put replaces the entry under the same address. A text of 1001 characters keeps its first
    // 500, since slice drops the fraction.
    await cache.put(url, new Response(text.slice(0, text.length / 2), { headers }));
  }
}

describe("addresses under the app", () => {
  it("after one visit, only the start address comes from the offline copy; any other path gets the server's answer", async () => {
    const { server, context, page } = await visitedOnce();
    try {
      // This has to come before the network is cut, as the 404 can come only from the running
      // server.
      expect((await page.goto(`${server.url}x/y#Sad`))?.status()).toBe(404);
      await context.setOffline(true);
      // Each address differs from the one before it in more than the fragment, so each goto loads
      // a document anew and does not just move within the page.
      for (const address of ["#Sad", "index.html#Sad", "?from=home#Sad"]) {
        await page.goto(server.url + address);
        await rowOf(page, "Sad", 1).waitFor();
        expect(await shownPageId(page)).toBe("Sad");
      }
    } finally {
      await context.close();
      await server.close();
    }
  });
});

describe("the shipped document", () => {
  it("holds every page, and every row shows its text as the catalogue gives it", async () => {
    const server = await serveBuild();
    const { page, problems } = await openApp(browser, server.url);
    try {
      const shown = await page.evaluate(() =>
        [...document.querySelectorAll(".page")].map((section) => ({
          id: section.id,
          title: section.querySelector("h1")?.textContent,
          // Without the word joiners that hold each run on one line.
          rows: [...section.querySelectorAll("li .text")].map((text) =>
            text.textContent?.replaceAll("\u2060", ""),
          ),
        })),
      );
      // Order counts: pages and rows must stand in the document as they do in the catalogue. A
      // page of another kind is expected to have no rows, so a stray row text in a menu would fail
      // the comparison.
      const expected = catalogue.pages.map((entry) => ({
        id: entry.pageId,
        title: entry.title,
        rows: entry.kind === "list" ? entry.items.map((item) => displayForm(item.displayText)) : [],
      }));
      expect(shown).toEqual(expected);
      expect(problems).toEqual([]);
    } finally {
      await page.context().close();
      await server.close();
    }
  });
});

describe("an offline copy that the browser dropped", () => {
  it("is filled again on the next start, so that the app still starts offline", async () => {
    const { server, context, page } = await visitedOnce();
    try {
      // As storage pressure or a user clearing the site's data would, with the worker still active.
      await page.evaluate(async () => {
        for (const name of await caches.keys()) await caches.delete(name);
      });
      await page.reload();
      await page.reload();
      // The files that the worker lists, each by its address beside the worker.
      const files = readFileSync(join(DIST, WORKER_FILE), "utf8").match(/\burl"?:\s*["'`]\.\//g)?.length;
      // Adds up the entries of all caches, so the sum is the same however the files are spread
      // over them.
      const kept = () =>
        page.evaluate(async () => {
          let entries = 0;
          for (const name of await caches.keys()) entries += (await (await caches.open(name)).keys()).length;
          return entries;
        });
      // Every file, and the page under the start address too.
      await expect.poll(kept).toBe((files ?? 0) + 1);

      await context.setOffline(true);
      await page.reload();
      await page.getByRole("link", { name: "Ucapan Sahur", exact: true }).click();
      await rowOf(page, "Sahur", 1).waitFor();
      expect(await shownPageId(page)).toBe("Sahur");
    } finally {
      await context.close();
      await server.close();
    }
  });
});

/** Starts the app anew with the network gone, opened at Sahur, and expects its rows. */
async function expectOfflineStart(page: Page, url: string): Promise<void> {
  await page.context().setOffline(true);
  // From the app's own page, a goto that changed only the fragment would load nothing; the blank
  // page in between forces a real start.
  await page.goto("about:blank");
  await page.goto(`${url}#Sahur`);
  await rowOf(page, "Sahur", 1).waitFor();
  expect(await shownPageId(page)).toBe("Sahur");
}

describe("a start page that storage spoiled", () => {
  const sound = () => readFileSync(join(DIST, "index.html"), "utf8");
  it.each<[string, (page: string) => string]>([
    ["cut to half its bytes", (page) => page.slice(0, page.length / 2)],
    ["emptied", () => ""],
    ["altered in its head", (page) => page.replace("<head>", "<head><!-- x -->")],
  ])("is mended within three online starts when %s, and the app then starts offline", async (_, spoil) => {
    const { server, context, page } = await visitedOnce();
    try {
      // The start page is kept under two addresses, and both are spoiled, so that no sound twin is
      // left to serve or to copy from.
      const addresses = [server.url, new URL("index.html", server.url).href];
      await page.evaluate(
        async ([addresses, text]) => {
          for (const name of await caches.keys()) {
            const cache = await caches.open(name);
            for (const address of addresses)
              await cache.put(address, new Response(text, { headers: { "content-type": "text/html" } }));
          }
        },
        [addresses, spoil(sound())] as const,
      );
      const held = () => Promise.all(addresses.map((address) => page.evaluate(heldText, address)));
      // Stops as soon as both copies equal the built page, and after three starts at the latest.
      for (let start = 0; start < 3 && (await held()).some((text) => text !== sound()); start++) {
        // A later start of the app, its worker stopped meanwhile as a phone stops an idle one.
        await page.goto("about:blank");
        const cdp = await context.newCDPSession(page);
        await stopWorker(cdp, new URL(server.url).origin);
        await cdp.detach();
        await page.goto(server.url);
        // A timeout is no failure yet: it is swallowed so that the next start gets its turn, and
        // the expectation after the loop decides. Three fruitless starts wait about 15 seconds
        // here.
        await expect
          .poll(held, { timeout: 5_000 })
          .toEqual([sound(), sound()])
          .catch(() => undefined);
      }
      expect(await held()).toEqual([sound(), sound()]);

      await expectOfflineStart(page, server.url);
    } finally {
      await context.close();
      await server.close();
    }
  });
});

/** The address under the app of the built file whose name matches `pattern`. */
function builtFile(pattern: RegExp): string {
  // The part of the name after the dash can change from build to build, so the file is looked up
  // by pattern; the first match is taken, and no match throws at once.
  const name = readdirSync(join(DIST, "assets")).find((file) => pattern.test(file));
  if (name === undefined) throw new Error(`no file like ${pattern} in the build`);
  // The forward slash suits both uses, as a path below the build folder and as an address relative
  // to the server's.
  return `assets/${name}`;
}

describe("an offline copy that storage spoiled", () => {
  it.each([
    [
      "the entry script",
      () =>
        /<script type="module"[^>]*src="\.\/(assets\/[^"]+)"/.exec(
          readFileSync(join(DIST, "index.html"), "utf8"),
        )?.[1] ?? "no entry script",
    ],
    ["the catalogue's chunk", () => builtFile(new RegExp(`^${CATALOGUE_CHUNK}-.*\\.js$`))],
  ])(
    "is mended within one start online when %s is cut short, so that the next start works offline",
    async (_, fileOf) => {
      // Looked up inside the test, so that a missing file fails this case and not the collecting
      // of the whole file. For src="./assets/a.js" the entry script's pattern gives assets/a.js.
      const file = fileOf();
      const sound = readFileSync(join(DIST, file), "utf8");
      const { server, context, page } = await visitedOnce();
      try {
        const heldBytes = () => page.evaluate(heldText, new URL(file, server.url).href);
        await page.evaluate(spoilInCache, new URL(file, server.url).href);
        // A copy still whole at this point would let the poll below succeed at once and prove
        // nothing.
        expect((await heldBytes()).length).toBeLessThan(sound.length);

        // The start that meets the spoiled file, online.
        await page.reload();
        await expect.poll(heldBytes, { timeout: 10_000 }).toBe(sound);

        await expectOfflineStart(page, server.url);
      } finally {
        await context.close();
        await server.close();
      }
    },
  );
});
