/*
 * Serves one build to a Chromium page, then swaps the served directory for a second build that
 * differs in one text, and watches how the service worker moves from the first to the second. One
 * suite lets the update go through; the other spoils the answers while the new worker installs and
 * expects the old build to stay until a later visit. Both tell the builds apart by the first Happy
 * row, which reads OLD_TEXT or NEW_TEXT.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { tmpdir } from "node:os";
import { join, relative, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { untilNoneWaiting } from "../scripts/browser.mjs";
import { catalogue } from "../src/content/catalogue";
import { WORKER_FILE } from "../src/shared/builtFiles.mjs";
import { launchChromium, PHONE, rowOf, serveBuild, untilControlled, withoutJoiners } from "./harness";
import { buildWithOneTextChanged, NEW_TEXT, OLD_TEXT } from "./nextBuild";

const ROOT = resolve(import.meta.dirname, "..");
const DIST = join(ROOT, "dist");
const WORKER_PATH = `/${WORKER_FILE}`;

let browser: Browser;
/**
 * Directory of the changed build, made once for all tests, which only read from it.
 */
let next: string;

beforeAll(async () => {
  next = mkdtempSync(join(tmpdir(), "zaverly-next-"));
  // The launch and the build do not depend on each other, so they run side by side. Only the
  // browser is kept, as the build leaves its result on disk.
  [browser] = await Promise.all([launchChromium(), buildWithOneTextChanged(next)]);
});
afterAll(async () => {
  // After a failed launch `browser` is still unset, and the temporary directory must go all the
  // same.
  await browser?.close();
  rmSync(next, { recursive: true, force: true });
});

/**
 * Keys each file by the path a request for it has, so that the keys compare directly with the
 * paths the server records.
 */
function filesOf(dir: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true }))
    if (entry.isFile()) {
      const path = join(entry.parentPath, entry.name);
      files.set(`/${relative(dir, path).split("\\").join("/")}`, readFileSync(path));
    }
  return files;
}

const LISTS = catalogue.pages.filter((entry) => entry.kind === "list").length;

/** Resolves once the app has built every list with its rows. */
function rowsBuilt(page: Page) {
  // The function runs inside the page and cannot see this module's constants, so the count goes in
  // as an argument.
  return page.waitForFunction(
    (lists) => {
      const built = [...document.querySelectorAll(".rows")];
      // The count matters as much as the rows: `every` is true for no lists at all, so a page not
      // yet parsed would pass without it.
      return built.length === lists && built.every((list) => list.firstChild);
    },
    LISTS,
    { timeout: 10_000 },
  );
}

