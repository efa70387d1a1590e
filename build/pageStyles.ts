/*
 * Serves a virtual style sheet whose CSS is computed from the catalogue's pages when Vite loads
 * it.
 */
import type { Plugin } from "vite";
import type { Catalogue } from "../src/model/catalogue";
import type { geometryStyles } from "../src/ui/rowGeometry";
import { appModule } from "./appModule";

const PAGE_STYLES_MODULE = "virtual:page-styles.css";

/** Styles made from the app's data: the sizes of the catalogue's grid rows. */
export function pageStyles(): Plugin {
  return {
    name: "page-styles",
    // The NUL prefix keeps other plugins off the id; `load` answers to the prefixed form alone, so
    // both must build it alike.
    resolveId(id) {
      return id === PAGE_STYLES_MODULE ? `\0${PAGE_STYLES_MODULE}` : undefined;
    },
    async load(id) {
      if (id !== `\0${PAGE_STYLES_MODULE}`) return undefined;
      const [content, geometry] = await Promise.all([
        appModule<{ catalogue: Catalogue }>("src/content/index.ts"),
        appModule<{ geometryStyles: typeof geometryStyles }>("src/ui/rowGeometry.ts"),
      ]);
      return `${geometry.geometryStyles(content.catalogue.pages)}\n`;
    },
  };
}
