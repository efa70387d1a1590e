/*
 * Runs the service worker's listeners against an in-memory scope and checks installing, activating
 * and answering requests. The worker registers on the fake scope; the run and request helpers then
 * call a listener with a hand-made event and await the promise it passes back. A cached response
 * has its own URL as its body, while the network answers with a fixed word, so the text of an
 * answer tells where it came from.
 */
import { describe, expect, it } from "vitest";
import { CACHE_PREFIX, offlineWorker, type WorkerScope } from "./offlineWorker";

const ORIGIN = "https://app.example";
const FILES = ["./", "./index.html", "./assets/index.js"];

type Listener = (event: never) => void;

/** A worker scope with in-memory caches; responses are their URL as text. */
function fakeScope(existing: readonly string[] = []) {
  // Caches named here exist from the start, empty, as if left by another build or another app.
  const stores = new Map<string, Map<string, Response>>(existing.map((name) => [name, new Map()]));
  const listeners = new Map<string, Listener>();
  const fetched: string[] = [];
  const log: string[] = [];
  // Keys are absolute URLs. With ignoreSearch the query is cut from the address asked for, so
  // /index.html?utm=1 finds the entry stored as /index.html.
  const keyOf = (request: Request | string, ignoreSearch = false) => {
    const url = new URL(typeof request === "string" ? request : request.url);
    if (ignoreSearch) url.search = "";
    return url.href;
  };
  const cacheOf = (name: string) => {
    const store = stores.get(name) ?? new Map<string, Response>();
    // Opening a name that does not exist creates the cache, as CacheStorage does.
    stores.set(name, store);
    return {
      async addAll(requests: Request[]) {
        for (const request of requests) store.set(keyOf(request), new Response(request.url));
      },
      async match(request: Request | string, options?: { ignoreSearch?: boolean }) {
        // A response body can be read only once, so the stored one is cloned for each match.
        return store.get(keyOf(request, options?.ignoreSearch))?.clone();
      },
    };
  };
  const scope = {
    location: { origin: ORIGIN, href: `${ORIGIN}/sw.js` },
    caches: {
      open: async (name: string) => cacheOf(name),
      keys: async () => [...stores.keys()],
      delete: async (name: string) => stores.delete(name),
    },
    clients: { claim: async () => void log.push("claim") },
    skipWaiting: async () => void log.push("skipWaiting"),
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    fetch: async (request: Request) => {
      fetched.push(request.url);
      return new Response("network");
    },
  } as unknown as WorkerScope;

  const run = async (type: "install" | "activate") => {
    // Starts out resolved, so a listener that never calls waitUntil does not leave the test
    // hanging.
    let done: Promise<unknown> = Promise.resolve();
    listeners.get(type)?.({ waitUntil: (promise: Promise<unknown>) => (done = promise) } as never);
    await done;
  };
  const request = async (url: string, init: { method?: string; mode?: string } = {}) => {
    let answer: Promise<Response> | undefined;
    // The request is a plain object because the Request constructor refuses the mode "navigate".
    const event = {
      request: { url, method: "GET", mode: "cors", ...init },
      respondWith: (r: Promise<Response>) => (answer = r),
    };
    listeners.get("fetch")?.(event as never);
    // The worker decides synchronously whether to respond. If respondWith was not called by now,
    // the request is left to the browser.
    return answer === undefined ? "not handled" : (await answer).text();
  };
  return { scope, stores, fetched, log, run, request };
}

describe("offline worker", () => {
  it("on install keeps every file of the build under this build's cache", async () => {
    const worker = fakeScope();
    offlineWorker(worker.scope, CACHE_PREFIX, "v2", FILES);
    await worker.run("install");
    // The relative names resolve against the address of sw.js, so "./" becomes the origin with a
    // slash.
    expect([...(worker.stores.get("zaverly-v2")?.keys() ?? [])]).toEqual([
      `${ORIGIN}/`,
      `${ORIGIN}/index.html`,
      `${ORIGIN}/assets/index.js`,
    ]);
    expect(worker.log).toEqual(["skipWaiting"]);
  });

  it("on activate drops the caches of older builds only, then takes the open pages over", async () => {
    // One cache of an older build, one of this build and one with a foreign prefix: only the first
    // may go.
    const worker = fakeScope(["zaverly-v1", "zaverly-v2", "other-app"]);
    offlineWorker(worker.scope, CACHE_PREFIX, "v2", FILES);
    await worker.run("activate");
    expect([...worker.stores.keys()]).toEqual(["zaverly-v2", "other-app"]);
    expect(worker.log).toEqual(["claim"]);
  });

  // Each row holds a name, the address, what differs from a plain GET, and the expected text.
  it.each([
    ["a file of the build", `${ORIGIN}/assets/index.js`, {}, `${ORIGIN}/assets/index.js`],
    ["a file asked for with a query", `${ORIGIN}/index.html?utm=1`, {}, `${ORIGIN}/index.html`],
    ["any other address of the app, opened", `${ORIGIN}/Keren`, { mode: "navigate" }, `${ORIGIN}/`],
    ["a file the build does not ship", `${ORIGIN}/sounds/1i.ogg`, {}, "network"],
    ["a request that is not a GET", `${ORIGIN}/index.html`, { method: "POST" }, "not handled"],
    ["another origin", "https://elsewhere.example/a.js", {}, "not handled"],
  ])("answers %s", async (_, url, init, expected) => {
    const worker = fakeScope();
    offlineWorker(worker.scope, CACHE_PREFIX, "v2", FILES);
    // Without this the cache would be empty, and even files of the build would be answered by the
    // network.
    await worker.run("install");
    expect(await worker.request(url, init)).toBe(expected);
  });
});
