// What the build tells its worker: which build it is, and its files.

/** One file of a build, relative to the worker, with the SHA-256 of its bytes in hex. */
export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string;
}

export interface OfflineBuild {
  /** Names the build's own cache; changes whenever one of its files does. */
  readonly build: string;
  readonly entries: readonly PrecacheEntry[];
  /** How long the worker waits for each file it fetches, until the whole of it has come. */
  readonly fetchTimeout: number;
}

const CACHE_PREFIX = "zaverly-";

/** The cache that holds one build's files, named for that build. */
export const cacheNameFor = (build: string) => `${CACHE_PREFIX}${build}`;

/** Whether a cache is one of this app's, of any build. */
export const isOurCache = (name: string) => name.startsWith(CACHE_PREFIX);

/** How long the worker waits for each file it fetches, until the whole of it has come. */
export const FETCH_TIMEOUT_MS = 30_000;
