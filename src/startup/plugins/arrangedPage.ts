import type { Plugin } from "vite";
import { keepsTrick } from "../../../plugins/helpers/trickSwitch.ts";
import { arrangePage } from "./arrangePage.ts";

/**
 * The page arranged so that the first frame is the start page: without it,
 * the parser yields at the first token of the body, after a heavy head, and
 * the browser draws an empty body before the page. The first contentful
 * paint comes about 7 % sooner with it; ZAVERLY_ARRANGED_PAGE=off builds the
 * page as Vite writes it.
 */
export function arrangedPage(): Plugin {
  return {
    name: "arranged-page",
    // Last, once the build has put its script, preloads and style sheets into the head.
    transformIndexHtml: {
      order: "post",
      handler: (html) => (keepsTrick("ZAVERLY_ARRANGED_PAGE") ? arrangePage(html) : html),
    },
  };
}