describe("an update", () => {
  it("never strands an open page: it keeps its own build's files, and the new build shows at the next start", async () => {
    // The server asks for the directory through a function, so assigning `root` acts as a deploy
    // at the same address, where the worker and its caches remain.
    let root = DIST;
    const requested: string[] = [];
    const server = await serveBuild(() => root, {
      intercept(path) {
        requested.push(path);
        return false;
      },
    });
    // A fresh context starts without a worker or caches, and the pages opened in it share what the
    // earlier ones left behind.
    const context = await browser.newContext(PHONE);
    const problems: string[] = [];
    context.on("console", (message) => {
      if (message.type() === "error") problems.push(message.text());
    });
    // The page's idle time, when the app starts, comes only once the test lets it:
    // a slow phone, its app still to start when the new build's worker arrives.
    await context.addInitScript(() => {
      const idle = window.requestIdleCallback.bind(window);
      const waiting: IdleRequestCallback[] = [];
      let holding = true;
      window.requestIdleCallback = (run, options) => (holding ? waiting.push(run) : idle(run, options));
      Object.assign(window, {
        __letIdle() {
          // Cleared before the queue runs, so that a callback asking for idle time again reaches
          // the browser and not a queue that nobody empties.
          holding = false;
          for (const run of waiting.splice(0)) idle(run);
        },
      });
    });
    // The init script runs anew in each document, so every load, the reload included, starts held
    // and needs its own call.
    const letIdle = (page: Page) =>
      page.evaluate(() => (window as unknown as { __letIdle(): void }).__letIdle());
    try {
      const page = await context.newPage();
      await page.goto(server.url);
      await letIdle(page);
      // A page without a worker would reload from the server, and so get the new build as soon as
      // `root` changes.
      await untilControlled(page);
      await rowsBuilt(page);

      root = next;
      // Drops the first visit's requests, which would otherwise count as fetches of unchanged
      // files below.
      requested.length = 0;
      await page.reload();
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        await registration.update();
        const worker = registration.installing;
        if (worker === null) throw new Error("the new build's worker did not come");
        // Installed, and then either taking over or, as it should, waiting; a slow phone gives it
        // all the time it needs before the app starts.
        await new Promise<void>((done) => {
          const settled = () => worker.state !== "installing" && done();
          worker.addEventListener("statechange", settled);
          // Called once by hand, because the state may have changed before the listener was there,
          // and no further event need come.
          settled();
        });
        await new Promise<void>((done) => {
          worker.addEventListener("statechange", () => worker.state === "activated" && done());
          // A worker that waits as it should never reaches "activated", so this timer is the usual
          // end. One that does take over gets a second to do so before the app starts.
          setTimeout(done, 1000);
        });
      });
      await letIdle(page);

      await rowsBuilt(page);
      expect(withoutJoiners(await rowOf(page, "Happy", 1).locator(".text").textContent())).toBe(OLD_TEXT);
      expect(problems).toEqual([]);
      // The new build's worker fetched only the files that changed.
      const before = filesOf(DIST);
      // A path the old build lacks gives undefined here and so counts as changed, like one whose
      // bytes differ.
      const unchanged = [...filesOf(next)]
        .filter(([path, bytes]) => before.get(path)?.equals(bytes))
        .map(([path]) => path);
      expect(requested.filter((path) => unchanged.includes(path))).toEqual([]);
      // Keeps the check above honest: with no requests at all, its filtered list would be empty
      // too.
      expect(requested).toContain("/index.html");

      // The new worker can take over only when no page uses the old one, and this is the last such
      // page.
      await page.close();
      const started = await context.newPage();
      await started.goto(`${server.url}#Happy`);
      await letIdle(started);
      await rowsBuilt(started);
      expect(withoutJoiners(await rowOf(started, "Happy", 1).locator(".text").textContent())).toBe(NEW_TEXT);
      expect(problems).toEqual([]);
    } finally {
      await context.close();
      await server.close();
    }
  });
});

/** The address of the entry script that a build's page loads. */
function entryScript(dir: string): string {
  // The dot stays outside the group, so `./assets/a.js` gives `/assets/a.js`, the form in which
  // request paths arrive.
  const src = /<script type="module"[^>]*src="\.(\/assets\/[^"]+)"/.exec(
    readFileSync(join(dir, "index.html"), "utf8"),
  );
  // An undefined path would match no request, and the fault would silently never happen.
  if (src?.[1] === undefined) throw new Error(`no entry script in ${dir}`);
  return src[1];
}

/** Answers the request itself, or leaves it unanswered, by returning true. */
type Fault = (path: string, response: ServerResponse) => boolean;

const SHORT_FETCH_TIMEOUT_MS = 1500;

const LOGIN_PAGE = "<!doctype html><title>Sign in</title><p>Sign in to use this network.</p>";

