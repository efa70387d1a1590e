import type { Catalogue } from "../model/catalogue";
import type { Platform } from "../platform/platform";
import { type StartOptions, startApp } from "../shell/startup";
import { mountPages } from "../ui/mountPages";
import { fixtureCatalogue } from "./fixtureCatalogue";

/** Starts the app as the page does: on a document that already holds the built pages. */
export function startOnBuiltPages(
  platform: Platform,
  doc: Document,
  catalogue: Catalogue = fixtureCatalogue(),
  options?: StartOptions,
): void {
  mountPages(doc, catalogue, doc.body);
  startApp(platform, doc, catalogue, options);
}
