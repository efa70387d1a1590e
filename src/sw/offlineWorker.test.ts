/*
 * Runs the offline worker against an in-memory browser and checks what it caches, routes, answers
 * and mends. `fakeBrowser` owns the cache stores, the server's answers and the fetch logs, and
 * each `worker` call binds one build to them, so a second worker finds what the first left behind.
 * A test uploads files, starts a worker, sends it events through `run`, `request` or `heal`, then
 * reads the stores and logs. Events are awaited together with the work they register, so
 * assertions see its result. Hashing is real, so bodies and revisions must truly agree.
 */
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HEAL_MESSAGE } from "../shared/workerNames";
import { cacheNameFor, FETCH_TIMEOUT_MS } from "./offlineBuild";
import { offlineWorker } from "./offlineWorker";
import type { CacheRoute, RoutePattern, WorkerScope } from "./workerScope";

const ORIGIN = "https://app.example";

/**
 * With `never` as its parameter, a listener for any kind of event can be kept in the one map.
 */
type Listener = (event: never) => void;

const TYPES: Record<string, string> = {
  html: "text/html",
  js: "text/javascript",
  svg: "image/svg+xml",
  webmanifest: "application/manifest+json",
};
/**
 * An address without a dot, such as `/`, finds no entry and falls back to HTML, which is what the
 * start address needs.
 */
const typeOf = (path: string) => TYPES[path.slice(path.lastIndexOf(".") + 1)] ?? "text/html";
/**
 * Gives the same lowercase hex that `matches` computes, so it can serve as a file's revision.
 */
const sha256 = (body: string) => createHash("sha256").update(body).digest("hex");

/**
 * What the server sends for one address. Without `type` the content type follows from the address,
 * and without `status` the answer is a 200.
 */
interface Answer {
  readonly body: string;
  readonly type?: string;
  readonly status?: number;
  /** Where the answer came from after a redirect. */
  readonly from?: string;
  /** Headers the host adds beside the content type. */
  readonly headers?: Record<string, string>;
  /** Never answers, or sends its headers and then nothing more, until the request is aborted. */
  readonly hang?: "answer" | "body";
}

/** A promise that settles only when `signal` aborts, as a fetch that gets no answer does. */
const untilAborted = (signal: AbortSignal) =>
  new Promise<never>((_, reject) => signal.addEventListener("abort", () => reject(signal.reason)));

