import type { Plugin } from "vite";
import { CATALOGUE_CHUNK } from "./catalogueModule";

/**
 * Tells Chromium that every function of the file runs at start-up, so that it
 * compiles them on the thread that streams the file in, while the page is still
 * being read, and not one by one on the page's own thread at their first call,
 * which is where the first taps wait. Other browsers read it as a comment.
 */
const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/**
 * Puts the hint at the head of each chunk of code: all of them run at
 * start-up, the entry on the web, and in the phone app the native services
 * too. The catalogue's chunk is data. The hint goes in after minification,
 * which would take it out.
 */
export function compileHint(): Plugin {
  return {
    name: "compile-hint",
    apply: "build",
    outputOptions(options) {
      return { ...options, postBanner: (chunk) => (chunk.name === CATALOGUE_CHUNK ? "" : COMPILE_HINT) };
    },
  };
}
