import { join } from "node:path";
import type { Plugin } from "vite";
import type { toCatalogueJson } from "../src/model/catalogueData.ts";
import type { ContentSet } from "../src/model/catalogueTypes.ts";
import { appModule, ROOT } from "./helpers/appModule.ts";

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
    configResolved(config) {
      building = config.command === "build";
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
      const [content, data] = await Promise.all([
        appModule<{ contentSets: readonly ContentSet[] }>("src/content/sets.ts"),
        appModule<{ toCatalogueJson: typeof toCatalogueJson }>("src/model/catalogueData.ts"),
      ]);
      return `export const catalogueJson = ${JSON.stringify(data.toCatalogueJson(content.contentSets))};`;
    },
  };
}
