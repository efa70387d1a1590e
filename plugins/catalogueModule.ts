import { join } from "node:path";
import type { Plugin } from "vite";
import { appModules, ROOT } from "./helpers/loadApp.ts";

const CATALOGUE_MODULE = "virtual:catalogue";

/**
 * The catalogue's data. The build ships it as JSON, made here from the content
 * sets, so that the app parses data instead of running the builders of every
 * text; the dev server runs the content modules themselves.
 */
export function catalogueModule(): Plugin {
  let building = false;
  return {
    name: "catalogue-module",
    async configResolved(config) {
      building = config.command === "build";
      // Read before the build begins, so that a fault of the content stops it with one message, which
      // Rolldown would wrap in a stack of its own.
      if (building) await appModules();
    },
    resolveId(id) {
      return id === CATALOGUE_MODULE ? `\0${CATALOGUE_MODULE}` : undefined;
    },
    async load(id) {
      if (id !== `\0${CATALOGUE_MODULE}`) return undefined;
      if (!building) {
        const dataModule = JSON.stringify(join(ROOT, "src/model/catalogueData.ts"));
        const contentModule = JSON.stringify(join(ROOT, "src/content/sets.ts"));
        return [
          `import { toCatalogueJson } from ${dataModule};`,
          `import { contentSets } from ${contentModule};`,
          "export const catalogueJson = toCatalogueJson(contentSets);",
        ].join("\n");
      }
      const { contentSets, toCatalogueJson } = await appModules();
      return `export const catalogueJson = ${JSON.stringify(toCatalogueJson(contentSets))};`;
    },
  };
}
