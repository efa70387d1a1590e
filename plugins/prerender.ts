import type { Plugin } from "vite";
import type { Catalogue } from "../src/model/catalogue.ts";
import { appModule } from "./helpers/appModule.ts";
import type { prerenderPages } from "./helpers/prerenderPages.ts";

/**
 * Builds the pages once and ships them in index.html, the dev server's too,
 * so that every way of serving the app starts it on the same document.
 */
export function prerender(): Plugin {
  let pages: Promise<string> | undefined;
  const render = async () => {
    const [content, renderer] = await Promise.all([
      appModule<{ catalogue: Catalogue }>("src/content/sets.ts"),
      appModule<{ prerenderPages: typeof prerenderPages }>("plugins/helpers/prerenderPages.ts"),
    ]);
    return renderer.prerenderPages(content.catalogue);
  };
  return {
    name: "prerender-pages",
    async transformIndexHtml(html) {
      pages ??= render();
      const body = /<body>\s*<\/body>/;
      if (!body.test(html)) throw new Error("index.html needs an empty <body></body> for the pages");
      const markup = await pages;
      return html.replace(body, () => `<body>${markup}</body>`);
    },
  };
}
