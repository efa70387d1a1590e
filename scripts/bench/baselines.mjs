// The pages that the app is measured against, made in every run from the
// build itself, so that they follow whatever the build does:
//   L, the look's floor: the built page with its scripts taken out, each page
//     shown by `:target` through the build's own style for a page not yet started;
//   S: L with every list's rows as the running app builds them;
//   S with a copy handler: `writeText`, then `showModal` on a dialog of the app's;
//   U: the texts alone, unstyled, kept to tell what the look costs.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runnerImport } from "vite";
import { HEADERS_FILE } from "../../src/shared/builtFiles.mjs";
import { everyListFilled } from "../browser.mjs";
import { ROOT } from "./options.mjs";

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
export async function readApp(browser, url) {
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

/** The copy handler, served as a file of the page's own origin, which its policy admits. */
export const COPY_SCRIPT = "copy.js";

/**
 * S with a dialog built as the app builds its message dialogs, and a handler
 * that writes a row's text and opens the dialog in the tap.
 * @param {string} rows S
 */
export async function copyPage(rows) {
  /** @type {typeof import("../../src/shared/words.ts")} */
  const words = await ourModule("src/shared/words.ts");
  const dialog =
    '<dialog class="message-dialog" role="alertdialog" aria-labelledby="message-dialog-text-0">' +
    `<p id="message-dialog-text-0" data-message></p><button type="button">${words.dialogOk.text}</button></dialog>`;
  const script = `
    const dialog = document.querySelector("dialog.message-dialog");
    dialog.querySelector("button").addEventListener("click", () => dialog.close());
    document.addEventListener("click", (event) => {
      const button = event.target.closest(".copy");
      if (button === null) return;
      navigator.clipboard.writeText(button.closest("li").querySelector(".text").textContent);
      dialog.querySelector("[data-message]").textContent = ${JSON.stringify(words.copied.text)};
      dialog.showModal();
    });`;
  const tail = `${dialog}<script type="module" src="./${COPY_SCRIPT}"></script></body>`;
  if (!rows.includes("</body>")) throw new Error("the built page has no end of body");
  return { html: rows.replace("</body>", tail), script };
}

/** @param {string} text */
const escapeHtml = (text) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/**
 * U: one page with every page's texts and no look; `:target` stands in for
 * page changes.
 * @param {readonly AppPage[]} pages
 */
export function unstyledPage(pages) {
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
