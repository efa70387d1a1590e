import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { SHIPPED_FILES, WORKER_FILE } from "../src/shared/builtFiles.mjs";
import { FETCH_TIMEOUT_MS } from "../src/sw/offlineBuild.ts";
import { shippedFiles } from "./helpers/shippedFiles.ts";
import { workerScript } from "./helpers/workerScript.ts";

/**
 * Files that the web's offline copy leaves out. The page that the phone app
 * shows when its web view is too old, with its style sheet: Capacitor reads
 * them from the app's own files, and no browser opens them. The screenshots
 * for the install sheet, which the browser fetches only to offer the install.
 */
const notKeptOffline = (url: string) =>
  url === "./update-webview.html" || url === "./update-webview.css" || url.startsWith("./screenshots/");

/**
 * Writes sw.js with every file the build ships to browsers and the revision of
 * each, so that an update fetches only the files that changed, and the same
 * list as JSON for the size check.
 */
export function offlineCache(): Plugin {
  let publicDir = "";
  return {
    name: "offline-cache",
    apply: "build",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle: {
      order: "post",
      async handler(_options, bundle) {
        const entries = shippedFiles(bundle, publicDir);
        const offline = entries.filter(({ url }) => !notKeptOffline(url));
        // Names the build's own cache, which changes whenever one of its files does.
        const build = createHash("sha256").update(JSON.stringify(offline)).digest("hex").slice(0, 16);
        this.emitFile({
          type: "asset",
          fileName: WORKER_FILE,
          source: await workerScript({ build, entries: offline, fetchTimeout: FETCH_TIMEOUT_MS }),
        });
        this.emitFile({
          type: "asset",
          fileName: SHIPPED_FILES,
          source: `${JSON.stringify(entries, null, 2)}\n`,
        });
      },
    },
  };
}
