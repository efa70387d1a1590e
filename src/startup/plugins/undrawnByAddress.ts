import { headScript } from "./inlineScript.ts";

/**
 * Puts the page's first script, `src/startup/undrawnByAddress.ts`, into its head.
 * The race suite needs it; ZAVERLY_UNDRAWN_DEEP_LINK=off leaves it out, for the bench to weigh what it costs.
 */
export const undrawnByAddress = () =>
  headScript("undrawn-by-address", "undrawnByAddress.ts", "ZAVERLY_UNDRAWN_DEEP_LINK");
