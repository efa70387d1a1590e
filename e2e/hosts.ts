import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type ServerResponse } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { preview } from "vite";
import { contentTypeOf, fileOf, serveFolder } from "../scripts/browser.mjs";
import { nginxSite } from "../scripts/nginx-site.mjs";
import { HEADERS_FILE } from "../src/shared/builtFiles.mjs";

/** A server of a site folder on a free loopback port, and the app's address on it. */
export interface Host {
  readonly url: string;
  close(): Promise<void>;
}

/** Starts a host of the site in `site`, whose files may change while it runs, as a deploy changes them. */
export type StartHost = (site: string) => Promise<Host>;

const A_YEAR = "public, max-age=31536000, immutable";

/** Adds `Vary: Origin`, as a common CORS setting does, and a year of caching to every file. */
export const varyingLongLivedHost: StartHost = (site) =>
  serveFolder(site, {
    headers: () => [
      ["vary", "Origin"],
      ["cache-control", A_YEAR],
    ],
  });

function sendFile(response: ServerResponse, file: string): true {
  response.writeHead(200, { "content-type": contentTypeOf(file) }).end(readFileSync(file));
  return true;
}

/** Sends `/index.html` on to `/` and `/x.html` on to `/x`, where it answers with the page. */
export const htmlDroppingHost: StartHost = (site) =>
  serveFolder(site, {
    intercept(path, response) {
      if (path.endsWith(".html")) {
        const plain = path === "/index.html" ? "/" : path.slice(0, -".html".length);
        response.writeHead(308, { location: plain }).end();
        return true;
      }
      const page = path.includes(".") || path === "/" ? undefined : fileOf(site, `${path}.html`);
      return page !== undefined && sendFile(response, page);
    },
  });

const SUB_PATH = "/zaverly";

/** Serves the site under `/zaverly/`, and nothing at any other path. */
export const subPathHost: StartHost = async (site) => {
  const served = await serveFolder(site, {
    intercept(path, response) {
      const file = path.startsWith(`${SUB_PATH}/`) ? fileOf(site, path.slice(SUB_PATH.length)) : undefined;
      if (file !== undefined) return sendFile(response, file);
      response.writeHead(404).end();
      return true;
    },
  });
  return { url: `${served.url}${SUB_PATH.slice(1)}/`, close: served.close };
};

/** A port that was free a moment ago on loopback. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const address = server.address();
  await new Promise((done) => server.close(done));
  if (address === null || typeof address === "string") throw new Error("no port");
  return address.port;
}

/** Answers once something accepts connections on `port`, or fails when `exited` does first. */
async function untilListening(port: number, exited: Promise<string>): Promise<void> {
  const deadline = Date.now() + 10_000;
  let failed: string | undefined;
  exited.then((why) => {
    failed = why;
  });
  while (failed === undefined) {
    const up = await new Promise<boolean>((done) => {
      const socket = connect(port, "127.0.0.1", () => {
        socket.end();
        done(true);
      });
      socket.on("error", () => done(false));
    });
    if (up) return;
    if (Date.now() > deadline) throw new Error(`nothing listens on ${port}`);
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(failed);
}

const NGINX = process.env.NGINX_PATH ?? "/usr/sbin/nginx";

/**
 * Debian's nginx with the site that `scripts/nginx-site.mjs` writes from the
 * build's `_headers`, as docs/hosting.md has it, on a free loopback port; run
 * in the foreground as one process, with its own paths in a folder of its own.
 */
export const nginxHost: StartHost = async (site) => {
  const prefix = mkdtempSync(join(tmpdir(), "zaverly-nginx-"));
  const port = await freePort();
  const headersFile = readFileSync(join(site, HEADERS_FILE), "utf8");
  const temp = ["client_body", "proxy", "fastcgi", "uwsgi", "scgi"]
    .map((kind) => `    ${kind}_temp_path ${join(prefix, kind)};`)
    .join("\n");
  const conf = join(prefix, "nginx.conf");
  writeFileSync(
    conf,
    [
      "daemon off;",
      "master_process off;",
      `pid ${join(prefix, "nginx.pid")};`,
      `error_log ${join(prefix, "error.log")} warn;`,
      "events {}",
      "http {",
      "    include /etc/nginx/mime.types;",
      "    default_type application/octet-stream;",
      "    access_log off;",
      temp,
      nginxSite(headersFile, { dist: site, listen: `127.0.0.1:${port}`, serverName: "localhost" }),
      "}",
      "",
    ].join("\n"),
  );
  const nginx = spawn(NGINX, ["-p", prefix, "-c", conf, "-e", join(prefix, "error.log")], {
    stdio: ["ignore", "ignore", "pipe"],
  });
  let output = "";
  nginx.stderr.on("data", (chunk) => {
    output += chunk;
  });
  const exited = new Promise<string>((done) => {
    nginx.on("exit", (code) => done(`nginx stopped (${code}): ${output}`));
    nginx.on("error", (error) => done(`nginx did not start: ${error.message}`));
  });
  try {
    await untilListening(port, exited);
  } catch (error) {
    nginx.kill();
    rmSync(prefix, { recursive: true, force: true });
    throw error;
  }
  return {
    url: `http://127.0.0.1:${port}/`,
    async close() {
      nginx.kill("SIGTERM");
      await exited;
      rmSync(prefix, { recursive: true, force: true });
    },
  };
};

const ROOT = resolve(import.meta.dirname, "..");

/** `npm start`'s own server, `vite preview` with the project's config, serving `site`. */
export const previewHost: StartHost = async (site) => {
  const server = await preview({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "silent",
    build: { outDir: site },
    preview: { host: "127.0.0.1", port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error("the preview server has no address");
  return { url, close: () => server.close() };
};
