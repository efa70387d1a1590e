import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { stopWorker } from "../scripts/browser.mjs";
import { PHONE, rowOf, shownPageId, untilControlled, useBrowserAndBuild } from "./harness";

const served = useBrowserAndBuild();

interface Timing {
  readonly name: string;
  readonly workerStart: number;
  // Missing where the browser has no static routes.
  readonly workerCacheLookupStart: number | undefined;
}

/** The navigation's timing and that of every script the page loaded. */
function timings(page: Page): Promise<{ navigation: Timing; scripts: Timing[] }> {
  return page.evaluate(() => {
    const pick = ({ name, workerStart, workerCacheLookupStart }: Timing) => ({
      name,
      workerStart,
      workerCacheLookupStart,
    });
    const [navigation] = performance.getEntriesByType("navigation") as unknown as Timing[];
    const scripts = (performance.getEntriesByType("resource") as unknown as Timing[]).filter(({ name }) =>
      name.endsWith(".js"),
    );
    if (navigation === undefined) throw new Error("no navigation timing");
    return { navigation: pick(navigation), scripts: scripts.map(pick) };
  });
}

/** Opens the app once, and resolves when its worker has taken over with its cache filled. */
async function visitedOnce(): Promise<Page> {
  const context = await served.browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(served.url);
  await untilControlled(page);
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (registration.active?.state !== "activated") throw new Error("the worker is not active");
  });
  return page;
}

/** Stops the app's worker from a blank tab, as a phone does with an idle one. */
async function stoppedWorker(page: Page): Promise<void> {
  await page.goto("about:blank");
  const cdp = await page.context().newCDPSession(page);
  await stopWorker(cdp, new URL(served.url).origin);
  await cdp.detach();
}

describe("a later visit", () => {
  it("is answered from the offline copy without starting the worker, the page and its scripts alike", async () => {
    const page = await visitedOnce();
    try {
      await stoppedWorker(page);
      await page.goto(`${served.url}#Sad`);
      await rowOf(page, "Sad", 1).waitFor();
      const { navigation, scripts } = await timings(page);
      expect(navigation.workerStart).toBe(0);
      expect(navigation.workerCacheLookupStart).toBeGreaterThan(0);
      expect(scripts.length).toBeGreaterThan(0);
      for (const script of scripts) expect(script.workerCacheLookupStart, script.name).toBeGreaterThan(0);
    } finally {
      await page.context().close();
    }
  });

  // The browser looks a route's request up by its own address, so the page is kept under both of its names;
  // an address with a query is not one of the files, and the worker answers it.
  it.each([
    ["the start address", "#Sad", true],
    ["the page by its name", "index.html#Sad", true],
    ["the start address with a query", "?from=home#Sad", false],
  ])("opens %s from the offline copy", async (_, address, routed) => {
    const page = await visitedOnce();
    try {
      await stoppedWorker(page);
      await page.goto(served.url + address);
      await rowOf(page, "Sad", 1).waitFor();
      expect(await shownPageId(page)).toBe("Sad");
      const { navigation } = await timings(page);
      if (routed) {
        expect(navigation.workerStart).toBe(0);
        expect(navigation.workerCacheLookupStart).toBeGreaterThan(0);
      } else expect(navigation.workerStart).toBeGreaterThan(0);
    } finally {
      await page.context().close();
    }
  });

  it("offline, with the worker idle, is answered from the offline copy by the route", async () => {
    const page = await visitedOnce();
    try {
      await page.context().setOffline(true);
      await page.reload();
      await page.getByRole("link", { name: "Ucapan Sahur", exact: true }).click();
      await rowOf(page, "Sahur", 1).waitFor();
      const { navigation, scripts } = await timings(page);
      expect(navigation.workerCacheLookupStart).toBeGreaterThan(0);
      for (const script of scripts) expect(script.workerCacheLookupStart, script.name).toBeGreaterThan(0);
    } finally {
      await page.context().close();
    }
  });
});
