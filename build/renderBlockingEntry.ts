import type { Plugin } from "vite";

/**
 * Vite rewrites the entry's script tag without its `blocking` attribute: the
 * page is drawn only once the app has run, so no tap meets a page without it.
 */
export function renderBlockingEntry(): Plugin {
  return {
    name: "render-blocking-entry",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const entry = /<script type="module"(?![^>]*\sblocking=)/g;
        if (!entry.test(html)) throw new Error("index.html has no module script to block rendering on");
        return html.replace(entry, '<script type="module" blocking="render"');
      },
    },
  };
}
