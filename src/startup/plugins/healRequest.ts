import type { Plugin } from "vite";
import { keepsTrick } from "../../../plugins/helpers/trickSwitch.ts";
import { inlineScript } from "./inlineScript.ts";

/** Puts the request to mend the offline copy, `src/startup/healRequest.ts`, into the page. */
export function healRequest(): Plugin {
  return {
    name: "heal-request",
    // ZAVERLY_HEAL_REQUEST=off leaves it out, for the bench to weigh what it costs a later visit's start.
    transformIndexHtml: async () =>
      keepsTrick("ZAVERLY_HEAL_REQUEST")
        ? [{ tag: "script", children: await inlineScript("healRequest.ts"), injectTo: "head" }]
        : [],
  };
}
