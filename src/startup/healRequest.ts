// Once the page has loaded and the browser is idle, asks the offline worker to
// check its copy and mend whatever storage has lost or spoiled: the browser
// answers the app's files from that copy without any event reaching the
// worker. A script of the page's own rather than part of the app's module, so
// that it runs when the module is the spoiled file too, and in the head, so
// that it runs when storage has cut the page short after its first few
// kilobytes.
import { HEAL_MESSAGE } from "../shared/workerNames";

addEventListener(
  "load",
  () => {
    const later = (run: () => void): void => {
      if ("requestIdleCallback" in window) requestIdleCallback(run);
      else setTimeout(run);
    };
    later(() => {
      const worker = "serviceWorker" in navigator ? navigator.serviceWorker.controller : null;
      if (worker) worker.postMessage(HEAL_MESSAGE);
    });
  },
  { once: true },
);
