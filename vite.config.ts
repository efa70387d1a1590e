import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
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
 * Scripts and styles from our own origin only (each style sheet inside the
 * page is admitted by its hash), and no HTML sinks for strings. The one
 * Trusted Types policy admits nothing but the service worker's URL.
 */
function pagePolicy(workerPolicy: string, styleHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...styleHashes].join(" "),
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    `trusted-types ${workerPolicy}`,
  ].join("; ");
}

const HEADERS_FILE = "_headers";

/** Only what the app uses: the clipboard and the share sheet. */
const PERMISSIONS = [
  "accelerometer=()",
  "autoplay=()",
  "camera=()",
  "clipboard-read=(self)",
  "clipboard-write=(self)",
  "display-capture=()",
  "encrypted-media=()",
  "fullscreen=()",
  "geolocation=()",
  "gyroscope=()",
  "hid=()",
  "magnetometer=()",
  "microphone=()",
  "midi=()",
  "payment=()",
  "picture-in-picture=()",
  "publickey-credentials-get=()",
  "screen-wake-lock=()",
  "serial=()",
  "usb=()",
  "web-share=(self)",
  "xr-spatial-tracking=()",
].join(", ");

/** The page and the worker are asked for afresh each time; the assets' names change with their contents. */
const REVALIDATE = { "Cache-Control": "no-cache" };
const IMMUTABLE = { "Cache-Control": "public, max-age=31536000, immutable" };

/**
 * What a static host sends with the build, in the `_headers` format that
 * common hosts read: a path (`*` stands for any run of characters), then its
 * headers, indented. The page's own policy, plus what only a header can say.
 */
function headersFile(pagePolicy: string): string {
  const rules: [string, Record<string, string>][] = [
    [
      "/*",
      {
        "Content-Security-Policy": `${pagePolicy}; frame-ancestors 'none'`,
        "X-Content-Type-Options": "nosniff",
        "Referrer-Policy": "no-referrer",
        "Permissions-Policy": PERMISSIONS,
      },
    ],
    ["/", REVALIDATE],
    ["/index.html", REVALIDATE],
    ["/sw.js", REVALIDATE],
    ["/assets/*", IMMUTABLE],
  ];
  return rules
    .flatMap(([path, headers]) => [
      path,
      ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`),
    ])
    .join("\n")
    .concat("\n");
}

interface HeaderRule {
  readonly path: RegExp;
  readonly headers: [string, string][];
}

/** Reads a `_headers` file back: every rule whose path matches a request applies to it. */
function readHeadersFile(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const line of text.split("\n")) {
    if (line.trim() === "" || line.trimStart().startsWith("#")) continue;
    if (!/^\s/.test(line)) {
      const pattern = line
        .trim()
        .split("*")
        .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"));
      rules.push({ path: new RegExp(`^${pattern.join(".*")}$`), headers: [] });
      continue;
    }
    const header = /^\s+([^:]+):\s*(.*)$/.exec(line);
    const rule = rules.at(-1);
    if (header === null || rule === undefined)
      throw new Error(`not a header line of ${HEADERS_FILE}: ${line}`);
    rule.headers.push([header[1] ?? "", header[2] ?? ""]);
  }
  return rules;
}

/** `npm start` sends what a static host would, read from the build's own headers file. */
function previewHeaders(): Plugin {
  return {
    name: "preview-headers",
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, HEADERS_FILE);
      if (!existsSync(file)) return;
      const rules = readHeadersFile(readFileSync(file, "utf8"));
      server.middlewares.use((request, response, next) => {
        const { pathname } = new URL(request.url ?? "/", "http://preview.invalid");
        for (const rule of rules)
          if (rule.path.test(pathname))
            for (const [name, value] of rule.headers) response.setHeader(name, value);
        next();
      });
    },
  };
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="[^"]*">/;

/**
 * Puts the page's policy into a meta tag, and into the headers file for static
 * hosts with what only a header can say, both made from the finished page so
 * that they admit the same styles. Only the built app carries the policy: the
 * dev server injects inline styles.
 */
function securityPolicy(): Plugin {
  let workerPolicy: string | undefined;
  return {
    name: "content-security-policy",
    apply: "build",
    async buildStart() {
      const worker = await appModule<{ SERVICE_WORKER_POLICY: string }>("src/shell/serviceWorker.ts");
      workerPolicy = worker.SERVICE_WORKER_POLICY;
    },
    transformIndexHtml() {
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: "" },
          injectTo: "head-prepend",
        },
      ];
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const page = bundle["index.html"];
        if (page?.type !== "asset" || typeof page.source !== "string" || workerPolicy === undefined) return;
        if (!POLICY_META.test(page.source)) throw new Error("index.html lost its policy's meta tag");
        const styleHashes = [...page.source.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
          ([, css = ""]) => `'sha256-${createHash("sha256").update(css).digest("base64")}'`,
        );
        const policy = pagePolicy(workerPolicy, styleHashes);
        // In an attribute the build writes quotes as &#39;.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", "&#39;")}">`;
        page.source = page.source.replace(POLICY_META, () => meta);
        this.emitFile({ type: "asset", fileName: HEADERS_FILE, source: headersFile(policy) });
      },
    },
  };
}

