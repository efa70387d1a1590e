import type { Plugin } from "vite";
import { START_PAGE } from "../../src/model/pages.ts";
import { WAITING_FOR_APP_MARK } from "../../src/shared/documentMarks.ts";

/**
 * A page opened by its address stays undrawn until the app has taken it over
 * and put home behind it in the history, so that no tap or back press comes
 * before that. Opened at home, the document is drawn at once and works as a
 * plain page until then. Should a script fail to load or to run before the app
 * starts, the page is drawn, and works as a plain page; should it be long in
 * coming, the style sheet draws the page after a while. The mark names the
 * page, which the browser does not match to the address while the app's code
 * is on its way.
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
    transformIndexHtml: () => [{ tag: "script", children: UNDRAWN_BY_ADDRESS, injectTo: "head" }],
  };
}
