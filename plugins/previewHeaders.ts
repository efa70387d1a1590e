import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";
import { HEADERS_FILE, SHIPPED_FILES, WORKER_FILE } from "../src/shared/builtFiles.mjs";
import type { PrecacheEntry } from "../src/sw/offlineWorker.ts";
import { readHeadersFile } from "./helpers/readHeadersFile.ts";

/** The addresses that name a file of the build: the start address and each shipped file. */
function servedPaths(dist: string): Set<string> {
  const file = resolve(dist, SHIPPED_FILES);
  if (!existsSync(file)) return new Set();
  const entries: PrecacheEntry[] = JSON.parse(readFileSync(file, "utf8"));
  return new Set(["/", `/${WORKER_FILE}`, ...entries.map(({ url }) => url.replace(/^\.\//, "/"))]);
}

/** A request's path as the static file server reads it, or undefined if it cannot be read. */
function decodedPath(url: string): string | undefined {
  try {
    return decodeURIComponent(new URL(url, "http://preview.invalid").pathname);
  } catch {
    return undefined;
  }
}

/**
 * `npm start` sends what a static host would, read from the build's own
 * headers file. Only the build's files are served: any other path, the host's
 * own files and a file's name with a slash after it included, is a 404 that no
 * cache keeps.
 */
export function previewHeaders(): Plugin {
  return {
    name: "preview-headers",
    configurePreviewServer(server) {
      const dist = resolve(server.config.root, server.config.build.outDir);
      const headers = resolve(dist, HEADERS_FILE);
      const rules = existsSync(headers) ? readHeadersFile(readFileSync(headers, "utf8")) : [];
      const files = servedPaths(dist);
      server.middlewares.use((request, response, next) => {
        const path = decodedPath(request.url ?? "/");
        for (const rule of rules)
          if (rule.path.test(path ?? "/"))
            for (const [name, value] of rule.headers) response.setHeader(name, value);
        if (path !== undefined && files.has(path)) {
          next();
          return;
        }
        response.statusCode = 404;
        response.setHeader("Cache-Control", "no-store");
        response.end();
      });
    },
  };
}
