import { cpSync, mkdtempSync, readdirSync, rmSync, utimesSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  CLIPBOARD,
  copyRow,
  launchChromium,
  openApp,
  PHONE,
  rowOf,
  shownPageId,
  untilControlled,
  withoutJoiners,
} from "./harness";
import type { Host, StartHost } from "./hosts";
import { buildWithOneTextChanged, NEW_TEXT, OLD_TEXT } from "./nextBuild";

const DIST = resolve(import.meta.dirname, "../dist");

/**
 * Puts a build's files in place of what the site holds, as a deploy does, each
 * dated `at`: nginx's ETag is the file's size and its time to the second, so
 * two builds copied within one second would look the same to it.
 */
function deploy(build: string, site: string, at: Date): void {
  for (const entry of readdirSync(site)) rmSync(join(site, entry), { recursive: true, force: true });
  cpSync(build, site, { recursive: true });
  for (const entry of readdirSync(site, { recursive: true, withFileTypes: true }))
    if (entry.isFile()) utimesSync(join(entry.parentPath, entry.name), at, at);
}

const AN_HOUR_AGO = () => new Date(Date.now() - 3_600_000);

/** The text of the first row of Happy, once its rows are in. */
async function firstHappyText(page: Page): Promise<string> {
  const row = rowOf(page, "Happy", 1).locator(".text");
  await row.waitFor();
  return withoutJoiners(await row.textContent());
}

/**
 * The offline start, a page opened by its address, and an update, on one kind
 * of host, each on a site of its own that the host serves from a free port.
 */
export function onHost(name: string, start: StartHost): void {
  let browser: Browser;
  let next: string;
  beforeAll(async () => {
    next = mkdtempSync(join(tmpdir(), "zaverly-next-"));
    [browser] = await Promise.all([launchChromium(), buildWithOneTextChanged(next)]);
  });
  afterAll(async () => {
    await browser?.close();
    rmSync(next, { recursive: true, force: true });
  });

  /** Runs `use` with a host of a fresh copy of the build, and stops the host after. */
  async function withHost(use: (host: Host, site: string) => Promise<void>): Promise<void> {
    const site = mkdtempSync(join(tmpdir(), "zaverly-site-"));
    deploy(DIST, site, AN_HOUR_AGO());
    const host = await start(site);
    try {
      await use(host, site);
    } finally {
      await host.close();
      rmSync(site, { recursive: true, force: true });
    }
  }

  describe(name, () => {
    it("after one visit starts offline, opens a list by its address and copies from it", () =>
      withHost(async (host) => {
        const { page, problems } = await openApp(browser, host.url, { ...PHONE, ...CLIPBOARD });
        try {
          await untilControlled(page);
          await page.context().setOffline(true);
          await page.reload();
          await page.getByRole("link", { name: "Ucapan Sahur", exact: true }).click();
          await rowOf(page, "Sahur", 1).waitFor();
          await page.goto(`${host.url}#Lebaran`);
          await rowOf(page, "Lebaran", 1).waitFor();
          expect(await shownPageId(page)).toBe("Lebaran");
          expect(await copyRow(page, "Lebaran", 1)).not.toBe("");
          expect(problems).toEqual([]);
        } finally {
          await page.context().close();
        }
      }));

    it("opens a page by its address, with home behind it", () =>
      withHost(async (host) => {
        const { page, problems } = await openApp(browser, host.url, { ...PHONE, hash: "#Sahur" });
        try {
          expect(await shownPageId(page)).toBe("Sahur");
          await page.goBack();
          await page.locator("#home:not([hidden])").waitFor();
          expect(problems).toEqual([]);
        } finally {
          await page.context().close();
        }
      }));

    it("shows an update at the next start", () =>
      withHost(async (host, site) => {
        const context = await browser.newContext(PHONE);
        try {
          const first = await context.newPage();
          await first.goto(`${host.url}#Happy`);
          await untilControlled(first);
          expect(await firstHappyText(first)).toBe(OLD_TEXT);

          deploy(next, site, new Date());
          await first.evaluate(async () => {
            const registration = await navigator.serviceWorker.ready;
            await registration.update();
            const worker = registration.installing;
            if (worker === null) throw new Error("the new build's worker did not come");
            await new Promise<void>((done, fail) => {
              const settled = () => {
                if (worker.state === "redundant") fail(new Error("the new build's worker did not install"));
                else if (worker.state !== "installing") done();
              };
              worker.addEventListener("statechange", settled);
              settled();
            });
          });
          await first.close();

          const later = await context.newPage();
          await later.goto(`${host.url}#Happy`);
          expect(await firstHappyText(later)).toBe(NEW_TEXT);
        } finally {
          await context.close();
        }
      }));
  });
}
