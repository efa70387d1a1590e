import type { Plugin } from "vite";
import { keepsTrick } from "../../../plugins/helpers/trickSwitch.ts";
import { HEAL_MESSAGE } from "../../shared/workerNames.ts";

/**
 * Once the page has loaded and the browser is idle, asks the offline worker
 * to check its copy and mend whatever storage has lost or spoiled: the browser
 * answers the app's files from that copy without any event reaching the
 * worker. A step of the page's own rather than of the app's module, so that
 * it runs when the module is the spoiled file too, and in the head, so that it
 * runs when storage has cut the page short after its first few kilobytes.
 */
const HEAL_REQUEST = [
  'addEventListener("load",()=>{',
  'const later=(run)=>"requestIdleCallback"in window?requestIdleCallback(run):setTimeout(run);',
  "later(()=>{const worker=navigator.serviceWorker&&navigator.serviceWorker.controller;",
  `if(worker)worker.postMessage(${JSON.stringify(HEAL_MESSAGE)})})`,
  "},{once:true})",
].join("");

export function healRequest(): Plugin {
  return {
    name: "heal-request",
    // ZAVERLY_HEAL_REQUEST=off leaves it out, for the bench to weigh what it costs a later visit's start.
    transformIndexHtml: () =>
      keepsTrick("ZAVERLY_HEAL_REQUEST") ? [{ tag: "script", children: HEAL_REQUEST, injectTo: "head" }] : [],
  };
}
