import type { Plugin } from "vite";
import { keepsTrick } from "../../../plugins/helpers/trickSwitch.ts";
import { inlineScript } from "./inlineScript.ts";

/** Puts the page's first script, `src/startup/undrawnByAddress.ts`, into its head. */
export function undrawnByAddress(): Plugin {
  return {
    name: "undrawn-by-address",
    // The race suite needs it; ZAVERLY_UNDRAWN_DEEP_LINK=off leaves it out, for the bench to weigh what it costs.
    transformIndexHtml: async () =>
      keepsTrick("ZAVERLY_UNDRAWN_DEEP_LINK")
        ? [{ tag: "script", children: await inlineScript("undrawnByAddress.ts"), injectTo: "head" }]
        : [],
  };
}
