// Shared by the benchmark and the icon script: finding Chromium, and serving a
// folder on loopback the way a static host would.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { delimiter, extname, join, resolve, sep } from "node:path";
import { chromium } from "playwright-core";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".gif": "image/gif",
  ".webmanifest": "application/manifest+json",
};

/**
 * A set CHROMIUM_PATH is returned without checking that it exists; otherwise the first match in
 * PATH order wins, with chromium tried before chromium-browser in each folder.
 */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  const dirs = (process.env.PATH ?? "").split(delimiter);
  const found = dirs.flatMap((dir) => ["chromium", "chromium-browser"].map((name) => join(dir, name)));
  const path = found.find((candidate) => existsSync(candidate));
  if (path === undefined) throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
  return path;
}

/**
 * Not async, so a missing browser throws at the call instead of rejecting the promise.
 */
export function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-background-networking", "--disable-component-update", "--no-first-run", ...extraArgs],
  });
}

/** Serves files under `root`; an address outside it or a missing file is a 404. */
export async function serveFolder(root) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? "/", "http://localhost");
    // The leading dot makes "/a.js" relative; without it, resolve would discard the base.
    const file = resolve(base, `.${decodeURIComponent(pathname)}`);
    const path = file === base ? join(base, "index.html") : file;
    // The added separators stop /srv/app from matching /srv/app-old. The existence test comes
    // first because statSync throws on a missing path; folders other than the root get a 404.
    if (!(path + sep).startsWith(base + sep) || !existsSync(path) || !statSync(path).isFile()) {
      response.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(path)] ?? "application/octet-stream";
    response.writeHead(200, { "content-type": type, "cache-control": "no-cache" });
    response.end(readFileSync(path));
  });
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise((done) => server.listen(0, "127.0.0.1", done));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    // Any error from close is dropped, so a second call still resolves.
    close: () => new Promise((done) => server.close(() => done())),
  };
}
