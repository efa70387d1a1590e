import { defineConfig } from "vite";
import { catalogueModule } from "./build/catalogueModule";
import { inlineStyleSheet } from "./build/inlineStyleSheet";
import { offlineCache } from "./build/offlineCache";
import { pageStyles } from "./build/pageStyles";
import { securityPolicy } from "./build/policy";
import { prerender } from "./build/prerender";
import { previewHeaders } from "./build/previewHeaders";

export default defineConfig({
  base: "./",
  plugins: [
    catalogueModule(),
    pageStyles(),
    prerender(),
    inlineStyleSheet(),
    // After the style sheet has gone into the page, which the policy admits by its hash.
    securityPolicy(),
    previewHeaders(),
    // Last: it lists the finished files.
    offlineCache(),
  ],
  build: {
    target: "es2022",
    // The app's code is imported only when it starts; nothing is to be fetched ahead of that.
    modulePreload: false,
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
