import type { Plugin } from "vite";
import { PAGE_IDS, START_PAGE } from "../src/model/pages.ts";
import { APP_STARTED_MARK, WAITING_FOR_APP_MARK } from "../src/shared/documentMarks.ts";
import { appModules, appReads } from "./helpers/loadApp.ts";
import { geometryStyles } from "./helpers/rowGeometry.ts";
import { keepsTrick } from "./helpers/trickSwitch.ts";

const PAGE_STYLES_MODULE = "virtual:page-styles.css";

/**
 * Draws the page that the waiting mark names once the wait runs out; a link
 * followed meanwhile sets `:target`, which wins (docs/hosting.md, "A page opened
 * by its address").
 */
function openedPageStyles(): string {
  const named = (pageId: string) => `[${WAITING_FOR_APP_MARK}="${pageId}"]`;
  const waiting = (marks: string) =>
    `html${marks}:not([${APP_STARTED_MARK}]) > body:not(:has(> .page:target))`;
  const opened = PAGE_IDS.filter((pageId) => pageId !== START_PAGE);
  return [
    ...opened.map((pageId) => `${waiting(named(pageId))} > #${pageId}[hidden] { display: block; }`),
    `${waiting(`:is(${opened.map(named).join(", ")})`)} > #${START_PAGE}[hidden] { display: none; }`,
  ].join("\n");
}

/** Styles made from the app's data: the sizes of the catalogue's grid rows, and the page an address opens. */
export function pageStyles(): Plugin {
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
      return `${geometryStyles(catalogue.pages, tricks)}\n${openedPageStyles()}\n`;
    },
    hotUpdate({ file }) {
      if (!appReads(file)) return;
      const styles = this.environment.moduleGraph.getModuleById(`\0${PAGE_STYLES_MODULE}`);
      if (styles) this.environment.moduleGraph.invalidateModule(styles);
    },
  };
}
