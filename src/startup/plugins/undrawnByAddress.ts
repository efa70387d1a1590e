import type { Plugin } from "vite";
import { keepsTrick } from "../../../plugins/helpers/trickSwitch.ts";
import { START_PAGE } from "../../model/pages.ts";
import { WAITING_FOR_APP_MARK } from "../../shared/documentMarks.ts";

/**
 * Marks a page opened by its address as waiting for the app, and drops the mark
 * should a script fail: the wait of docs/hosting.md, "A page opened by its address".
 */
const UNDRAWN_BY_ADDRESS = [
  `if(location.hash!==""&&location.hash!=="#${START_PAGE}"){`,
  "const root=document.documentElement;",
  `root.setAttribute("${WAITING_FOR_APP_MARK}",location.hash.slice(1));`,
  'addEventListener("error",(event)=>{',
  'if(!(event.target instanceof Element)||event.target.localName==="script")',
  `root.removeAttribute("${WAITING_FOR_APP_MARK}")`,
  "},true)}",
].join("");

export function undrawnByAddress(): Plugin {
  return {
    name: "undrawn-by-address",
    // The race suite needs it; ZAVERLY_UNDRAWN_DEEP_LINK=off leaves it out, for the bench to weigh what it costs.
    transformIndexHtml: () =>
      keepsTrick("ZAVERLY_UNDRAWN_DEEP_LINK")
        ? [{ tag: "script", children: UNDRAWN_BY_ADDRESS, injectTo: "head" }]
        : [],
  };
}
