import type { BuildFiles } from "./buildFiles";
import { fetchWithin } from "./fetchWithin";
import { checked, matches } from "./fileChecks";
import { isOurCache } from "./offlineBuild";
import type { WorkerScope } from "./workerScope";

/** The copy of one build's files in its own cache, and what keeps it whole. */
export function offlineCopy(scope: WorkerScope, files: BuildFiles, cacheName: string, fetchTimeout: number) {
  /** The file from a cache before this build's, if one holds it unchanged. */
  async function kept(href: string): Promise<Response | undefined> {
    for (const name of await scope.caches.keys()) {
      if (!isOurCache(name) || name === cacheName) continue;
      const cache = await scope.caches.open(name);
      // Caches of older builds kept their files under queries.
      for (const hit of await cache.matchAll(href, { ignoreSearch: true })) {
        const copy = await checked(scope, files, href, hit);
        if (typeof copy !== "string") return copy;
      }
    }
    return undefined;
  }

  /** The file from the network, checked; a file that has not come whole within the timeout fails at once. */
  const fetched = (href: string) =>
    fetchWithin(scope, href, fetchTimeout, async (response) => {
      const copy = await checked(scope, files, href, response);
      if (typeof copy === "string") throw new Error(`${href} ${copy}`);
      return copy;
    });

  /** Whether the cache holds `address` with the bytes its build made. */
  async function holds(cache: Cache, address: string): Promise<boolean> {
    const hit = await cache.match(address);
    return hit !== undefined && (await matches(scope, files, address, await hit.arrayBuffer()));
  }

  let filling: Promise<void> | undefined;
  /**
   * Puts every file that the cache lacks, or holds with other bytes than its
   * build made, into it; fails if one cannot be had as the build made it.
   */
  function fill(): Promise<void> {
    filling ??= (async () => {
      const cache = await scope.caches.open(cacheName);
      const results = await Promise.allSettled(
        files.files.map(async ({ href, addresses }) => {
          const unsound = [];
          for (const address of addresses) if (!(await holds(cache, address))) unsound.push(address);
          if (unsound.length === 0) return;
          const response = (await kept(href)) ?? (await fetched(href));
          await Promise.all(unsound.map((address) => cache.put(address, response.clone())));
        }),
      );
      for (const result of results) if (result.status === "rejected") throw result.reason;
    })().finally(() => {
      filling = undefined;
    });
    return filling;
  }

  /** Drops the caches of every other build. */
  async function dropOthers(): Promise<void> {
    for (const name of await scope.caches.keys())
      if (isOurCache(name) && name !== cacheName) await scope.caches.delete(name);
  }

  return { fill, dropOthers, drop: () => scope.caches.delete(cacheName) };
}
