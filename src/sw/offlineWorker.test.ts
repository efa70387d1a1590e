import { describe, expect, it } from "vitest";
import {
  CACHE_NAME,
  CACHE_PREFIX,
  offlineWorker,
  type PrecacheEntry,
  type WorkerScope,
} from "./offlineWorker";

const ORIGIN = "https://app.example";

type Listener = (event: never) => void;

/** A browser's cache storage and a server, shared by the workers of successive builds. */
function fakeBrowser(existingCaches: readonly string[] = []) {
  const stores = new Map<string, Map<string, Response>>(existingCaches.map((name) => [name, new Map()]));
  const server = new Map<string, string>();
  const fetched: string[] = [];
  const cacheOf = (name: string) => {
    const store = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, store);
    const keyOf = (request: Request | string) => (typeof request === "string" ? request : request.url);
    return {
      async match(request: Request | string) {
        return store.get(keyOf(request))?.clone();
      },
      async put(request: Request | string, response: Response) {
        store.set(keyOf(request), response);
      },
      async keys() {
        return [...store.keys()].map((url) => ({ url }));
      },
      async delete(request: Request | string | { url: string }) {
        return store.delete(typeof request === "string" ? request : request.url);
      },
    };
  };
  const caches = {
    open: async (name: string) => cacheOf(name),
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  const fetch = async (request: Request) => {
    fetched.push(request.url);
    const body = server.get(request.url);
    return body === undefined ? new Response("not found", { status: 404 }) : new Response(body);
  };

  /** Deploys a build: its files go on the server, and its worker is started. */
  function deploy(files: Record<string, string>) {
    server.clear();
    for (const [path, body] of Object.entries(files)) server.set(`${ORIGIN}/${path}`, body);
    const entries: PrecacheEntry[] = Object.entries(files).map(([path, body]) => ({
      url: `./${path}`,
      revision: `r${body.length}:${body}`,
    }));
    const listeners = new Map<string, Listener>();
    const log: string[] = [];
    const scope = {
      location: { href: `${ORIGIN}/sw.js` },
      caches,
      clients: { claim: async () => void log.push("claim") },
      addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
      fetch,
    } as unknown as WorkerScope;
    offlineWorker(scope, CACHE_PREFIX, CACHE_NAME, entries);

    const run = async (type: "install" | "activate") => {
      let done: Promise<unknown> = Promise.resolve();
      listeners.get(type)?.({ waitUntil: (promise: Promise<unknown>) => (done = promise) } as never);
      await done;
    };
    const request = async (url: string, method = "GET") => {
      let answer: Promise<Response> | undefined;
      const event = { request: { url, method }, respondWith: (r: Promise<Response>) => (answer = r) };
      listeners.get("fetch")?.(event as never);
      return answer === undefined ? "network" : (await answer).text();
    };
    return { run, request, log };
  }
  return { stores, fetched, deploy };
}

const V1 = { "index.html": "page 1", "assets/launch-a.js": "code 1", "icon.svg": "icon" };
const V2 = { "index.html": "page 2", "assets/launch-b.js": "code 2", "icon.svg": "icon" };

describe("offline worker", () => {
  it("on install fetches every file of the build once and keeps it under its revision", async () => {
    const browser = fakeBrowser();
    await browser.deploy(V1).run("install");
    expect(browser.fetched.sort()).toEqual([
      `${ORIGIN}/assets/launch-a.js`,
      `${ORIGIN}/icon.svg`,
      `${ORIGIN}/index.html`,
    ]);
    expect([...(browser.stores.get(CACHE_NAME)?.keys() ?? [])]).toContain(
      `${ORIGIN}/index.html?revision=r6:page 1`,
    );
  });

  it("a new build fetches only what changed, and the old one keeps its own files until the new one takes over", async () => {
    const browser = fakeBrowser(["zaverly-0123456789abcdef", "other-app"]);
    const v1 = browser.deploy(V1);
    await v1.run("install");
    await v1.run("activate");
    browser.fetched.length = 0;

    const v2 = browser.deploy(V2);
    await v2.run("install");
    expect(browser.fetched.sort()).toEqual([`${ORIGIN}/assets/launch-b.js`, `${ORIGIN}/index.html`]);
    // The open page of the first build, still served by its worker, with the network already on the second.
    expect(await v1.request(`${ORIGIN}/assets/launch-a.js`)).toBe("code 1");
    expect(await v1.request(`${ORIGIN}/`)).toBe("page 1");

    await v2.run("activate");
    expect(v2.log).toEqual(["claim"]);
    expect([...browser.stores.keys()]).toEqual(["other-app", CACHE_NAME]);
    expect([...(browser.stores.get(CACHE_NAME)?.keys() ?? [])].sort()).toEqual([
      `${ORIGIN}/assets/launch-b.js?revision=r6:code 2`,
      `${ORIGIN}/icon.svg?revision=r4:icon`,
      `${ORIGIN}/index.html?revision=r6:page 2`,
    ]);
    expect(await v2.request(`${ORIGIN}/`)).toBe("page 2");
  });

  it("fails to install when a file of the build is missing, leaving the build before in place", async () => {
    const browser = fakeBrowser();
    const worker = browser.deploy(V1);
    browser.deploy(V2);
    await expect(worker.run("install")).rejects.toThrow("assets/launch-a.js answered 404");
  });

  it.each([
    ["a file of the build", `${ORIGIN}/assets/launch-a.js`, "GET", "code 1"],
    ["a file asked for with a query", `${ORIGIN}/icon.svg?v=2`, "GET", "icon"],
    ["the start address", `${ORIGIN}/`, "GET", "page 1"],
    ["the start address with a query", `${ORIGIN}/?utm_source=x`, "GET", "page 1"],
    ["the page by its name", `${ORIGIN}/index.html`, "GET", "page 1"],
    ["any other address", `${ORIGIN}/x/y`, "GET", "network"],
    ["a file the build does not ship", `${ORIGIN}/sounds/1i.ogg`, "GET", "network"],
    ["a request that is not a GET", `${ORIGIN}/index.html`, "POST", "network"],
    ["another origin", "https://elsewhere.example/icon.svg", "GET", "network"],
  ])("answers %s", async (_, url, method, expected) => {
    const browser = fakeBrowser();
    const worker = browser.deploy(V1);
    await worker.run("install");
    expect(await worker.request(url, method)).toBe(expected);
  });
});
