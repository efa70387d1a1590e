import type { Plugin } from "vite";
import { UNDRAWN_ATTRIBUTE } from "../src/model/documentMarks";
import { START_PAGE } from "../src/model/pages";

/**
 * A page opened by its address stays undrawn until the app has taken it over
 * and put home behind it in the history, so that no tap or back press comes
 * before that. Opened at home, the document is drawn at once and works as a
 * plain page until then. Should a script fail to load or to run before the app
 * starts, the page is drawn, and works as a plain page.
 */
const UNDRAWN_BY_ADDRESS = [
  `if(location.hash!==""&&location.hash!=="#${START_PAGE}"){`,
  "const root=document.documentElement;",
  `root.setAttribute("${UNDRAWN_ATTRIBUTE}","");`,
  'addEventListener("error",(event)=>{',
  'if(!(event.target instanceof Element)||event.target.localName==="script")',
  `root.removeAttribute("${UNDRAWN_ATTRIBUTE}")`,
  "},true)}",
].join("");

export function undrawnByAddress(): Plugin {
  return {
    name: "undrawn-by-address",
    transformIndexHtml: () => [{ tag: "script", children: UNDRAWN_BY_ADDRESS, injectTo: "head" }],
  };
}
