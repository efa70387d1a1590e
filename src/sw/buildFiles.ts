import type { PrecacheEntry } from "./offlineBuild";

/** A build's files as the worker finds them: by their plain address, with the revision each must have. */
export interface BuildFiles {
  /** The app's start address, beside the worker. */
  readonly base: URL;
  readonly pageHref: string;
  /** Each address of a file, the start address among them, and the revision its bytes must have. */
  readonly revisions: ReadonlyMap<string, string>;
  /** Each file once, with the addresses it is kept under: the page under the start address too. */
  readonly files: readonly { readonly href: string; readonly addresses: readonly string[] }[];
}

export function buildFiles(workerHref: string, entries: readonly PrecacheEntry[]): BuildFiles {
  const base = new URL("./", workerHref);
  const pageHref = new URL("index.html", base).href;
  const revisions = new Map<string, string>();
  for (const { url, revision } of entries) revisions.set(new URL(url, base).href, revision);
  // The start address is the page itself; no other address of the app is.
  const page = revisions.get(pageHref);
  if (page !== undefined) revisions.set(base.href, page);
  const files = [...revisions.keys()]
    .filter((href) => href !== base.href)
    .map((href) => ({ href, addresses: href === pageHref ? [href, base.href] : [href] }));
  return { base, pageHref, revisions, files };
}
