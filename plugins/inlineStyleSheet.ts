import type { Plugin } from "vite";
import { builtPage } from "./helpers/builtPage.ts";

/** Where a `url()` of a style sheet under `assets/` points, seen from the page. */
function fromPage(reference: string): string {
  if (/^(data:|[a-z]+:\/\/|#)/i.test(reference)) return reference;
  const { pathname } = new URL(reference, "https://app.invalid/assets/");
  return `.${pathname}`;
}

/**
 * Puts the style sheet into the page: it is the one file that holds up the
 * first paint, and a file of its own costs a round trip before anything is
 * drawn. The page's policy admits exactly that text, by its hash.
 */
export function inlineStyleSheet(): Plugin {
  return {
    name: "inline-style-sheet",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const page = builtPage(bundle);
        if (page === undefined) return;
        let html = page.source;
        for (const link of html.match(/<link rel="stylesheet"[^>]*>/g) ?? []) {
          const href = /href="\.\/([^"]+)"/.exec(link)?.[1];
          const sheet = href === undefined ? undefined : bundle[href];
          if (href === undefined || sheet?.type !== "asset")
            throw new Error(`style sheet not in the build: ${link}`);
          const css = String(sheet.source).replace(
            /url\((["']?)([^)"']+)\1\)/g,
            (_match, quote: string, reference: string) => `url(${quote}${fromPage(reference)}${quote})`,
          );
          if (css.includes("</")) throw new Error(`${href} holds "</", which would end its <style> element`);
          html = html.replace(link, () => `<style>${css}</style>`);
          delete bundle[href];
        }
        page.source = html;
      },
    },
  };
}
