import { ignoreFailure } from "../shared/expectedFailures";
import { HEAL_MESSAGE } from "../shared/workerNames";
import { buildFiles } from "./buildFiles";
import { cacheNameFor, type OfflineBuild } from "./offlineBuild";
import { offlineCopy } from "./offlineCopy";
import { routesTo } from "./routes";
import type { WorkerScope } from "./workerScope";

/** How long after it starts the worker checks its copy, so that the check keeps off the app's own start. */
const CHECK_AFTER_START_MS = 1000;

/**
 * The service worker: keeps the files of its build in a cache of that build's
 * own, each under its plain address, and has the browser answer them from
 * there through static routes, so that a later start needs no worker at all.
 * The fetch handler does the same for browsers without static routes and for
 * the start address with a query.
 *
 * Only files whose bytes hash to their revision go into the cache: a host that
 * answers a missing file with a page, a login page on the way, a stale file or
 * a file that does not answer within `fetchTimeout` ms makes the install fail,
 * and the build before stays in charge until a later visit tries again. Files
 * that went missing from the cache, or whose bytes storage has spoiled, are
 * fetched again, checked the same way, whenever the worker runs and when a page
 * asks it to. The browser starts the worker beside each start of the app, even
 * where a route answers the page, so a worker that starts looks too: that
 * covers a page too spoiled to ask, an emptied one among them.
 *
 * A new build's worker copies unchanged files from the caches before it and
 * fetches only the rest; it waits until no page of the old build is open, so a
 * page keeps getting its own build's files, code it imports late included.
 * Only when it takes over are the old caches dropped.
 */
export function offlineWorker(scope: WorkerScope, { build, entries, fetchTimeout }: OfflineBuild): void {
  const files = buildFiles(scope.location.href, entries);
  const cacheName = cacheNameFor(build);
  const copy = offlineCopy(scope, files, cacheName, fetchTimeout);
  const mend = () => copy.fill().catch(ignoreFailure);

  scope.addEventListener("install", (event) => {
    const routes = routesTo(cacheName, files.revisions.keys(), scope.URLPattern);
    event.waitUntil(
      Promise.all([
        // A build that cannot be had whole leaves nothing behind; a later visit starts again.
        copy.fill().catch(async (error: unknown) => {
          await copy.drop();
          throw error;
        }),
        // Without its routes the worker still answers every file itself.
        routes.length > 0 && event.addRoutes ? event.addRoutes(routes).catch(ignoreFailure) : undefined,
      ]),
    );
  });

  scope.addEventListener("activate", (event) => {
    event.waitUntil(
      (async () => {
        await copy.dropOthers();
        // Only pages without a worker are taken over: those of the old build are gone by now.
        await scope.clients.claim();
      })(),
    );
  });

  scope.addEventListener("message", (event) => {
    if (event.data === HEAL_MESSAGE) event.waitUntil(mend());
  });

  scope.setTimeout(mend, CHECK_AFTER_START_MS);

  scope.addEventListener("fetch", (event) => {
    const request = event.request;
    if (request.method !== "GET") return;
    const url = new URL(request.url);
    url.search = "";
    url.hash = "";
    // Not a file of the build: the network answers, as it would without the worker.
    if (!files.revisions.has(url.href)) return;
    event.respondWith(
      (async () => {
        const hit = await (await scope.caches.open(cacheName)).match(url.href);
        if (hit) return hit;
        // Gone from the cache: the network answers this once, and the cache is filled again.
        event.waitUntil(mend());
        return scope.fetch(request);
      })(),
    );
  });
}
