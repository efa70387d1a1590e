import { defineConfig } from "vite";
import { catalogueModule } from "./plugins/catalogueModule.ts";
import { inlineStyleSheet } from "./plugins/inlineStyleSheet.ts";
import { offlineCache } from "./plugins/offlineCache.ts";
import { pageLayer } from "./plugins/pageLayer.ts";
import { pageStyles } from "./plugins/pageStyles.ts";
import { securityPolicy } from "./plugins/policy.ts";
import { prerender } from "./plugins/prerender.ts";
import { previewHeaders } from "./plugins/previewHeaders.ts";
import { CATALOGUE_CHUNK } from "./src/shared/builtFiles.mjs";
import { arrangedPage } from "./src/startup/plugins/arrangedPage.ts";
import { healRequest } from "./src/startup/plugins/healRequest.ts";
import { openedPageRules, startPageRules } from "./src/startup/plugins/startRules.ts";
import { undrawnByAddress } from "./src/startup/plugins/undrawnByAddress.ts";

export default defineConfig({
  base: "./",
  // No page stands in for a missing file: a script that is not there is a 404, never the page.
  appType: "mpa",
  plugins: [
    catalogueModule(),
    pageStyles(openedPageRules),
    pageLayer(),
    prerender(),
    undrawnByAddress(),
    startPageRules(),
    healRequest(),
    arrangedPage(),
    inlineStyleSheet(),
    // After the style sheet has gone into the page, which the policy admits by its hash.
    securityPolicy(),
    previewHeaders(),
    // Last: it lists the finished files.
    offlineCache(),
  ],
  build: {
    target: "es2022",
    // The entry's imports are fetched beside it rather than after it; every browser we serve has modulepreload.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // The catalogue's texts apart from the code, so that each is measured on its own.
        codeSplitting: {
          groups: [
            {
              name: CATALOGUE_CHUNK,
              test: /virtual:catalogue|[\\/]src[\\/]content[\\/]/,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
