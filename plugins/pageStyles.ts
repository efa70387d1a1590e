import type { Plugin } from "vite";
import { appModules, appReads } from "./helpers/loadApp.ts";
import { geometryStyles } from "./helpers/rowGeometry.ts";
import { keepsTrick } from "./helpers/trickSwitch.ts";

const PAGE_STYLES_MODULE = "virtual:page-styles.css";

/**
 * Styles made from the app's data: the sizes of the catalogue's grid rows,
 * followed by `startRules`, which start-up writes (the page an address opens).
 */
export function pageStyles(startRules: () => string): Plugin {
  return {
    name: "page-styles",
    resolveId(id) {
      return id === PAGE_STYLES_MODULE ? `\0${PAGE_STYLES_MODULE}` : undefined;
    },
    async load(id) {
      if (id !== `\0${PAGE_STYLES_MODULE}`) return undefined;
      const { catalogue } = await appModules();
      // Each row trick has a switch of its own, for the bench to weigh it (RowTricks says what each is for).
      const tricks = {
        arrivingBands: keepsTrick("ZAVERLY_ARRIVING_BANDS"),
        nearScreenRows: keepsTrick("ZAVERLY_NEAR_SCREEN_ROWS"),
      };
      return `${geometryStyles(catalogue.pages, tricks)}\n${startRules()}\n`;
    },
    hotUpdate({ file }) {
      if (!appReads(file)) return;
      const styles = this.environment.moduleGraph.getModuleById(`\0${PAGE_STYLES_MODULE}`);
      if (styles) this.environment.moduleGraph.invalidateModule(styles);
    },
  };
}
