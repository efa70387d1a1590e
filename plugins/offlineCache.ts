import { createHash } from "node:crypto";
import { join } from "node:path";
import { type Plugin, runnerImport } from "vite";
import { SHIPPED_FILES, WORKER_FILE } from "../src/shared/builtFiles.mjs";
import { HEAL_MESSAGE } from "../src/shared/workerNames.ts";
import type * as OfflineWorker from "../src/sw/offlineWorker.ts";
import { ROOT } from "./helpers/loadApp.ts";
import { shippedFiles } from "./helpers/shippedFiles.ts";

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
  let worker: typeof OfflineWorker | undefined;
  return {
    name: "offline-cache",
    apply: "build",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async buildStart() {
      // Run through Vite's transform rather than bundled with this config, which would rewrite the
      // source of the worker's functions that the script is made of.
      const file = join(ROOT, "src/sw/offlineWorker.ts");
      worker = (await runnerImport<typeof OfflineWorker>(file, { configFile: false, logLevel: "error" }))
        .module;
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        if (worker === undefined) throw new Error("the offline worker did not load");
        const entries = shippedFiles(bundle, publicDir);
        const offline = entries.filter(({ url }) => !notKeptOffline(url));
        // Names the build's own cache, which changes whenever one of its files does.
        const build = createHash("sha256").update(JSON.stringify(offline)).digest("hex").slice(0, 16);
        this.emitFile({
          type: "asset",
          fileName: WORKER_FILE,
          source: worker.offlineWorkerSource(build, HEAL_MESSAGE, offline),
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
