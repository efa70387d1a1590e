import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin, type Rolldown, runnerImport } from "vite";
import type { Catalogue } from "./src/catalogue/catalogue";
import type { toCatalogueData } from "./src/catalogue/catalogueData";
import type { ContentSet } from "./src/catalogue/model";
import type { geometryStyles } from "./src/catalogue/rowGeometry";
import type { offlineWorkerSource } from "./src/shell/offlineWorker";
import type { prerenderPages } from "./src/shell/prerender";

const ROOT = fileURLToPath(new URL(".", import.meta.url));

const loadedModules = new Map<string, Promise<unknown>>();

/**
 * Loads one of the app's modules into the build, through Vite's own transform,
 * once: several steps need the catalogue, whose sets take a while to build.
 */
function appModule<T>(file: string): Promise<T> {
  let loading = loadedModules.get(file);
  if (loading === undefined) {
    loading = runnerImport<T>(join(ROOT, file), { configFile: false, logLevel: "error" }).then(
      ({ module }) => module,
    );
    loadedModules.set(file, loading);
  }
  return loading as Promise<T>;
}

/**
 * Scripts and styles from our own origin only (the style sheet that the build
 * puts into the page is admitted by its hash), and no HTML sinks for strings.
 * The one Trusted Types policy admits nothing but the service worker's URL.
 */
export const contentSecurityPolicy = (workerPolicy: string) =>
  [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    `trusted-types ${workerPolicy}`,
  ].join("; ");

// Only the built app carries the policy: the dev server injects inline styles.
function securityPolicy(): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    async transformIndexHtml() {
      const worker = await appModule<{ SERVICE_WORKER_POLICY: string }>("src/shell/serviceWorker.ts");
      return [
        {
          tag: "meta",
          attrs: {
            "http-equiv": "Content-Security-Policy",
            content: contentSecurityPolicy(worker.SERVICE_WORKER_POLICY),
          },
          injectTo: "head-prepend",
        },
      ];
    },
  };
}

/**
 * Builds the pages once and ships them in index.html, the dev server's too,
 * so that every way of serving the app starts it on the same document.
 */
function prerender(): Plugin {
  let pages: Promise<string> | undefined;
  const render = async () => {
    const [content, renderer] = await Promise.all([
      appModule<{ catalogue: Catalogue }>("src/content/index.ts"),
      appModule<{ prerenderPages: typeof prerenderPages }>("src/shell/prerender.ts"),
    ]);
    return renderer.prerenderPages(content.catalogue);
  };
  return {
    name: "prerender-pages",
    async transformIndexHtml(html) {
      pages ??= render();
      const body = /<body>\s*<\/body>/;
      if (!body.test(html)) throw new Error("index.html needs an empty <body></body> for the pages");
      const markup = await pages;
      return html.replace(body, () => `<body>${markup}</body>`);
    },
  };
}

/**
 * Vite rewrites the entry's script tag without its `blocking` attribute: the
 * page is drawn only once the app has run, so no tap meets a page without it.
 */
function renderBlockingEntry(): Plugin {
  return {
    name: "render-blocking-entry",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const entry = /<script type="module"(?![^>]*\sblocking=)/g;
        if (!entry.test(html)) throw new Error("index.html has no module script to block rendering on");
        return html.replace(entry, '<script type="module" blocking="render"');
      },
    },
  };
}

const CATALOGUE_MODULE = "virtual:catalogue";

/**
 * The catalogue's data. The build ships it as JSON, made here from the content
 * sets, so that the app parses data instead of running the builders of every
 * text; the dev server runs the content modules themselves.
 */
function catalogueModule(): Plugin {
  let building = false;
  return {
    name: "catalogue-module",
    configResolved(config) {
      building = config.command === "build";
    },
    resolveId(id) {
      return id === CATALOGUE_MODULE ? `\0${CATALOGUE_MODULE}` : undefined;
    },
    async load(id) {
      if (id !== `\0${CATALOGUE_MODULE}`) return undefined;
      if (!building) {
        const dataModule = JSON.stringify(join(ROOT, "src/catalogue/catalogueData.ts"));
        const contentModule = JSON.stringify(join(ROOT, "src/content/index.ts"));
        return [
          `import { toCatalogueData } from ${dataModule};`,
          `import { contentSets } from ${contentModule};`,
          "export const catalogueJson = JSON.stringify(toCatalogueData(contentSets));",
        ].join("\n");
      }
      const [content, data] = await Promise.all([
        appModule<{ contentSets: readonly ContentSet[] }>("src/content/index.ts"),
        appModule<{ toCatalogueData: typeof toCatalogueData }>("src/catalogue/catalogueData.ts"),
      ]);
      const json = JSON.stringify(data.toCatalogueData(content.contentSets));
      return `export const catalogueJson = ${JSON.stringify(json)};`;
    },
  };
}

const PAGE_STYLES_MODULE = "virtual:page-styles.css";

