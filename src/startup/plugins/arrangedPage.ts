import type { Plugin } from "vite";
import { arrangePage } from "./arrangePage.ts";

/**
 * The page arranged so that the first frame is the start page: without it,
 * the parser yields at the first token of the body, after a heavy head, and
 * the browser draws an empty body before the page.
 */
export function arrangedPage(): Plugin {
  return {
    name: "arranged-page",
    // Last, once the build has put its script, preloads and style sheets into the head.
    transformIndexHtml: { order: "post", handler: arrangePage },
  };
}
