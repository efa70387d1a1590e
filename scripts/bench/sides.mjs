// What a pair compares: the app, the app again (for the noise floor), and
// the baselines, each served on a loopback origin of its own with the
// headers that a static host gives the build.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { everyListFilled, serveFolder } from "../browser.mjs";
import {
  COPY_SCRIPT,
  copyPage,
  hostHeaders,
  lookPage,
  readApp,
  rowsPage,
  unstyledPage,
} from "./baselines.mjs";
import { RESULTS } from "./options.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("../browser.mjs").Served} Served
 * @typedef {object} Side
 * @property {string} name
 * @property {string} url
 * @property {boolean} hasWorker
 * @property {number} dialogs how many dialogs one copy opens, one after the other
 * @property {(page: Page) => Promise<unknown>} settled
 */

const appSettled = (/** @type {Page} */ page) => page.waitForFunction(everyListFilled);
const loaded = (/** @type {Page} */ page) => page.waitForLoadState("load");

/**
 * The build at `dist` as served, once or more, each on an origin of its own
 * so that neither shares the other's worker or cache.
 * @param {string} dist
 * @param {string[]} names
 * @param {Served[]} servers collects what is to be closed
 * @returns {Promise<Side[]>}
 */
export async function serveBuild(dist, names, servers) {
  const headers = await hostHeaders(dist);
  const sides = [];
  for (const name of names) {
    const served = await serveFolder(dist, { headers });
    servers.push(served);
    sides.push({ name, url: served.url, hasWorker: true, dialogs: 2, settled: appSettled });
  }
  return sides;
}

/**
 * The build's folder with some files answered from memory instead.
 * @param {string} dist
 * @param {Record<string, string>} files by path
 * @param {(path: string) => [string, string][]} headers
 */
function serveOverlaid(dist, files, headers) {
  /** @type {Record<string, string>} */
  const typeOf = { html: "text/html; charset=utf-8", js: "text/javascript; charset=utf-8" };
  return serveFolder(dist, {
    intercept(path, response) {
      const name = path === "/" ? "/index.html" : path;
      const body = files[name];
      if (body === undefined) return false;
      for (const [header, value] of headers(path)) response.setHeader(header, value);
      response.setHeader("content-type", typeOf[name.split(".").pop() ?? ""] ?? "text/plain");
      response.writeHead(200).end(body);
      return true;
    },
  });
}

/**
 * The baselines of the build at `dist`, made from it and from the app
 * running at `appUrl`.
 * @param {Browser} browser
 * @param {string} dist
 * @param {string} appUrl
 * @param {Served[]} servers collects what is to be closed
 */
export async function serveBaselines(browser, dist, appUrl, servers) {
  const headers = await hostHeaders(dist);
  const pages = await readApp(browser, appUrl);
  const look = lookPage(readFileSync(join(dist, "index.html"), "utf8"));
  const rows = rowsPage(look, pages);
  const copy = await copyPage(rows);
  const folder = join(RESULTS, "baseline");
  mkdirSync(folder, { recursive: true });
  const unstyled = unstyledPage(pages);
  // Written out to be looked at; U is also served from there.
  for (const [file, html] of Object.entries({ "L.html": look, "S.html": rows, "index.html": unstyled }))
    writeFileSync(join(folder, file), html);
  /** @type {[string, Promise<Served>][]} */
  const made = [
    ["L", serveOverlaid(dist, { "/index.html": look }, headers)],
    ["S", serveOverlaid(dist, { "/index.html": rows }, headers)],
    ["S+copy", serveOverlaid(dist, { "/index.html": copy.html, [`/${COPY_SCRIPT}`]: copy.script }, headers)],
    ["U", serveFolder(folder, { headers: await hostHeaders(dist, true) })],
  ];
  /** @type {Record<string, Side>} */
  const sides = {};
  for (const [name, serving] of made) {
    const served = await serving;
    servers.push(served);
    sides[name] = { name, url: served.url, hasWorker: false, dialogs: 1, settled: loaded };
  }
  const texts = pages.reduce((sum, page) => sum + page.texts.length, 0);
  return { sides, texts };
}
