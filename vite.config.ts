import { defineConfig } from "vite";
import { catalogueModule } from "./build/plugins/catalogueModule.ts";
import { inlineStyleSheet } from "./build/plugins/inlineStyleSheet.ts";
import { offlineCache } from "./build/plugins/offlineCache.ts";
import { pageStyles } from "./build/plugins/pageStyles.ts";
import { securityPolicy } from "./build/plugins/policy.ts";
import { prerender } from "./build/plugins/prerender.ts";
import { previewHeaders } from "./build/plugins/previewHeaders.ts";
import { undrawnByAddress } from "./build/plugins/undrawnByAddress.ts";

export default defineConfig({
  base: "./",
  // No page stands in for a missing file: a script that is not there is a 404, never the page.
  appType: "mpa",
  plugins: [
    catalogueModule(),
    pageStyles(),
    prerender(),
    undrawnByAddress(),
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
              name: "catalogue",
              test: /virtual:catalogue|[\\/]src[\\/]content[\\/]/,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
});
