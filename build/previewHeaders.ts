/*
 * Adds the built headers file's rules to the preview server's responses. They are read once at
 * set-up, so a later build's rules need a restart.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";
import { HEADERS_FILE, readHeadersFile } from "./headersFile";

/** `npm start` sends what a static host would, read from the build's own headers file. */
export function previewHeaders(): Plugin {
  return {
    name: "preview-headers",
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, HEADERS_FILE);
      if (!existsSync(file)) return;
      const rules = readHeadersFile(readFileSync(file, "utf8"));
      server.middlewares.use((request, response, next) => {
        const { pathname } = new URL(request.url ?? "/", "http://preview.invalid");
        // Rules apply in file order, and a later match replaces a header of the same name.
        for (const rule of rules)
          if (rule.path.test(pathname))
            for (const [name, value] of rule.headers) response.setHeader(name, value);
        next();
      });
    },
  };
}
