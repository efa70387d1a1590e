import type { Plugin } from "vite";
import { keepsTrick } from "./helpers/trickSwitch.ts";

/**
 * The page content's layer of its own (`will-change` in startPage.css): a
 * copy's dialog, opening over the page, then leaves the page's drawing as it
 * is. ZAVERLY_PAGE_LAYER=off builds every style sheet without `will-change`,
 * for the bench to weigh what the layer gains.
 */
export function pageLayer(): Plugin {
  return {
    name: "page-layer",
    config: () =>
      keepsTrick("ZAVERLY_PAGE_LAYER")
        ? undefined
        : {
            css: {
              postcss: {
                plugins: [
                  {
                    postcssPlugin: "without-page-layer",
                    Declaration: { "will-change": (declaration: { remove(): void }) => declaration.remove() },
                  },
                ],
              },
            },
          },
  };
}