/**
 * Builds the menu pages at build time and ships them in index.html, so that
 * home shows and its links work before any script has run. The app builds the
 * lists when it starts; the dev server builds every page at run time.
 */
function prerender(): Plugin {
  let pages: string | undefined;
  let building = false;
  return {
    name: "prerender-pages",
    configResolved(config) {
      building = config.command === "build";
    },
    async buildStart() {
      if (!building) return;
      const [content, renderer] = await Promise.all([
        appModule<{ catalogue: Catalogue }>("src/content/index.ts"),
        appModule<{ prerenderPages: typeof prerenderPages }>("src/shell/prerender.ts"),
      ]);
      pages = renderer.prerenderPages(content.catalogue);
    },
    transformIndexHtml(html) {
      if (pages === undefined) return html;
      const body = /<body>\s*<\/body>/;
      if (!body.test(html)) throw new Error("index.html needs an empty <body></body> for the pages");
      return html.replace(body, () => `<body>${pages}</body>`);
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
 * drawn. The page's policy admits exactly that text, by its hash.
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
          html = html.replace(link, () => `<style>${css}</style>`);
          delete bundle[href];
        }
        page.source = html;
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

/** A short hash of a file's contents, which changes when the file does. */
function revisionOf(contents: string | Uint8Array): string {
  return createHash("sha256").update(contents).digest("hex").slice(0, 16);
}

/**
 * Writes sw.js with every file the build ships to browsers and the revision of
 * each, so that an update fetches only the files that changed.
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
          if (output.fileName.endsWith(".map") || output.fileName === HEADERS_FILE) continue;
          if (output.type === "chunk" && !web.has(output.fileName)) continue;
          contents.set(output.fileName, output.type === "chunk" ? output.code : output.source);
        }
        const entries = [...contents.keys()]
          .sort()
          .map((file) => ({ url: `./${file}`, revision: revisionOf(contents.get(file) ?? "") }));
        this.emitFile({ type: "asset", fileName: "sw.js", source: worker.offlineWorkerSource(entries) });
      },
    },
  };
}

export default defineConfig({
  base: "./",
  plugins: [
    catalogueModule(),
    pageStyles(),
    prerender(),
    inlineStyleSheet(),
    // After the style sheet has gone into the page, which the policy admits by its hash.
    securityPolicy(),
    previewHeaders(),
    // Last: it lists the finished files.
    offlineCache(),
  ],
  build: {
    target: "es2022",
    // The app's code is imported only when it starts; nothing is to be fetched ahead of that.
    modulePreload: false,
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