describe("an update that meets a broken answer", () => {
  // Each case holds a function that makes its fault, because this table is read before `beforeAll`
  // has built `next`, whose files two of the faults need.
  it.each<[string, () => Fault]>([
    [
      "a deploy half-way through, its entry script answered with the page",
      () => {
        const missing = entryScript(next);
        return (path, response) => {
          // The worker's script still arrives, so installing begins and then meets a 200 answer
          // that holds HTML in place of a script.
          if (path !== missing) return false;
          response
            .writeHead(200, { "content-type": "text/html" })
            .end(readFileSync(join(next, "index.html")));
          return true;
        };
      },
    ],
    [
      "a file that never answers, with the worker's wait for each file made short",
      () => {
        const hung = entryScript(next);
        // The same worker with a shorter wait, so that the test need not sit out the real one.
        const written = readFileSync(join(next, WORKER_FILE), "utf8");
        // The build writes its wait in as a number, however the bundler spells it (30000 is 3e4).
        const worker = written.replace(/fetchTimeout:[\d.e]+/, `fetchTimeout:${SHORT_FETCH_TIMEOUT_MS}`);
        // Equal texts mean that nothing was replaced, and the test would sit through the full
        // wait.
        if (worker === written) throw new Error("the worker's wait is not where the test looks for it");
        return (path, response) => {
          if (path === WORKER_PATH)
            response.writeHead(200, { "content-type": "text/javascript" }).end(worker);
          // For the hung path nothing has been written, so returning true leaves the request open
          // until the worker gives up.
          return path === WORKER_PATH || path === hung;
        };
      },
    ],
    [
      "a captive portal that answers with its login page",
      () => (path, response) => {
        // The worker's script has to get through: an HTML answer would make `update()` reject
        // before there was a worker to watch.
        if (path === WORKER_PATH) return false;
        response.writeHead(200, { "content-type": "text/html" }).end(LOGIN_PAGE);
        return true;
      },
    ],
    [
      "a captive portal that sends every request to its login page",
      () => (path, response) => {
        if (path === WORKER_PATH) return false;
        // The login page must answer for itself, or the redirect would lead back to itself without
        // end.
        if (path === "/login") response.writeHead(200, { "content-type": "text/html" }).end(LOGIN_PAGE);
        else response.writeHead(302, { location: "/login" }).end();
        return true;
      },
    ],
  ])(
    "keeps the build it has when it meets %s, and installs the new build at a later visit",
    async (_, makeFault) => {
      let root = DIST;
      let fault: Fault | undefined;
      const server = await serveBuild(() => root, {
        // `fault` is looked up at each request, so the test switches it on and off by assignment;
        // while it is unset, the server answers as usual.
        intercept: (path, response) => fault?.(path, response) ?? false,
      });
      const context = await browser.newContext(PHONE);
      const problems: string[] = [];
      context.on("console", (message) => {
        if (message.type() === "error") problems.push(message.text());
      });
      try {
        const first = await context.newPage();
        await first.goto(server.url);
        await untilControlled(first);
        await rowsBuilt(first);

        root = next;
        fault = makeFault();
        const state = await first.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          await registration.update();
          const worker = registration.installing;
          if (worker === null) return "no new worker";
          await new Promise<void>((done) => {
            const settled = () => worker.state !== "installing" && done();
            worker.addEventListener("statechange", settled);
            settled();
          });
          return worker.state;
        });
        // A worker ends as "redundant" when its install fails; "installed" or later would mean
        // that it accepted the broken answers.
        expect(state).toBe("redundant");
        // The cache it was filling went with it.
        expect(await first.evaluate(async () => (await caches.keys()).length)).toBe(1);

        // The upload finished, or the user signed in; the tab is closed and the app opened again.
        fault = undefined;
        await first.close();
        const again = await context.newPage();
        await again.goto(`${server.url}#Happy`);
        await rowsBuilt(again);
        // The old worker still serves this visit, although the server is whole again and holds the
        // new build.
        expect(withoutJoiners(await rowOf(again, "Happy", 1).locator(".text").textContent())).toBe(OLD_TEXT);
        await again.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          await registration.update();
          // Opening the page may itself have made the browser look for a new worker, which can
          // then be past installing already.
          const worker = registration.installing ?? registration.waiting;
          if (worker === null) throw new Error("the new build's worker did not come");
          await new Promise<void>((done) => {
            // Only a successful install ends this wait; a worker that fails again leaves it
            // pending until the test times out.
            const settled = () => worker.state === "installed" && done();
            worker.addEventListener("statechange", settled);
            settled();
          });
        });
        await again.close();

        // Later: the new build's worker has taken over, which it may do only once the old one is idle.
        const later = await context.newPage();
        // The session belongs to a page that is still blank, which does not count as a user of the
        // old worker and so does not hold the new one back.
        const cdp = await context.newCDPSession(later);
        await untilNoneWaiting(cdp, new URL(server.url).origin);
        await cdp.detach();
        await later.goto(`${server.url}#Happy`);
        await rowsBuilt(later);
        expect(withoutJoiners(await rowOf(later, "Happy", 1).locator(".text").textContent())).toBe(NEW_TEXT);
        // The list is never emptied, so this covers the visit with the broken answers as well.
        expect(problems).toEqual([]);
      } finally {
        await context.close();
        await server.close();
      }
    },
  );
});
