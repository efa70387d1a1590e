import type { Plugin } from "vite";

/**
 * A page opened by its address stays undrawn until the app has taken it over
 * and put home behind it in the history, so that no tap or back press comes
 * before that. Opened at home, the document is drawn at once and works as a
 * plain page until then. The app removes the attribute when it starts.
 */
const UNDRAWN_BY_ADDRESS = `if(location.hash!==""&&location.hash!=="#home")document.documentElement.setAttribute("data-loading","")`;

export function undrawnByAddress(): Plugin {
  return {
    name: "undrawn-by-address",
    transformIndexHtml: () => [{ tag: "script", children: UNDRAWN_BY_ADDRESS, injectTo: "head" }],
  };
}
