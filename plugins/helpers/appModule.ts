import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

export const ROOT = fileURLToPath(new URL("../..", import.meta.url));

const loadedModules = new Map<string, Promise<unknown>>();

/**
 * Loads one of the app's modules into the build, through Vite's own transform,
 * once: several steps need the catalogue, whose sets take a while to build.
 */
export function appModule<T>(file: string): Promise<T> {
  let loading = loadedModules.get(file);
  if (loading === undefined) {
    loading = runnerImport<T>(join(ROOT, file), { configFile: false, logLevel: "error" }).then(
      ({ module }) => module,
    );
    loadedModules.set(file, loading);
  }
  return loading as Promise<T>;
}
