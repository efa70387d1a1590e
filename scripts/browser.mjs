// The browser plumbing of the browser tests, the benchmark and the picture
// scripts: finding and launching Chromium, serving a folder on loopback as a
// static host would, the app's "settled" state, and stopping its offline worker.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { delimiter, extname, join, resolve, sep } from "node:path";
import { chromium } from "playwright-core";

/** @type {Readonly<Record<string, string>>} */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".gif": "image/gif",
  ".webmanifest": "application/manifest+json",
};

/**
 * The content type a static host gives a file by its name.
 * @param {string} file
 */
export const contentTypeOf = (file) => TYPES[extname(file)] ?? "application/octet-stream";

/** Chromium from CHROMIUM_PATH, or the first `chromium` or `chromium-browser` on PATH. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  const dirs = (process.env.PATH ?? "").split(delimiter);
  const found = dirs.flatMap((dir) => ["chromium", "chromium-browser"].map((name) => join(dir, name)));
  const path = found.find((candidate) => existsSync(candidate));
  if (path === undefined) throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
  return path;
}

/** @param {string[]} [extraArgs] */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      ...extraArgs,
    ],
  });
}

/**
 * @typedef {object} ServeOptions
 * @property {(path: string, response: import("node:http").ServerResponse) => boolean} [intercept]
 *   Sees every request first, with its decoded path; answers it itself by returning true.
 * @property {(path: string) => Iterable<[string, string]>} [headers]
 *   The headers that a file's answer carries beside its type; none by default.
 */

/**
 * @typedef {object} Served
 * @property {string} url The folder's address, ending in a slash.
 * @property {() => Promise<void>} close
 */

/**
 * The file under `root` that a request's path names: `/` is its index.html;
 * a path that leaves the folder, or names no file, names none.
 * @param {string} root
 * @param {string} path decoded
 * @returns {string | undefined}
 */
export function fileOf(root, path) {
  const base = resolve(root);
  const file = resolve(base, `.${path}`);
  const named = file === base ? join(base, "index.html") : file;
  if (!(named + sep).startsWith(base + sep)) return undefined;
  return existsSync(named) && statSync(named).isFile() ? named : undefined;
}

/** @param {string} url */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url, "http://loopback.invalid").pathname);
  } catch {
    return undefined;
  }
}

/**
 * Serves the files under `root` on a free loopback port; `root` may change
 * between requests. An address that leaves the folder or names no file is a 404.
 * @param {string | (() => string)} root
 * @param {ServeOptions} [options]
 * @returns {Promise<Served>}
 */
export async function serveFolder(root, options = {}) {
  const rootNow = typeof root === "string" ? () => root : root;
  if (!existsSync(join(rootNow(), "index.html"))) throw new Error(`no index.html in ${rootNow()}`);
  const server = createServer((request, response) => {
    const path = decodedPath(request.url ?? "/");
    if (path === undefined) {
      response.writeHead(400).end();
      return;
    }
    if (options.intercept?.(path, response)) return;
    const file = fileOf(rootNow(), path);
    if (file === undefined) {
      response.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("not found");
      return;
    }
    for (const [name, value] of options.headers?.(path) ?? []) response.setHeader(name, value);
    response.setHeader("content-type", contentTypeOf(file));
    response.writeHead(200).end(readFileSync(file));
  });
  await new Promise((done) => server.listen(0, "127.0.0.1", () => done(undefined)));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("the server has no port");
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        // A held request or a worker's open connection must not keep the server up.
        server.closeAllConnections();
      }),
  };
}

/**
 * Whether every page holds its menu, or its list with all its rows, which the
 * app puts in while it is idle after start-up. Runs in the page.
 */
export function everyListFilled() {
  return [...document.querySelectorAll(".page")].every((page) =>
    page.querySelector(".menu, .rows:not([aria-busy])"),
  );
}

/**
 * Stops the origin's offline worker, as a phone does with an idle one, from a
 * tab that is on about:blank; the next visit then finds it stopped. Chromium
 * lists the workers it knows once the domain is enabled.
 * @param {import("playwright-core").CDPSession} cdp
 * @param {string} origin
 */
export async function stopWorker(cdp, origin) {
  /** @type {Map<string, { versionId: string, scriptURL: string, status: string, runningStatus: string }>} */
  const versions = new Map();
  /** @type {() => void} */
  let changed = () => {};
  cdp.on("ServiceWorker.workerVersionUpdated", ({ versions: updated }) => {
    for (const version of updated) versions.set(version.versionId, version);
    changed();
  });
  const until = async (/** @type {() => boolean} */ condition) => {
    const deadline = Date.now() + 10_000;
    while (!condition()) {
      if (Date.now() > deadline) throw new Error(`the offline worker of ${origin} did not stop`);
      await new Promise((done) => {
        changed = () => done(undefined);
        setTimeout(done, 100);
      });
    }
  };
  const ours = () => [...versions.values()].filter((version) => version.scriptURL.startsWith(origin));
  await cdp.send("ServiceWorker.enable");
  await until(() => ours().some((version) => version.status === "activated"));
  for (const version of ours())
    if (version.runningStatus !== "stopped")
      await cdp.send("ServiceWorker.stopWorker", { versionId: version.versionId });
  await until(() => ours().every((version) => version.runningStatus === "stopped"));
  await cdp.send("ServiceWorker.disable");
}

/**
 * Resolves once the origin's waiting worker, if any, has taken over, as it
 * does once no page of the build before is open; from a tab on about:blank.
 * @param {import("playwright-core").CDPSession} cdp
 * @param {string} origin
 */
export async function untilNoneWaiting(cdp, origin) {
  /** @type {Map<string, { scriptURL: string, status: string }>} */
  const versions = new Map();
  cdp.on("ServiceWorker.workerVersionUpdated", ({ versions: updated }) => {
    for (const version of updated) versions.set(version.versionId, version);
  });
  await cdp.send("ServiceWorker.enable");
  const ours = () => [...versions.values()].filter((version) => version.scriptURL.startsWith(origin));
  const deadline = Date.now() + 10_000;
  while (
    !ours().some(({ status }) => status === "activated") ||
    ours().some(({ status }) => status === "installed")
  ) {
    if (Date.now() > deadline) throw new Error(`the waiting worker of ${origin} did not take over`);
    await new Promise((done) => setTimeout(done, 50));
  }
  await cdp.send("ServiceWorker.disable");
}
