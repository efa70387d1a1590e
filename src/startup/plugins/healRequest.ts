import { headScript } from "./inlineScript.ts";

/**
 * Puts the request to mend the offline copy, `src/startup/healRequest.ts`, into the page.
 * ZAVERLY_HEAL_REQUEST=off leaves it out, for the bench to weigh what it costs a later visit's start.
 */
export const healRequest = () => headScript("heal-request", "healRequest.ts", "ZAVERLY_HEAL_REQUEST");
