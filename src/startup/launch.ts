import { catalogueJson } from "virtual:catalogue";
import { catalogueFromJson } from "../model/catalogueData";
import type { Platform } from "../platform/platform";
import { webPlatform } from "../platform/web";
import { afterNextFrame } from "../shared/afterNextFrame";
import { idleSteps } from "../shell/idleSteps";
import { registerServiceWorker } from "../shell/serviceWorker";
import { endWaitForApp } from "../shell/startMarks";
import { startApp } from "../shell/startup";

// Each list's texts are parsed when it first needs its rows.
const catalogue = catalogueFromJson(catalogueJson);

/** Background work: the rows of the lists not on screen, and the offline worker. */
const later = idleSteps(window);

/** Starts the app on the built pages, in one task, and has them drawn. */
export function launch(platform: Platform): void {
  try {
    startApp(platform, document, catalogue, { later });
  } finally {
    // Should the start fail, the page is still shown, and works as a plain page.
    endWaitForApp(document);
  }
}

/**
 * Whether the browser has rendered a frame of this document: the document's
 * timeline stands at 0 until the first. The start page holds rendering back
 * until it has been read, so that frame shows it.
 */
const drawn = (): boolean => Number(document.timeline?.currentTime ?? 0) > 0;

/**
 * The browser draws the built pages first, and until the app takes them over,
 * in a task after that frame, they work as plain pages: links show their
 * pages, and the info buttons open the popup. Where the pages are drawn
 * already, the app takes them over in the next task rather than after yet
 * another frame, which is when the first tap comes.
 */
export function launchWeb(): void {
  const takeOver = () => launch(webPlatform());
  if (drawn()) window.setTimeout(takeOver, 0);
  else afterNextFrame(window, takeOver);
  // Inside the phone app the files come from the app itself; only browsers keep an offline copy.
  if (import.meta.env.PROD) later(() => registerServiceWorker());
}
