import type { Plugin, Rolldown } from "vite";
import { isNativePlatformChunk } from "./helpers/shippedFiles.ts";

/**
 * Tells Chromium that every function of the file runs at start-up, so that it
 * compiles them on the thread that streams the file in, while the page is still
 * being read, and not one by one on the page's own thread at their first call,
 * which is where the first taps wait. Other browsers read it as a comment.
 */
const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/** The code that starts the app: the entry, and inside the phone app the native services. */
const startsTheApp = (chunk: Rolldown.RenderedChunk) => chunk.isEntry || isNativePlatformChunk(chunk);

/** Puts the hint at the head of those chunks, after minification, which would take it out. */
export function compileHint(): Plugin {
  return {
    name: "compile-hint",
    apply: "build",
    outputOptions(options) {
      return { ...options, postBanner: (chunk) => (startsTheApp(chunk) ? COMPILE_HINT : "") };
    },
  };
}
