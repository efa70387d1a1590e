import { statSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";
import type * as Modules from "./appModules.ts";
import { faultInContent } from "./contentFault.ts";

export const ROOT = fileURLToPath(new URL("../..", import.meta.url));

const ENTRY = fileURLToPath(new URL("appModules.ts", import.meta.url));

type AppModules = typeof Modules;

interface Load {
  readonly content: Promise<AppModules>;
  /** Each file the load read, with its time of change then; unknown until it is done. */
  read?: ReadonlyMap<string, number>;
}

let last: Load | undefined;

const changedAt = (file: string) => {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return Number.NaN;
  }
};

const unchanged = (read: ReadonlyMap<string, number>) =>
  [...read].every(([file, at]) => changedAt(file) === at);

/**
 * The app's modules that the build runs, the content sets among them. Several
 * steps need them and the sets take a while to build, so a load is kept, but
 * only while no file it read has changed; a failed load is never kept.
 */
export function appModules(): Promise<AppModules> {
  if (last !== undefined && (last.read === undefined || unchanged(last.read))) return last.content;
  const load: Load = {
    content: runnerImport<AppModules>(ENTRY, { configFile: false, logLevel: "error" }).then(
      ({ module, dependencies }) => {
        load.read = new Map([ENTRY, ...dependencies].map((file) => [file, changedAt(file)]));
        return module;
      },
      (error: unknown) => {
        if (last === load) last = undefined;
        throw faultInContent(error, ROOT);
      },
    ),
  };
  last = load;
  return load.content;
}

/** Whether a change to `file` may change what `appModules` gives: it was read, or nothing is loaded. */
export function appReads(file: string): boolean {
  return last?.read === undefined || last.read.has(file);
}
