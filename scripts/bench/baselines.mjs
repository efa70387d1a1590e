// The pages that the app is measured against, made in every run from the
// build itself, so that they follow whatever the build does:
//   L, the look's floor: the built page with its scripts taken out, each page
//     shown by `:target` through the build's own style for a page not yet started;
//   S: L with every list's rows as the running app builds them;
//   S with a copy handler: `writeText`, awaited, then `showModal` on a dialog of the app's;
//   U: the texts alone, unstyled, kept to tell what the look costs.
// Each is served, as the app and the app again are, on a loopback origin of
// its own with the headers that a static host gives the build.
import { cpSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { runnerImport } from "vite";
import { HEADERS_FILE } from "../../src/shared/builtFiles.mjs";
import { everyListFilled, serveFolder } from "../browser.mjs";
import { RESULTS, ROOT } from "./options.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {object} AppPage
 * @property {string} id
 * @property {string} title
 * @property {{ href: string, label: string }[]} links
 * @property {string[]} texts each row's display text
 * @property {string | undefined} rows the list's element with its rows, as the app built it
 */

/** @param {string} path under the root */
async function ourModule(path) {
  const { module } = await runnerImport(join(ROOT, path), { configFile: false, logLevel: "silent" });
  return module;
}

/**
 * The headers that a static host sends with a folder: those of the build's
 * `_headers` file, or with `cachingOnly` only its caching rules, for a page
 * that is not the build's own and so not admitted by its policy.
 * @param {string} dist
 * @param {boolean} [cachingOnly]
 * @returns {Promise<(path: string) => [string, string][]>}
 */
export async function hostHeaders(dist, cachingOnly = false) {
  /** @type {typeof import("../../plugins/helpers/readHeadersFile.ts")} */
  const { readHeadersFile } = await ourModule("plugins/helpers/readHeadersFile.ts");
  const rules = readHeadersFile(readFileSync(join(dist, HEADERS_FILE), "utf8"));
  return (path) =>
    rules
      .filter((rule) => rule.path.test(path))
      .flatMap((rule) => rule.headers)
      .filter(([name]) => !cachingOnly || name.toLowerCase() === "cache-control");
}

/**
 * The app's pages once it has settled: what the user reads on each, and each
 * list's rows as the app put them in.
 * @param {Browser} browser
 * @param {string} url
 * @returns {Promise<AppPage[]>}
 */
async function readApp(browser, url) {
  const page = await browser.newPage();
  await page.goto(url);
  await page.locator("#home:not([hidden])").waitFor();
  await page.waitForFunction(everyListFilled);
  const pages = await page.evaluate(() =>
    [...document.querySelectorAll(".page")].map((section) => ({
      id: section.id,
      title: section.querySelector("h1")?.textContent ?? "",
      links: [...section.querySelectorAll(".menu a")].map((link) => ({
        href: link.getAttribute("href") ?? "",
        label: link.textContent ?? "",
      })),
      texts: [...section.querySelectorAll("li .text")].map((text) => text.textContent ?? ""),
      rows: section.querySelector(".rows")?.outerHTML,
    })),
  );
  await page.close();
  return pages;
}

/**
 * L: the built page without its scripts and the preloads of their modules.
 * @param {string} built
 */
export function lookPage(built) {
  const left = built
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, "")
    .replace(/<link\b[^>]*\brel="modulepreload"[^>]*>\s*/g, "");
  if (/<script\b|modulepreload/.test(left)) throw new Error("the built page keeps a script");
  return left;
}

/**
 * S: L with each list's empty element replaced by the app's, rows and all.
 * @param {string} look
 * @param {readonly AppPage[]} pages
 */
export function rowsPage(look, pages) {
  const lists = pages.filter((page) => page.rows !== undefined);
  let placed = 0;
  const filled = look.replace(/<ul\b[^>]*\bclass="rows"[^>]*>\s*<\/ul>/g, (empty, at) => {
    const before = look.slice(0, at);
    // The list belongs to the page whose id comes last before it.
    /** @type {{ page: AppPage | undefined, from: number }} */
    let owner = { page: undefined, from: -1 };
    for (const page of lists) {
      const from = before.lastIndexOf(` id="${page.id}"`);
      if (from > owner.from) owner = { page, from };
    }
    if (owner.page?.rows === undefined) return empty;
    placed++;
    return owner.page.rows;
  });
  if (placed !== lists.length) throw new Error(`rows placed in ${placed} of ${lists.length} lists`);
  return filled;
}

/** The copy handler, a file of the page's own origin, which its policy admits. */
const COPY_SCRIPT = "copy.js";

/**
 * S with a dialog built as the app builds its message dialogs, and a handler
 * that writes a row's text and, once the clipboard has confirmed it, opens
 * the dialog, as the app must before it says the text is copied.
 * @param {string} rows S
 */
