interface LifecycleEvent {
  waitUntil(done: Promise<unknown>): void;
}

interface RequestEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

/** What the worker uses of its global scope; narrow so that a test can stand in for it. */
export interface WorkerScope {
  readonly location: { readonly origin: string; readonly href: string };
  readonly caches: CacheStorage;
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: RequestEvent) => void): void;
  fetch(request: Request): Promise<Response>;
}

/**
 * The service worker: keeps one cache per build, named after a hash of the
 * build's files, and answers the app's own requests from it. Serialised into
 * sw.js by the build, so it must not reference anything outside its body.
 */
export function offlineWorker(
  scope: WorkerScope,
  prefix: string,
  version: string,
  files: readonly string[],
): void {
  const cacheName = prefix + version;
  scope.addEventListener("install", (event) => {
    event.waitUntil(
      scope.caches
        .open(cacheName)
        .then((cache) =>
          cache.addAll(
            files.map((file) => new Request(new URL(file, scope.location.href), { cache: "reload" })),
          ),
        )
        .then(() => scope.skipWaiting()),
    );
  });

  scope.addEventListener("activate", (event) => {
    event.waitUntil(
      scope.caches
        .keys()
        .then((names) =>
          Promise.all(
            names
              .filter((name) => name.startsWith(prefix) && name !== cacheName)
              .map((name) => scope.caches.delete(name)),
          ),
        )
        .then(() => scope.clients.claim()),
    );
  });

  scope.addEventListener("fetch", (event) => {
    const request = event.request;
    if (request.method !== "GET" || new URL(request.url).origin !== scope.location.origin) return;
    event.respondWith(
      scope.caches.open(cacheName).then(async (cache) => {
        const hit = await cache.match(request, { ignoreSearch: true });
        if (hit) return hit;
        // Any address of the app opens the app: pages live in the fragment.
        if (request.mode === "navigate") {
          const start = await cache.match(new URL("./", scope.location.href).href);
          if (start) return start;
        }
        return scope.fetch(request);
      }),
    );
  });
}

export const CACHE_PREFIX = "zaverly-";

/** The text of sw.js for one build. */
export function offlineWorkerSource(version: string, files: readonly string[]): string {
  const args = [CACHE_PREFIX, version, files].map((value) => JSON.stringify(value)).join(", ");
  return `"use strict";\n(${offlineWorker.toString()})(self, ${args});\n`;
}
