import { ignoreFailure } from "../shared/expectedFailures";
import type { WorkerScope } from "./workerScope";

/**
 * Fetches `href` afresh and hands the answer to `take`; fails at once if the
 * whole of it has not come within `timeout` ms, and aborts the fetch.
 */
export async function fetchWithin<T>(
  scope: Pick<WorkerScope, "fetch" | "setTimeout" | "clearTimeout">,
  href: string,
  timeout: number,
  take: (response: Response) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  let timer = 0;
  const late = new Promise<never>((_, reject) => {
    timer = scope.setTimeout(() => {
      reject(new Error(`${href} did not come within ${timeout} ms`));
      abort.abort();
    }, timeout);
  });
  const arrived = (async () =>
    take(await scope.fetch(new Request(href, { cache: "reload", signal: abort.signal }))))();
  // Whichever loses is dropped: the abort fails a fetch that is still going.
  arrived.catch(ignoreFailure);
  try {
    return await Promise.race([arrived, late]);
  } finally {
    scope.clearTimeout(timer);
  }
}