/** Styles made from the app's data: the sizes of the catalogue's grid rows. */
function pageStyles(): Plugin {
  return {
    name: "page-styles",
    resolveId(id) {
      return id === PAGE_STYLES_MODULE ? `\0${PAGE_STYLES_MODULE}` : undefined;
    },
    async load(id) {
      if (id !== `\0${PAGE_STYLES_MODULE}`) return undefined;
      const [content, geometry] = await Promise.all([
        appModule<{ catalogue: Catalogue }>("src/content/index.ts"),
        appModule<{ geometryStyles: typeof geometryStyles }>("src/catalogue/rowGeometry.ts"),
      ]);
      return `${geometry.geometryStyles(content.catalogue.pages)}\n`;
    },
  };
}

/** Where a `url()` of a style sheet under `assets/` points, seen from the page. */
function fromPage(reference: string): string {
  if (/^(data:|[a-z]+:\/\/|#)/i.test(reference)) return reference;
  const { pathname } = new URL(reference, "https://app.invalid/assets/");
  return `.${pathname}`;
}

/**
 * Puts the style sheet into the page: it is the one file that holds up the
 * first paint, and a file of its own costs a round trip before anything is
 * drawn. The policy admits exactly that text, by its hash.
 */
function inlineStyleSheet(): Plugin {
  return {
    name: "inline-style-sheet",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const page = bundle["index.html"];
        if (page?.type !== "asset" || typeof page.source !== "string") return;
        let html = page.source;
        const hashes: string[] = [];
        for (const link of html.match(/<link rel="stylesheet"[^>]*>/g) ?? []) {
          const href = /href="\.\/([^"]+)"/.exec(link)?.[1];
          const sheet = href === undefined ? undefined : bundle[href];
          if (href === undefined || sheet?.type !== "asset")
            throw new Error(`style sheet not in the build: ${link}`);
          const css = String(sheet.source).replace(
            /url\((["']?)([^)"']+)\1\)/g,
            (_match, quote: string, reference: string) => `url(${quote}${fromPage(reference)}${quote})`,
          );
          if (css.includes("</")) throw new Error(`${href} holds "</", which would end its <style> element`);
          hashes.push(`'sha256-${createHash("sha256").update(css).digest("base64")}'`);
          html = html.replace(link, () => `<style>${css}</style>`);
          delete bundle[href];
        }
        if (hashes.length === 0) return;
        // The policy sits in an attribute, where the build writes quotes as &#39;.
        const policy = /style-src (&#39;|')self\1/;
        const quote = policy.exec(html)?.[1];
        if (quote === undefined) throw new Error("the page's policy has no style-src to admit its styles");
        const admitted = hashes.map((hash) => hash.replaceAll("'", quote)).join(" ");
        page.source = html.replace(policy, (found) => `${found} ${admitted}`);
      },
    },
  };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split("\\").join("/"));
}

/**
 * The chunks a browser can load: everything the entry reaches, except the
 * native platform and what only it imports, which run inside the phone app.
 */
function webChunks(bundle: Rolldown.OutputBundle): Set<string> {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const output of Object.values(bundle))
    if (output.type === "chunk") chunks.set(output.fileName, output);
  const reached = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (chunk === undefined || reached.has(fileName)) return;
    if (chunk.facadeModuleId?.endsWith("/src/platform/native.ts")) return;
    reached.add(fileName);
    for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  return reached;
}

/**
 * Writes sw.js with the list of every file the build ships to browsers; the cache is named
 * after a hash of their contents, so each build gets a fresh one.
 */
function offlineCache(): Plugin {
  let publicDir = "";
  let worker: { offlineWorkerSource: typeof offlineWorkerSource } | undefined;
  return {
    name: "offline-cache",
    apply: "build",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async buildStart() {
      worker = await appModule("src/shell/offlineWorker.ts");
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        if (worker === undefined) throw new Error("the offline worker did not load");
        const contents = new Map<string, string | Uint8Array>();
        for (const file of publicDir ? filesUnder(publicDir) : []) {
          contents.set(file, readFileSync(join(publicDir, file)));
        }
        const web = webChunks(bundle);
        for (const output of Object.values(bundle)) {
          if (output.fileName.endsWith(".map")) continue;
          if (output.type === "chunk" && !web.has(output.fileName)) continue;
          contents.set(output.fileName, output.type === "chunk" ? output.code : output.source);
        }
        const files = [...contents.keys()].sort();
        const hash = createHash("sha256");
        for (const file of files)
          hash
            .update(file)
            .update("\0")
            .update(contents.get(file) ?? "");
        const version = hash.digest("hex").slice(0, 16);
        this.emitFile({
          type: "asset",
          fileName: "sw.js",
          source: worker.offlineWorkerSource(version, ["./", ...files.map((file) => `./${file}`)]),
        });
      },
    },
  };
}

export default defineConfig({
  base: "./",
  plugins: [
    securityPolicy(),
    catalogueModule(),
    pageStyles(),
    prerender(),
    renderBlockingEntry(),
    inlineStyleSheet(),
    offlineCache(),
  ],
  build: {
    target: "es2022",
    // The entry's imports are fetched beside it rather than after it; every browser we serve has modulepreload.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // The catalogue's texts apart from the code, so that each is measured on its own.
        codeSplitting: {
          groups: [
            {
              name: "catalogue",
              test: /virtual:catalogue|[\\/]src[\\/]content[\\/]/,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
