import type { Plugin } from "vite";
import type { Catalogue } from "../src/catalogue/catalogue";
import { appModule } from "./appModule";
import type { prerenderPages } from "./prerenderPages";

/**
 * Builds the menu pages at build time and ships them in index.html, so that
 * home shows and its links work before any script has run. The app builds the
 * lists when it starts; the dev server builds every page at run time.
 */
export function prerender(): Plugin {
  let pages: string | undefined;
  let building = false;
  return {
    name: "prerender-pages",
    configResolved(config) {
      building = config.command === "build";
    },
    async buildStart() {
      if (!building) return;
      const [content, renderer] = await Promise.all([
        appModule<{ catalogue: Catalogue }>("src/content/index.ts"),
        appModule<{ prerenderPages: typeof prerenderPages }>("build/prerenderPages.ts"),
      ]);
      pages = renderer.prerenderPages(content.catalogue);
    },
    transformIndexHtml(html) {
      if (pages === undefined) return html;
      const body = /<body>\s*<\/body>/;
      if (!body.test(html)) throw new Error("index.html needs an empty <body></body> for the pages");
      return html.replace(body, () => `<body>${pages}</body>`);
    },
  };
}
