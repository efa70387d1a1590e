import type { Plugin } from "vite";
import { appModules, appReads } from "./helpers/loadApp.ts";

/**
 * Builds the pages and ships them in index.html, the dev server's too,
 * so that every way of serving the app starts it on the same document.
 */
export function prerender(): Plugin {
  return {
    name: "prerender-pages",
    async transformIndexHtml(html) {
      const body = /<body>\s*<\/body>/;
      if (!body.test(html)) throw new Error("index.html needs an empty <body></body> for the pages");
      const { catalogue, prerenderPages } = await appModules();
      const markup = prerenderPages(catalogue);
      return html.replace(body, () => `<body>${markup}</body>`);
    },
    hotUpdate({ file }) {
      // The document is made from the content: one it read has changed, or its load failed.
      if (this.environment.name !== "client" || !appReads(file)) return;
      this.environment.hot.send({ type: "full-reload" });
      return [];
    },
  };
}