/** A browser's cache storage and a server, shared by the workers of successive builds. */
function fakeBrowser() {
  // Cache name, then address, then the stored response. It lives outside `worker`, so it outlasts
  // any one build's worker.
  const stores = new Map<string, Map<string, Response>>();
  /** What the server answers for each address; the start address is the page. */
  const server = new Map<string, Answer>();
  // Addresses in the order they were asked for, including those that end in a 404. Tests empty the
  // array in place, because `fetch` keeps pushing to this same one.
  const fetched: string[] = [];
  const aborted: string[] = [];
  const cacheOf = (name: string) => {
    // Opening a cache creates it, as in a browser. A test that finds no store after a failed
    // install therefore knows that it was deleted, not merely left empty.
    const store = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, store);
    const plain = (url: string) => url.replace(/\?.*$/, "");
    return {
      async match(url: string) {
        // A body can be read only once, so callers get a clone and the stored response stays
        // readable for the next match.
        return store.get(url)?.clone();
      },
      async matchAll(url: string, options?: { ignoreSearch?: boolean }) {
        return [...store]
          .filter(([key]) => (options?.ignoreSearch ? plain(key) === plain(url) : key === url))
          .map(([, response]) => response.clone());
      },
      async put(url: string, response: Response) {
        store.set(url, response);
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
    const answer = server.get(request.url);
    if (answer === undefined) return new Response("not found", { status: 404 });
    // The fetch handler passes on the page's own request, which may have no signal.
    const signal = request.signal ?? new AbortController().signal;
    // Noted for every request, so a test can tell which fetches the worker gave up on.
    signal.addEventListener("abort", () => aborted.push(request.url));
    if (answer.hang === "answer") return untilAborted(signal);
    // Sends the first two bytes and then stays open, so reading the whole body waits until the
    // abort makes the stream fail. This is how a timeout that covered only the headers would show
    // up.
    const stalled = new ReadableStream({
      start(controller) {
        controller.enqueue(new TextEncoder().encode(answer.body.slice(0, 2)));
        untilAborted(signal).catch((reason) => controller.error(reason));
      },
    });
    // The content type is spread in last, so it wins over one given among the extra headers.
    const response = new Response(answer.hang === "body" ? stalled : answer.body, {
      status: answer.status ?? 200,
      headers: { ...answer.headers, "content-type": answer.type ?? typeOf(new URL(request.url).pathname) },
    });
    if (answer.from !== undefined) {
      // The `Response` constructor cannot set `redirected` or `url`, and both are read-only, so
      // they are defined on the object itself.
      Object.defineProperty(response, "redirected", { value: true });
      Object.defineProperty(response, "url", { value: answer.from });
    }
    return response;
  };

  const upload = (files: Record<string, string>) => {
    // An upload replaces everything on the server, the files of the build before and special
    // answers too. A test that wants a special answer must set it after the upload.
    server.clear();
    for (const [path, body] of Object.entries(files)) server.set(`${ORIGIN}/${path}`, { body });
    if (files["index.html"] !== undefined) server.set(`${ORIGIN}/`, { body: files["index.html"] });
  };

  /** Starts the worker of a build whose files are `files`; what the server holds is up to the test. */
  function worker(files: Record<string, string>, build = sha256(JSON.stringify(files)).slice(0, 8)) {
    // The default build name is the start of a hash over the files, so two workers made from equal
    // files share one cache, and any change of a file gives another.
    const entries = Object.entries(files).map(([path, body]) => ({
      url: `./${path}`,
      revision: sha256(body),
    }));
    const listeners = new Map<string, Listener>();
    const log: string[] = [];
    const routes: CacheRoute[] = [];
    const scope = {
      location: { href: `${ORIGIN}/sw.js` },
      caches,
      clients: { claim: async () => void log.push("claim") },
      crypto: globalThis.crypto,
      URLPattern: class {
        /**
         * Keeps the pattern as it was given, so that the routing test can read its parts back.
         */
        constructor(readonly init: RoutePattern) {}
      },
      addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
      fetch,
      // Looked up at each call, so that a test's fake clock stands in for them.
      setTimeout: (run: () => void, delay: number) => setTimeout(run, delay),
      clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
    } as unknown as WorkerScope;
    offlineWorker(scope, { build, entries, fetchTimeout: FETCH_TIMEOUT_MS });

    // Sends one event to the worker and waits for all it registered through `waitUntil` and
    // `respondWith`. A rejection among these comes out of the returned promise, which is how a
    // failed install reaches the test. An event without a listener ends at once.
    const dispatch = async (type: string, event: object) => {
      const pending: Promise<unknown>[] = [];
      const waitUntil = (p: Promise<unknown>) => pending.push(p);
      const respondWith = (r: Promise<Response>) => {
        pending.push(r);
        // The event handed to the listener is a copy with its own `respondWith`, so the answer has
        // to be passed on to the one that `request` supplied.
        (event as { respondWith?(r: Promise<Response>): void }).respondWith?.(r);
      };
      listeners.get(type)?.({ ...event, waitUntil, respondWith } as never);
      // Whatever the event waits for may itself wait for more.
      for (let i = 0; i < pending.length; i++) await pending[i];
    };
    // Both events are given `addRoutes`; whatever routes the worker adds are collected for the
    // test to inspect.
    const run = (type: "install" | "activate") =>
      dispatch(type, { addRoutes: async (added: CacheRoute[]) => void routes.push(...added) });
    // Gives the text of the worker's answer, or "network" when the worker never called
    // `respondWith` and so left the request to the browser. It returns only after the event's
    // other work is done too, so a refill of the cache can be checked straight afterwards.
    const request = async (url: string, method = "GET") => {
      let answer: Promise<Response> | undefined;
      await dispatch("fetch", {
        request: { url, method },
        respondWith: (r: Promise<Response>) => {
          answer = r;
        },
      });
      return answer === undefined ? "network" : (await answer).text();
    };
    const heal = () => dispatch("message", { data: HEAL_MESSAGE });
    // Looked up afresh at each call, since a failed install or a test may have removed the store
    // in the meantime.
    const cache = () => stores.get(cacheNameFor(build));
    return { run, request, heal, log, routes, cache, cacheName: cacheNameFor(build) };
  }
  return { stores, server, fetched, aborted, upload, worker };
}

/**
 * Between the two builds only the icon stays the same: the page changes under the same name, and
 * the script changes its name with its bytes.
 */
const V1 = { "index.html": "page 1", "assets/launch-a.js": "code 1", "icon.svg": "icon" };
const V2 = { "index.html": "page 2", "assets/launch-b.js": "code 2", "icon.svg": "icon" };

/**
 * A first build, installed and active, with its files still on the server. The log already holds
 * its three fetches, so tests that count later ones empty it first.
 */
async function installed(files = V1) {
  const browser = fakeBrowser();
  browser.upload(files);
  const worker = browser.worker(files);
  await worker.run("install");
  await worker.run("activate");
  return { browser, worker };
}

describe("offline worker", () => {
  it("on install fetches every file once and keeps each under its plain address, the page under the start address too", async () => {
    const { browser, worker } = await installed();
    // Sorted, because the files are fetched side by side and their order is no part of the
    // promise.
    expect(browser.fetched.sort()).toEqual([
      `${ORIGIN}/assets/launch-a.js`,
      `${ORIGIN}/icon.svg`,
      `${ORIGIN}/index.html`,
    ]);
    expect([...(worker.cache()?.keys() ?? [])].sort()).toEqual([
      `${ORIGIN}/`,
      `${ORIGIN}/assets/launch-a.js`,
      `${ORIGIN}/icon.svg`,
      `${ORIGIN}/index.html`,
    ]);
  });

  it("keeps its own record of each file: the bytes it checked and their type, none of the host's headers", async () => {
    const browser = fakeBrowser();
    browser.upload(V1);
    const script = `${ORIGIN}/assets/launch-a.js`;
    browser.server.set(script, {
      body: "code 1",
      type: "text/javascript; charset=utf-8",
      headers: {
        vary: "Origin, Accept-Encoding",
        "cache-control": "public, max-age=31536000, immutable",
        "set-cookie": "session=1",
        "access-control-allow-origin": "*",
        etag: '"1"',
      },
    });
    // The charset parameter is dropped for the comparison with the accepted types, yet stays in
    // the record that is kept.
    const worker = browser.worker(V1);
    await worker.run("install");
    const kept = worker.cache()?.get(script);
    expect(Object.fromEntries(kept?.headers ?? [])).toEqual({
      "content-type": "text/javascript; charset=utf-8",
    });
    expect(await kept?.text()).toBe("code 1");
  });

  it("routes exactly the build's files, without a query, to its cache", async () => {
    const { worker } = await installed();
    const [route, ...others] = worker.routes;
    expect(others).toEqual([]);
    if (route === undefined) throw new Error("no route");
    expect(route.source).toEqual({ cacheName: worker.cacheName });
    const patterns = route.condition.or.map(({ urlPattern }) => (urlPattern as { init: RoutePattern }).init);
    expect(patterns.map((pattern) => pattern.pathname).sort()).toEqual([
      "/",
      "/assets/launch-a.js",
      "/icon.svg",
      "/index.html",
    ]);
    // The set folds the four patterns into one entry if they agree on everything but the path. The
    // two spaces at its end are the joins before the port and the query, which hold nothing.
    expect(
      new Set(
        patterns.map(({ protocol, hostname, port, search }) => [protocol, hostname, port, search].join(" ")),
      ),
    ).toEqual(new Set(["https app.example  "]));
  });

  it("a new build copies unchanged files from the old cache, and the old one keeps its own files until the new one takes over", async () => {
    const { browser, worker: v1 } = await installed();
    browser.fetched.length = 0;

    browser.upload(V2);
    const v2 = browser.worker(V2);
    await v2.run("install");
    // The icon is missing here because its bytes still hash to the new revision and are copied.
    // The old cache holds `index.html` too, but "page 1" fails the check against the revision of
    // "page 2", so it is fetched.
    expect(browser.fetched.sort()).toEqual([`${ORIGIN}/assets/launch-b.js`, `${ORIGIN}/index.html`]);
    // The open page of the first build, still served by its worker, with the network already on the second.
    expect(await v1.request(`${ORIGIN}/assets/launch-a.js`)).toBe("code 1");
    expect(await v1.request(`${ORIGIN}/`)).toBe("page 1");

    await v2.run("activate");
    expect(v2.log).toEqual(["claim"]);
    // One store left means that activation dropped the first build's cache, which up to then had
    // to stay for the open page.
    expect(browser.stores.size).toBe(1);
    expect(await v2.request(`${ORIGIN}/`)).toBe("page 2");
    expect(await v2.request(`${ORIGIN}/icon.svg`)).toBe("icon");
  });

  it("takes over unchanged files from a cache of the older layout, kept under queries", async () => {
    const browser = fakeBrowser();
    const icon = new Response("icon", { headers: { "content-type": "image/svg+xml" } });
    // The name begins with the app's cache prefix, without which the store would be passed over.
    // The query's `abc` plays no part: the copy is accepted because its bytes and type check out.
    browser.stores.set("zaverly-precache", new Map([[`${ORIGIN}/icon.svg?revision=abc`, icon]]));
    browser.upload(V1);
    await browser.worker(V1).run("install");
    expect(browser.fetched).not.toContain(`${ORIGIN}/icon.svg`);
  });

  // A host that answers a missing file with its page, a login page on the way, a stale file.
  it.each<[string, Answer]>([
    ["the page in place of a script", { body: "page 2", type: "text/html" }],
    ["a script of the right type but other bytes", { body: "code 0" }],
    ["an answer from another origin", { body: "code 2", from: "https://portal.example/code.js" }],
    [
      "the right type from another address of the origin, but other bytes",
      { body: "code 0", from: `${ORIGIN}/x.js` },
    ],
    ["an error", { body: "gone", status: 404 }],
    ["a partial answer", { body: "code 2", status: 206 }],
  ])("does not install when a file comes as %s, and leaves no cache behind", async (_, answer) => {
    // Each row fails on a check of its own. The answer from another origin and the partial one
    // carry the right bytes, "code 2", so only their origin and their status can refuse them; the
    // two with "code 0" get as far as the hash.
    const browser = fakeBrowser();
    browser.upload(V2);
    browser.server.set(`${ORIGIN}/assets/launch-b.js`, answer);
    const worker = browser.worker(V2);
    // The error names the file's address first, so matching on the address shows that this file
    // stopped the install.
    await expect(worker.run("install")).rejects.toThrow(`${ORIGIN}/assets/launch-b.js`);
    expect(worker.cache()).toBeUndefined();

    // Once the upload is complete, a later try installs.
    browser.upload(V2);
    // The same worker tries again, which works only if the failed fill has been cleared and does
    // not hand back its old rejection.
    await worker.run("install");
    expect(await worker.request(`${ORIGIN}/assets/launch-b.js`)).toBe("code 2");
  });

  it("keeps a manifest of any content type, since browsers take it so, but checks its bytes", async () => {
    const files = { ...V1, "manifest.webmanifest": '{"name":"Zaverly"}' };
    const manifest = `${ORIGIN}/manifest.webmanifest`;
    const browser = fakeBrowser();
    browser.upload(files);
    browser.server.set(manifest, { body: files["manifest.webmanifest"], type: "application/octet-stream" });
    const worker = browser.worker(files);
    await worker.run("install");
    expect(await worker.request(manifest)).toBe('{"name":"Zaverly"}');

    const next = { ...files, "manifest.webmanifest": '{"name":"Zaverly 2"}' };
    browser.upload(next);
    // Now the type is the proper one and the bytes are the old ones, so only the hash can refuse
    // the file.
    browser.server.set(manifest, { body: '{"name":"Zaverly"}', type: "application/manifest+json" });
    await expect(browser.worker(next).run("install")).rejects.toThrow(`${manifest} does not match`);
  });

  describe("with a file that does not come", () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      ["never answers", "answer"],
      ["sends its headers and then stalls", "body"],
    ] as const)(
      "fails the install once the file's own timeout is up when the file %s, and a later try installs",
      async (_, hang) => {
        // Everything but the new script is copied from the build before, so that no other
        // file's clock runs while the fake one jumps ahead of the real hashing.
        const browser = fakeBrowser();
        browser.upload(V1);
        await browser.worker(V1).run("install");
        const next = { ...V1, "assets/launch-b.js": "code 2" };
        browser.upload(next);
        const script = `${ORIGIN}/assets/launch-b.js`;
        browser.server.set(script, { body: "code 2", hang });
        // Faked after the first build is in place and before the second worker starts, so the new
        // worker's timers run on this clock. The new script has no earlier copy to hash, so its
        // timeout starts at the clock's zero.
        vi.useFakeTimers();
        const worker = browser.worker(next);
        // The install is turned into a text instead of being awaited, so the test can look at it
        // halfway, and a rejection is handled from the start.
        let outcome = "installing";
        const install = worker.run("install").then(
          () => (outcome = "installed"),
          (error: Error) => (outcome = error.message),
        );
        // With a timeout of 30,000 ms the install must still be pending at 29,999 and fail on the
        // very next millisecond.
        await vi.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS - 1);
        expect(outcome).toBe("installing");
        await vi.advanceTimersByTimeAsync(1);
        await install;
        expect(outcome).toBe(`${script} did not come within ${FETCH_TIMEOUT_MS} ms`);
        // Only the script was aborted: the other files came from the first build's cache and
        // needed no fetch.
        expect(browser.aborted).toEqual([script]);
        expect(worker.cache()).toBeUndefined();

        browser.upload(next);
        await worker.run("install");
        expect(await worker.request(script)).toBe("code 2");
      },
    );
  });

  // Some static hosts send /index.html on to / and /x.html on to /x.
  it.each([
    ["index.html on to the start address", "index.html", "page 1", `${ORIGIN}/`],
    ["a page on to its name without .html", "help.html", "help", `${ORIGIN}/help`],
    ["a script on to another address of the origin", "assets/launch-a.js", "code 1", `${ORIGIN}/a.js`],
  ])("keeps a file whose bytes are right when the host sends %s", async (_, path, body, from) => {
    const files = { ...V1, "help.html": "help" };
    const browser = fakeBrowser();
    browser.upload(files);
    browser.server.set(`${ORIGIN}/${path}`, { body, from });
    const worker = browser.worker(files);
    await worker.run("install");
    // The file is kept under the address the build gave it, not the one the host sent the request
    // on to.
    expect(await worker.request(`${ORIGIN}/${path}`)).toBe(body);
  });

  it("does not copy a file of an old cache that no longer matches its revision", async () => {
    const browser = fakeBrowser();
    // The type is right and only the bytes are wrong, so it is the hash that keeps this copy out
    // of the new cache.
    const broken = new Response("broken", { headers: { "content-type": "image/svg+xml" } });
    browser.stores.set("zaverly-old", new Map([[`${ORIGIN}/icon.svg`, broken]]));
    browser.upload(V1);
    const worker = browser.worker(V1);
    await worker.run("install");
    expect(browser.fetched).toContain(`${ORIGIN}/icon.svg`);
    expect(await worker.request(`${ORIGIN}/icon.svg`)).toBe("icon");
  });

  it("fills in files that went missing from its cache when a page asks, checking them as on install", async () => {
    const { browser, worker } = await installed();
    // All caches are gone while the worker lives on, as when the browser's storage is cleared
    // under it.
    browser.stores.clear();
    browser.server.set(`${ORIGIN}/icon.svg`, { body: "<html>login</html>", type: "text/html" });
    // One bad file neither makes the request to mend reject nor undoes the rest: the sound files
    // stay in the cache, whereas a failed install leaves none. The second request then has only
    // the icon to add.
    await worker.heal();
    expect([...(worker.cache()?.keys() ?? [])].sort()).toEqual([
      `${ORIGIN}/`,
      `${ORIGIN}/assets/launch-a.js`,
      `${ORIGIN}/index.html`,
    ]);
    browser.upload(V1);
    await worker.heal();
    expect(worker.cache()?.has(`${ORIGIN}/icon.svg`)).toBe(true);
  });

  // As storage that cut a file short or changed its bytes would leave it.
  it.each([
    ["a script cut short", `${ORIGIN}/assets/launch-a.js`, "code", "code 1"],
    ["the page under the start address, altered", `${ORIGIN}/`, "page 0", "page 1"],
  ])("replaces %s when a page asks, checking the new copy as on install", async (_, url, spoiled, sound) => {
    const { browser, worker } = await installed();
    const type = url.endsWith(".js") ? "text/javascript" : "text/html";
    // Written straight into the store, past the worker's checks. When the start address is
    // spoiled, the sound copy under `index.html` in the same cache is not used as a source, since
    // only caches of other builds are searched, so the page is fetched again.
    worker.cache()?.set(url, new Response(spoiled, { headers: { "content-type": type } }));
    browser.fetched.length = 0;
    await worker.heal();
    expect(await worker.request(url)).toBe(sound);
    // Only the spoiled file is fetched, the page once for both of its addresses.
    expect(browser.fetched).toEqual([url === `${ORIGIN}/` ? `${ORIGIN}/index.html` : url]);
  });

  it("checks its copy a moment after it starts, which the browser does beside a start of the app", async () => {
    const { browser, worker } = await installed();
    worker.cache()?.set(`${ORIGIN}/`, new Response("", { headers: { "content-type": "text/html" } }));
    // Only the worker started after this line gets its timers from the fake clock; the installed
    // one set its own on the real clock.
    vi.useFakeTimers();
    try {
      // The same build's worker, started again.
      const again = browser.worker(V1);
      await vi.advanceTimersByTimeAsync(999);
      // This reads the store directly, without the clone that `match` makes, so it must clone for
      // itself or it would use up the body the worker is about to check.
      expect(await again.cache()?.get(`${ORIGIN}/`)?.clone().text()).toBe("");
      await vi.advanceTimersByTimeAsync(1);
      // Hashing finishes outside the fake clock, so advancing the time does not mean the mending
      // is done, and the result has to be polled.
      await vi.waitFor(async () =>
        expect(await again.cache()?.get(`${ORIGIN}/`)?.clone().text()).toBe("page 1"),
      );
    } finally {
      // The hook that restores the real clock belongs to the group above, so this test must do it
      // itself, even when it fails.
      vi.useRealTimers();
    }
  });

  it("answers a file missing from its cache from the network, and fills the cache again", async () => {
    const { browser, worker } = await installed();
    worker.cache()?.delete(`${ORIGIN}/assets/launch-a.js`);
    expect(await worker.request(`${ORIGIN}/assets/launch-a.js`)).toBe("code 1");
    expect(worker.cache()?.has(`${ORIGIN}/assets/launch-a.js`)).toBe(true);
    // With the server empty, a second right answer can only come from the refilled cache.
    browser.server.clear();
    expect(await worker.request(`${ORIGIN}/assets/launch-a.js`)).toBe("code 1");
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
    const { browser, worker } = await installed();
    // From here a fetch would answer "not found", so the expected bodies must come from the cache,
    // and "network" means the worker did not step in at all. A query on a file's address does not
    // stop the worker from answering, though the routes leave such requests out.
    browser.server.clear();
    expect(await worker.request(url, method)).toBe(expected);
  });
});
