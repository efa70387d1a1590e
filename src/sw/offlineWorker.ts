interface LifecycleEvent {
  waitUntil(done: Promise<unknown>): void;
}

interface RequestEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

/** What the worker uses of its global scope; narrow so that a test can stand in for it. */
export interface WorkerScope {
  readonly location: { readonly href: string };
  readonly caches: CacheStorage;
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: "install" | "activate", listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: RequestEvent) => void): void;
  fetch(request: Request): Promise<Response>;
}

/** One file of a build, relative to the worker, with a hash of its contents. */
export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string;
}

/**
 * The service worker: keeps the files of its build in one cache, each under
 * its address and revision, and answers the app's own files from there.
 *
 * A new build's worker only fetches the files whose revision it lacks, and
 * waits until no page of the old build is open: a page keeps getting its own
 * build's files, code it imports late included, and the new build starts
 * with the next start of the app. Only then are the old entries dropped.
 *
 * Serialised into sw.js by the build, so it must not reference anything
 * outside its body.
 */
export function offlineWorker(
  scope: WorkerScope,
  prefix: string,
  cacheName: string,
  entries: readonly PrecacheEntry[],
): void {
  const base = new URL("./", scope.location.href);
  /** Cache key of each file, by its address without query. */
  const keys = new Map<string, string>();
  for (const { url, revision } of entries) {
    const href = new URL(url, base).href;
    keys.set(href, `${href}?revision=${revision}`);
  }
  const files = [...keys];
  // The start address is the page itself; no other address of the app is.
  const page = keys.get(new URL("index.html", base).href);
  if (page !== undefined) keys.set(base.href, page);

  scope.addEventListener("install", (event) => {
    event.waitUntil(
      scope.caches.open(cacheName).then((cache) =>
        Promise.all(
          files.map(async ([href, key]) => {
            if (await cache.match(key)) return;
            const response = await scope.fetch(new Request(href, { cache: "reload" }));
            if (!response.ok) throw new Error(`${href} answered ${response.status}`);
            // A page answered through a redirect would be refused for a navigation.
            const { status, statusText, headers } = response;
            await cache.put(
              key,
              response.redirected
                ? new Response(await response.blob(), { status, statusText, headers })
                : response,
            );
          }),
        ),
      ),
    );
  });

  scope.addEventListener("activate", (event) => {
    event.waitUntil(
      (async () => {
        const kept = new Set(keys.values());
        for (const name of await scope.caches.keys())
          if (name.startsWith(prefix) && name !== cacheName) await scope.caches.delete(name);
        const cache = await scope.caches.open(cacheName);
        for (const request of await cache.keys()) if (!kept.has(request.url)) await cache.delete(request);
        // Only pages without a worker are taken over: those of the old build are gone by now.
        await scope.clients.claim();
      })(),
    );
  });

  scope.addEventListener("fetch", (event) => {
    const request = event.request;
    if (request.method !== "GET") return;
    const url = new URL(request.url);
    url.search = "";
    url.hash = "";
    const key = keys.get(url.href);
    // Not a file of the build: the network answers, as it would without the worker.
    if (key === undefined) return;
    event.respondWith(
      scope.caches
        .open(cacheName)
        .then((cache) => cache.match(key))
        .then((hit) => hit ?? scope.fetch(request)),
    );
  });
}

export const CACHE_PREFIX = "zaverly-";
export const CACHE_NAME = `${CACHE_PREFIX}precache`;

/** The text of sw.js for one build. */
export function offlineWorkerSource(entries: readonly PrecacheEntry[]): string {
  const args = [CACHE_PREFIX, CACHE_NAME, entries].map((value) => JSON.stringify(value)).join(", ");
  return `"use strict";\n(${offlineWorker.toString()})(self, ${args});\n`;
}
