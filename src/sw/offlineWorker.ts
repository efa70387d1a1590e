interface LifecycleEvent {
  waitUntil(done: Promise<unknown>): void;
}

/** A static route: the browser answers matching requests from the cache without starting the worker. */
export interface CacheRoute {
  readonly condition: { readonly or: readonly { readonly urlPattern: unknown }[] };
  readonly source: { readonly cacheName: string };
}

interface InstallEvent extends LifecycleEvent {
  /** Missing in browsers without static routes. */
  addRoutes?(routes: readonly CacheRoute[]): Promise<void>;
}

interface RequestEvent extends LifecycleEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface MessageEvent extends LifecycleEvent {
  readonly data: unknown;
}

/** The parts of a URL that a route matches, as `URLPattern` takes them. */
export interface RoutePattern {
  readonly protocol: string;
  readonly hostname: string;
  readonly port: string;
  readonly pathname: string;
  readonly search: string;
}

/** What the worker uses of its global scope; narrow so that a test can stand in for it. */
export interface WorkerScope {
  readonly location: { readonly href: string };
  readonly caches: CacheStorage;
  readonly clients: { claim(): Promise<void> };
  readonly crypto: { readonly subtle: Pick<SubtleCrypto, "digest"> };
  /** Missing in browsers without it, which then get no static routes. */
  readonly URLPattern?: new (
    pattern: RoutePattern,
  ) => unknown;
  addEventListener(type: "install", listener: (event: InstallEvent) => void): void;
  addEventListener(type: "activate", listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: RequestEvent) => void): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  fetch(request: Request): Promise<Response>;
  setTimeout(run: () => void, delay: number): number;
  clearTimeout(timer: number): void;
}

/** One file of a build, relative to the worker, with the SHA-256 of its bytes in hex. */
export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string;
}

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
 *
 * Serialised into sw.js by the build, so it must not reference anything
 * outside its body: it drops its expected failures with `.catch(() => {})`
 * of its own, not with the app's `ignoreFailure`.
 */