async function copyPage(rows) {
  /** @type {typeof import("../../src/shared/words.ts")} */
  const words = await ourModule("src/shared/words.ts");
  const dialog =
    '<dialog class="message-dialog"><p id="message-dialog-text-0" data-message aria-hidden="true"></p>' +
    '<button type="button" id="message-dialog-ok-0" aria-labelledby="message-dialog-text-0 message-dialog-ok-0">' +
    `<span lang="${words.dialogOk.lang}">${words.dialogOk.text}</span></button></dialog>`;
  const script = `
    const dialog = document.querySelector("dialog.message-dialog");
    dialog.querySelector("button").addEventListener("click", () => dialog.close());
    document.addEventListener("click", async (event) => {
      const button = event.target.closest(".copy");
      if (button === null) return;
      await navigator.clipboard.writeText(button.closest("li").querySelector(".text").textContent);
      dialog.querySelector("[data-message]").textContent = ${JSON.stringify(words.copied.text)};
      dialog.showModal();
    });`;
  if (!rows.includes("</body>")) throw new Error("the built page has no end of body");
  const html = rows.replace(
    "</body>",
    `${dialog}<script type="module" src="./${COPY_SCRIPT}"></script></body>`,
  );
  return { html, script };
}

/** @param {string} text */
const escapeHtml = (text) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/**
 * U: one page with every page's texts and no look; `:target` stands in for
 * page changes.
 * @param {readonly AppPage[]} pages
 */
function unstyledPage(pages) {
  const sections = pages.map(({ id, title, links, texts }) => {
    const items = [
      ...links.map(({ href, label }) => `<li><a href="${href}">${escapeHtml(label)}</a></li>`),
      ...texts.map((text) => `<li>${escapeHtml(text)}</li>`),
    ];
    return `<section id="${id}"><h1>${escapeHtml(title)}</h1><ul>${items.join("")}</ul></section>`;
  });
  const style = "section{display:none}section:target,body:not(:has(:target)) #home{display:block}";
  return [
    '<!doctype html><html lang="id"><head><meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Zaverly unstyled</title><style>${style}</style></head><body>${sections.join("")}</body></html>`,
  ].join("");
}

const appSettled = (/** @type {import("playwright-core").Page} */ page) =>
  page.waitForFunction(everyListFilled);

/**
 * The build at `dist`, once for each name, each on an origin of its own so
 * that none shares another's offline worker or cache.
 * @param {string} dist
 * @param {string[]} names
 * @param {import("../browser.mjs").Served[]} servers collects what is to be closed
 * @returns {Promise<import("./pairs.mjs").Side[]>}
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
 * The baselines of the build at `dist`, made from it and from the app
 * running at `appUrl`, each a copy of the build's folder with its own
 * index.html; written to bench-results/ to be looked at.
 * @param {import("playwright-core").Browser} browser
 * @param {string} dist
 * @param {string} appUrl
 * @param {import("../browser.mjs").Served[]} servers collects what is to be closed
 */
export async function serveBaselines(browser, dist, appUrl, servers) {
  const pages = await readApp(browser, appUrl);
  const look = lookPage(readFileSync(join(dist, "index.html"), "utf8"));
  const rows = rowsPage(look, pages);
  const copy = await copyPage(rows);
  /** @type {Record<string, Record<string, string>>} */
  const files = {
    L: { "index.html": look },
    S: { "index.html": rows },
    "S+copy": { "index.html": copy.html, [COPY_SCRIPT]: copy.script },
  };
  /** @type {Record<string, import("./pairs.mjs").Side>} */
  const sides = {};
  const settled = (/** @type {import("playwright-core").Page} */ page) => page.waitForLoadState("load");
  const add = async (
    /** @type {string} */ name,
    /** @type {string} */ folder,
    /** @type {boolean} */ cachingOnly,
  ) => {
    const served = await serveFolder(folder, { headers: await hostHeaders(dist, cachingOnly) });
    servers.push(served);
    sides[name] = { name, url: served.url, hasWorker: false, dialogs: 1, settled };
  };
  for (const [name, written] of Object.entries(files)) {
    const folder = join(RESULTS, "baselines", name);
    cpSync(dist, folder, { recursive: true });
    for (const [file, text] of Object.entries(written)) writeFileSync(join(folder, file), text);
    await add(name, folder, false);
  }
  const unstyled = join(RESULTS, "baselines", "U");
  mkdirSync(unstyled, { recursive: true });
  writeFileSync(join(unstyled, "index.html"), unstyledPage(pages));
  await add("U", unstyled, true);
  return { sides, texts: pages.reduce((sum, page) => sum + page.texts.length, 0) };
}
