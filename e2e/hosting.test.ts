/*
 * Checks what two servers send for the built site: Vite's preview server, and nginx with a
 * configuration derived from the build. The first group shares one browser and one preview server
 * on the project's own build, and reaches it with `fetch` or a real page. The second group starts
 * either host on a temporary copy of `dist` and sends raw request targets, because `fetch` would
 * normalise them. `dist` must be built before this module loads, since the entry script's path is
 * read from its `index.html` while the test cases are still being collected.
 */
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HEADERS_FILE, SHIPPED_FILES, WORKER_FILE } from "../src/shared/builtFiles.mjs";
import { launchChromium, openApp, PHONE, untilControlled } from "./harness";
import { type Host, nginxHost, previewHost } from "./hosts";

const ROOT = resolve(import.meta.dirname, "..");

let browser: Browser;
let server: PreviewServer;

beforeAll(async () => {
  // If either start fails, the destructuring does not happen and both variables stay undefined,
  // hence the `?.` in the teardown.
  [browser, server] = await Promise.all([
    launchChromium(),
    preview({
      root: ROOT,
      configFile: resolve(ROOT, "vite.config.ts"),
      logLevel: "silent",
      preview: { host: "127.0.0.1", port: 0 },
    }),
  ]);
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * A function, not a constant: `server` is assigned only in `beforeAll`, and port 0 lets the system
 * pick the port, so the address is unknown until then.
 */
const serverUrl = () => {
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error("the preview server has no address");
  return url;
};

describe("npm start", () => {
  it.each([
    // What a browser asks for a module script and for a page.
    ["a script that is not there", "assets/index-missing.js", "*/*"],
    ["a page that is not there", "nowhere", "text/html"],
    ["the host's headers file", HEADERS_FILE, "*/*"],
    ["the list of shipped files", SHIPPED_FILES, "*/*"],
    ["the host's headers file, its name encoded", "%5Fheaders", "*/*"],
    ["the list of shipped files, by a detour", `assets/../${SHIPPED_FILES}?v=1`, "*/*"],
    // Names that a server could take for a file, and that the app never asks for.
    ["the page's name without its extension", "index", "text/html"],
    ["the small page's name without its extension", "update-webview", "text/html"],
    ["the page's name as a folder", "index.html/", "text/html"],
    ["the worker's name as a folder", `${WORKER_FILE}/`, "*/*"],
    ["the manifest's name as a folder", "manifest.webmanifest/", "*/*"],
  ])("answers %s with 404 that no cache keeps, never the page", async (_, path, accept) => {
    // `new URL` resolves `assets/..` before sending but leaves `%5F` encoded, so the detour
    // arrives as the plain name with a query. `rawGet` below sends dot segments unresolved.
    const response = await fetch(new URL(path, serverUrl()), { headers: { accept } });
    expect(response.status).toBe(404);
    // A stored 404 could outlive the deploy that adds the file.
    expect(response.headers.get("cache-control")).toBe("no-store");
    // Catches a single-page fallback, which answers unknown paths with `index.html`.
    expect(await response.text()).not.toContain("<html");
  });

  it.each([
    ["the background picture", "img/innovation/bg_header.gif"],
    ["the copy icon", "icons/copy.png"],
    ["the manifest", "manifest.webmanifest"],
    ["the small page", "update-webview.html"],
  ])("has %s, whose name stays the same across builds, asked for again at each use", async (_, path) => {
    const response = await fetch(new URL(path, serverUrl()));
    expect(response.status).toBe(200);
    // `no-cache` lets a browser store the file but makes it revalidate before reuse. With a fixed
    // name and a long lifetime, a new build's picture would stay unseen.
    expect(response.headers.get("cache-control")).toBe("no-cache");
  });

  it("still serves the page, and keeps the host's files in the build", async () => {
    const response = await fetch(serverUrl(), { headers: { accept: "text/html" } });
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('id="home"');
    // Both files must exist in the build; otherwise the 404s above would only prove that they are
    // absent.
    for (const file of [HEADERS_FILE, SHIPPED_FILES])
      expect(existsSync(resolve(ROOT, "dist", file))).toBe(true);
  });

  it("sends the headers a static host is given: caching by file, and the page's own policy with framing refused", async () => {
    const url = serverUrl();
    const headers = new Map<string, Record<string, string>>();
    const { page, problems } = await openApp(browser, url, {
      ...PHONE,
      // The listener has to be attached before the page is requested, or the map would hold no
      // entry for `/`. A later response for the same path replaces the earlier one.
      prepare: async (page) =>
        page.on("response", (response) => headers.set(new URL(response.url()).pathname, response.headers())),
    });
    try {
      await untilControlled(page);
      // The expected header is built from the page's own meta policy, so the two cannot drift
      // apart. `frame-ancestors` is added to the header alone because browsers ignore it in a meta
      // element.
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
      // `no-store` goes past the HTTP cache, so these are the server's current headers. They
      // become a plain object because a `Headers` instance does not survive the trip out of the
      // page.
      const worker = await page.evaluate(
        async (file) => Object.fromEntries((await fetch(file, { cache: "no-store" })).headers),
        WORKER_FILE,
      );
      const asset = [...headers.keys()].find((path) => path.startsWith("/assets/"));

      expect(headers.get("/")).toMatchObject({
        "cache-control": "no-cache",
        "content-security-policy": `${policy}; frame-ancestors 'none'`,
        "x-content-type-options": "nosniff",
        "referrer-policy": "no-referrer",
      });
      // Each lookahead starts at the beginning of the value, so the directives may come in any
      // order. `camera=()` is an empty allowlist, which denies the camera to every origin.
      expect(headers.get("/")?.["permissions-policy"]).toMatch(
        /^(?=.*clipboard-read=\(self\))(?=.*clipboard-write=\(self\))(?=.*web-share=\(self\))(?=.*camera=\(\))/,
      );
      expect(worker["cache-control"]).toBe("no-cache");
      // If no asset was loaded, the lookup under "no asset" gives undefined and the match fails.
      expect(headers.get(asset ?? "no asset")).toMatchObject({
        "cache-control": "public, max-age=31536000, immutable",
        "x-content-type-options": "nosniff",
      });
      // The header's policy admits all the page needs: nothing was refused or reported.
      expect(problems).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it("shows the page asking to update the web view in its own style under the site's policy", async () => {
    const context = await browser.newContext({ ...PHONE, javaScriptEnabled: false });
    // The browser reports a style or image refused by the policy as a console error, so this list
    // must stay empty.
    const refused: string[] = [];
    try {
      const page = await context.newPage();
      page.on("console", (message) => {
        if (message.type() === "error") refused.push(message.text());
      });
      const response = await page.goto(new URL("update-webview.html", serverUrl()).href);
      expect(response?.headers()["content-security-policy"]).toContain("default-src 'self'");
      const heading = page.getByRole("heading", { level: 1, name: "Perbarui Android System WebView" });
      // With scripts off, the colour can come only from the page's styles; a blocked style would
      // leave the heading in the default colour.
      expect(await heading.evaluate((element) => getComputedStyle(element).color)).toBe("rgb(68, 140, 203)");
      expect(refused).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

interface RawAnswer {
  readonly status: number;
  /** Every value of the header, in the order sent, so that one sent twice shows. */
  readonly caching: string[];
  /**
   * Kept as bytes, so that it can be compared exactly with a file on disk.
   */
  readonly body: Buffer;
}

/** Sends `target` exactly as written, which fetch would tidy first: "//x", "%2F", an absolute form. */
function rawGet(url: string, target: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  // Only the host and port are taken from `url`; its path is ignored in favour of `target`.
  const { hostname, port } = new URL(url);
  return new Promise((done, fail) => {
    request({ hostname, port, path: target, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      // `rawHeaders` alternates names and values, so a value sits at an odd index with its name
      // just before it: `["Cache-Control", "no-store", "Vary", "Accept"]` gives `["no-store"]`.
      // The parsed `headers` object would join repeated values into one string and hide a
      // duplicate.
      response.on("end", () =>
        done({
          status: response.statusCode ?? 0,
          caching: response.rawHeaders.filter(
            (_, i, all) => i % 2 === 1 && all[i - 1]?.toLowerCase() === "cache-control",
          ),
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on("error", fail)
      .end();
  });
}

const DIST = resolve(ROOT, "dist");
/**
 * Captures the path without its leading dot: `src="./assets/index-abc.js"` gives
 * `/assets/index-abc.js`, which works both as a request target and, joined to `DIST`, as a file
 * path.
 */
const ENTRY = /<script type="module"[^>]*src="\.(\/assets\/[^"]+)"/.exec(
  readFileSync(join(DIST, "index.html"), "utf8"),
)?.[1];

describe.each([
  ["npm start", previewHost],
  ["nginx with the recipe", nginxHost],
])("%s", (_, start) => {
  let site: string;
  let host: Host;
  beforeAll(async () => {
    site = mkdtempSync(join(tmpdir(), "zaverly-site-"));
    cpSync(DIST, site, { recursive: true });
    host = await start(site);
  });
  // The host stops before its folder is deleted, so it does not lose files while still serving.
  afterAll(async () => {
    await host?.close();
    rmSync(site, { recursive: true, force: true });
  });

  const asset = ENTRY ?? "no entry script";
  it.each<[string, string, Record<string, string>]>([
    ["a file under /assets/", asset, {}],
    ["the same with its slash encoded", asset.replace("/assets/", "/assets%2F"), {}],
    ["the same after a doubled slash and a name", `//x${asset}`, {}],
    ["the same in absolute form, for another host", `http://other.example${asset}`, {}],
    ["a range past its end", asset, { range: "bytes=99999999-" }],
    ["a file that is not there", "/assets/gone.js", {}],
  ])(
    "sends a long lifetime only with a file that is there, whole, and the caching header once: %s",
    async (_, target, headers) => {
      // Hosts may treat these spellings differently, so no status is fixed here. Only the pairing
      // is: an immutable answer must be a 200 with the script's exact bytes, and anything else
      // must not be kept without asking again. A 416 for the range past the end passes with
      // `no-store` and fails with a year of caching.
      const answer = await rawGet(host.url, target, headers);
      expect(answer.caching).toHaveLength(1);
      if (answer.caching[0]?.includes("immutable")) {
        expect(answer.status).toBe(200);
        expect(answer.body.equals(readFileSync(join(DIST, asset)))).toBe(true);
      } else expect(answer.caching[0]).toMatch(/^(no-store|no-cache)$/);
    },
  );

  // Different spellings of the same two files; a rule that compares only the literal path would
  // miss some of them.
  it.each([
    `/${HEADERS_FILE}`,
    `//${HEADERS_FILE}`,
    `///${HEADERS_FILE}`,
    "/%5Fheaders",
    `/assets/../${HEADERS_FILE}`,
    `http://other.example/${HEADERS_FILE}`,
    `/${SHIPPED_FILES}`,
    `//${SHIPPED_FILES}`,
  ])("answers the host's own file at %s with 404", async (target) => {
    const answer = await rawGet(host.url, target);
    expect(answer.status).toBe(404);
    expect(answer.caching).toEqual(["no-store"]);
    // A 404 status alone does not prove that the file's text was left out of the body.
    expect(answer.body.toString()).not.toMatch(/Cache-Control|revision/);
  });
});
