import { existsSync, readFileSync } from "node:fs";
import { posix, resolve } from "node:path";
import type { Plugin } from "vite";
import { HEADERS_FILE, readHeadersFile } from "../helpers/headersFile.ts";
import { SHIPPED_FILES } from "../helpers/shippedFilesName.mjs";

/** Files in `dist/` for the host and the size check, which no browser is given. */
const NOT_SERVED = new Set([`/${HEADERS_FILE}`, `/${SHIPPED_FILES}`]);

/** The file that a request names, as the static file server reads its address. */
function requestedFile(url: string): string | undefined {
  try {
    return posix.normalize(decodeURIComponent(url.split(/[?#]/)[0] ?? "")).replace(/\/$/, "");
  } catch {
    return undefined;
  }
}

/**
 * `npm start` sends what a static host would, read from the build's own
 * headers file, and keeps the host's own files to itself.
 */
export function previewHeaders(): Plugin {
  return {
    name: "preview-headers",
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, HEADERS_FILE);
      const rules = existsSync(file) ? readHeadersFile(readFileSync(file, "utf8")) : [];
      server.middlewares.use((request, response, next) => {
        const { pathname } = new URL(request.url ?? "/", "http://preview.invalid");
        for (const rule of rules)
          if (rule.path.test(pathname))
            for (const [name, value] of rule.headers) response.setHeader(name, value);
        if (NOT_SERVED.has(requestedFile(request.url ?? "/") ?? "")) {
          response.statusCode = 404;
          response.end();
          return;
        }
        next();
      });
    },
  };
}
