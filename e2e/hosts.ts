import { readFileSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { contentTypeOf, fileOf, serveFolder } from "../scripts/browser.mjs";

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