export function offlineWorker(
  scope: WorkerScope,
  prefix: string,
  cacheName: string,
  healMessage: string,
  fetchTimeout: number,
  entries: readonly PrecacheEntry[],
): void {
  const base = new URL("./", scope.location.href);
  const pageHref = new URL("index.html", base).href;
  /** Each file's plain address and the revision its bytes must have. */
  const revisions = new Map<string, string>();
  for (const { url, revision } of entries) revisions.set(new URL(url, base).href, revision);
  // The start address is the page itself; no other address of the app is.
  const page = revisions.get(pageHref);
  if (page !== undefined) revisions.set(base.href, page);

  /**
   * The content types a browser accepts for each kind of file; other kinds,
   * such as the manifest, which a browser takes whatever its type, are checked
   * by their bytes alone.
   */
  const types: Record<string, readonly string[]> = {
    html: ["text/html"],
    js: ["text/javascript", "application/javascript"],
    css: ["text/css"],
    json: ["application/json"],
    svg: ["image/svg+xml"],
    png: ["image/png"],
    gif: ["image/gif"],
  };
  const typesFor = (href: string) => {
    const path = new URL(href).pathname;
    const name = path.endsWith("/") ? "index.html" : path.slice(path.lastIndexOf("/") + 1);
    return types[name.slice(name.lastIndexOf(".") + 1)];
  };

  const hex = (digest: ArrayBuffer) =>
    [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, "0")).join("");
  /** Whether `bytes` are those the build made for `href`. */
  const matches = async (href: string, bytes: ArrayBuffer) =>
    hex(await scope.crypto.subtle.digest("SHA-256", bytes)) === revisions.get(href);

  /** A copy of `response` fit to keep for `href`, or why it is not. */
  async function checked(href: string, response: Response): Promise<Response | string> {
    if (response.status !== 200) return `answered ${response.status}`;
    // Bytes that hash to their revision are the build's, whichever address of the app's own origin
    // answered them (some hosts send index.html on to / and drop .html); another origin is a portal's.
    if (response.redirected && new URL(response.url).origin !== base.origin)
      return `was sent on to ${response.url}`;
    const contentType = response.headers.get("content-type");
    const type = (contentType ?? "").replace(/;.*/, "").trim().toLowerCase();
    const allowed = typesFor(href);
    if (allowed !== undefined && !allowed.includes(type)) return `came as ${type || "no type"}`;
    const bytes = await response.arrayBuffer();
    if (!(await matches(href, bytes))) return "does not match its revision";
    return record(bytes, contentType);
  }

  /**
   * What the cache keeps of a checked file: its bytes and their type, and
   * nothing of the host's. A host's `Vary` would make the copy miss requests
   * that differ from the one that fetched it (a module script carries an
   * `Origin`), and its lifetime would let a tab keep spoiled bytes after they
   * were mended. A fresh response, too: one that came through a redirect would
   * be refused for a navigation.
   */
  const record = (bytes: ArrayBuffer, contentType: string | null) =>
    new Response(bytes, { headers: contentType === null ? {} : { "content-type": contentType } });

  /** The file from a cache before this build's, if one holds it unchanged. */
  async function kept(href: string): Promise<Response | undefined> {
    for (const name of await scope.caches.keys()) {
      if (!name.startsWith(prefix) || name === cacheName) continue;
      const cache = await scope.caches.open(name);
      // Caches of older builds kept their files under queries.
      for (const hit of await cache.matchAll(href, { ignoreSearch: true })) {
        const copy = await checked(href, hit);
        if (typeof copy !== "string") return copy;
      }
    }
    return undefined;
  }

  /** The file from the network, checked; a file that has not come whole within the timeout fails at once. */
  async function fetched(href: string): Promise<Response> {
    const abort = new AbortController();
    let timer = 0;
    const late = new Promise<never>((_, reject) => {
      timer = scope.setTimeout(() => {
        reject(new Error(`${href} did not come within ${fetchTimeout} ms`));
        abort.abort();
      }, fetchTimeout);
    });
    const arrived = (async () => {
      const request = new Request(href, { cache: "reload", signal: abort.signal });
      const copy = await checked(href, await scope.fetch(request));
      if (typeof copy === "string") throw new Error(`${href} ${copy}`);
      return copy;
    })();
    // Whichever loses is dropped: the abort fails a fetch that is still going.
    arrived.catch(() => {});
    try {
      return await Promise.race([arrived, late]);
    } finally {
      scope.clearTimeout(timer);
    }
  }

  /** Whether the cache holds `address` with the bytes its build made. */
  async function holds(cache: Cache, address: string): Promise<boolean> {
    const hit = await cache.match(address);
    return hit !== undefined && (await matches(address, await hit.arrayBuffer()));
  }

  /** Each file once, with the addresses it is kept under: the page under the start address too. */
  const files = [...revisions.keys()]
    .filter((href) => href !== base.href)
    .map((href) => ({ href, addresses: href === pageHref ? [href, base.href] : [href] }));

  let filling: Promise<void> | undefined;
  /**
   * Puts every file that the cache lacks, or holds with other bytes than its
   * build made, into it; fails if one cannot be had as the build made it.
   */
  function fill(): Promise<void> {
    filling ??= (async () => {
      const cache = await scope.caches.open(cacheName);
      const results = await Promise.allSettled(
        files.map(async ({ href, addresses }) => {
          const unsound = [];
          for (const address of addresses) if (!(await holds(cache, address))) unsound.push(address);
          if (unsound.length === 0) return;
          const response = (await kept(href)) ?? (await fetched(href));
          await Promise.all(unsound.map((address) => cache.put(address, response.clone())));
        }),
      );
      for (const result of results) if (result.status === "rejected") throw result.reason;
    })().finally(() => {
      filling = undefined;
    });
    return filling;
  }

  /** One route for every file, by its exact address without a query. */
  function routes(): CacheRoute[] {
    const Pattern = scope.URLPattern;
    if (Pattern === undefined) return [];
    const patterns = [...revisions.keys()].map((href) => {
      const { protocol, hostname, port, pathname } = new URL(href);
      const literal = (part: string) => part.replace(/[\\:*?+(){}[\]]/g, "\\$&");
      return {
        urlPattern: new Pattern({
          protocol: literal(protocol.slice(0, -1)),
          hostname: literal(hostname),
          port: literal(port),
          pathname: literal(pathname),
          search: "",
        }),
      };
    });
    return [{ condition: { or: patterns }, source: { cacheName } }];
  }

  scope.addEventListener("install", (event) => {
    const declared = routes();
    event.waitUntil(
      Promise.all([
        // A build that cannot be had whole leaves nothing behind; a later visit starts again.
        fill().catch(async (error: unknown) => {
          await scope.caches.delete(cacheName);
          throw error;
        }),
        // Without its routes the worker still answers every file itself.
        declared.length > 0 && event.addRoutes ? event.addRoutes(declared).catch(() => {}) : undefined,
      ]),
    );
  });

  scope.addEventListener("activate", (event) => {
    event.waitUntil(
      (async () => {
        for (const name of await scope.caches.keys())
          if (name.startsWith(prefix) && name !== cacheName) await scope.caches.delete(name);
        // Only pages without a worker are taken over: those of the old build are gone by now.
        await scope.clients.claim();
      })(),
    );
  });

  scope.addEventListener("message", (event) => {
    if (event.data === healMessage) event.waitUntil(fill().catch(() => {}));
  });

  // A moment after it starts, so that the check keeps off the app's own start.
  scope.setTimeout(() => {
    fill().catch(() => {});
  }, 1000);

  scope.addEventListener("fetch", (event) => {
    const request = event.request;
    if (request.method !== "GET") return;
    const url = new URL(request.url);
    url.search = "";
    url.hash = "";
    // Not a file of the build: the network answers, as it would without the worker.
    if (!revisions.has(url.href)) return;
    event.respondWith(
      (async () => {
        const hit = await (await scope.caches.open(cacheName)).match(url.href);
        if (hit) return hit;
        // Gone from the cache: the network answers this once, and the cache is filled again.
        event.waitUntil(fill().catch(() => {}));
        return scope.fetch(request);
      })(),
    );
  });
}

const CACHE_PREFIX = "zaverly-";

/** The cache that holds one build's files, named for that build. */
export const cacheNameFor = (build: string) => `${CACHE_PREFIX}${build}`;

/** How long the worker waits for each file it fetches, until the whole of it has come. */
export const FETCH_TIMEOUT_MS = 30_000;

/** The text of sw.js for one build. */
export function offlineWorkerSource(
  build: string,
  healMessage: string,
  entries: readonly PrecacheEntry[],
): string {
  const args = [CACHE_PREFIX, cacheNameFor(build), healMessage, FETCH_TIMEOUT_MS, entries]
    .map((value) => JSON.stringify(value))
    .join(", ");
  return `"use strict";\n(${offlineWorker.toString()})(self, ${args});\n`;
}
