import { existsSync, readFileSync, statSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { resolve } from "node:path";
import type { Plugin } from "vite";
import { HEADERS_FILE, SHIPPED_FILES, WORKER_FILE } from "../src/shared/builtFiles.mjs";
import type { PrecacheEntry } from "../src/sw/offlineBuild.ts";
import { type HeaderRule, readHeadersFile } from "./helpers/readHeadersFile.ts";

/** What the preview serves of one build: the addresses of its files, and its headers. */
interface Served {
  readonly paths: ReadonlySet<string>;
  readonly rules: readonly HeaderRule[];
}

/** The build in `dist` as it is now, read again whenever a new build has replaced it. */
function currentBuild(dist: string): () => Served {
  const list = resolve(dist, SHIPPED_FILES);
  const headers = resolve(dist, HEADERS_FILE);
  let read: { at: number; served: Served } | undefined;
  return () => {
    const at = existsSync(list) ? statSync(list).mtimeMs : 0;
    if (read?.at === at) return read.served;
    const entries: PrecacheEntry[] = at === 0 ? [] : JSON.parse(readFileSync(list, "utf8"));
    const served = {
      paths: new Set(["/", `/${WORKER_FILE}`, ...entries.map(({ url }) => url.replace(/^\.\//, "/"))]),
      rules: existsSync(headers) ? readHeadersFile(readFileSync(headers, "utf8")) : [],
    };
    read = { at, served };
    return served;
  };
}

/**
 * The path of a request for a file of the build, or undefined. Only a path as
 * a browser writes one for our files names a file: one slash at its start,
 * nothing encoded (none of their names needs it), no host before it.
 */
function pathOf(target: string, paths: ReadonlySet<string>): string | undefined {
  const path = target.replace(/[?#].*$/, "");
  return paths.has(path) ? path : undefined;
}

/** Statuses that carry a file that exists, which alone may take the file's caching rule. */
const A_FILE = new Set([200, 206, 304]);

/** Sets the caching header once the static server has chosen its status. */
function cachingByStatus(response: ServerResponse, caching: string | undefined): void {
  const writeHead = response.writeHead;
  response.writeHead = function (this: ServerResponse, status: number, ...rest: never[]) {
    this.setHeader("Cache-Control", caching !== undefined && A_FILE.has(status) ? caching : "no-store");
    return writeHead.call(this, status, ...rest);
  } as typeof writeHead;
}

/**
 * `npm start` sends what a static host would, read from the build's own
 * headers file. Only the build's files are served: any other path, the host's
 * own files and a file's name with a slash after it included, is a 404 that no
 * cache keeps, and a file's caching rule goes only with an answer that holds
 * the file, never with an error such as a range past its end.
 */
export function previewHeaders(): Plugin {
  return {
    name: "preview-headers",
    configurePreviewServer(server) {
      const build = currentBuild(resolve(server.config.root, server.config.build.outDir));
      server.middlewares.use((request, response, next) => {
        const { paths, rules } = build();
        const path = pathOf(request.url ?? "", paths);
        let caching: string | undefined;
        // Any other path gets the headers of the start address, its caching aside.
        for (const rule of rules)
          if (rule.path.test(path ?? "/"))
            for (const [name, value] of rule.headers)
              if (name.toLowerCase() === "cache-control") caching = value;
              else response.setHeader(name, value);
        cachingByStatus(response, caching);
        if (path !== undefined) {
          next();
          return;
        }
        response.statusCode = 404;
        response.end();
      });
    },
  };
}
