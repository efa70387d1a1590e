import type { CacheRoute, UrlPatternClass } from "./workerScope";

const literal = (part: string) => part.replace(/[\\:*?+(){}[\]]/g, "\\$&");

/** One route for every address, exactly as it is and without a query, to the cache `cacheName`. */
export function routesTo(
  cacheName: string,
  addresses: Iterable<string>,
  Pattern: UrlPatternClass | undefined,
): CacheRoute[] {
  if (Pattern === undefined) return [];
  const patterns = [...addresses].map((href) => {
    const { protocol, hostname, port, pathname } = new URL(href);
    return {
      urlPattern: new Pattern({
        protocol: literal(protocol.slice(0, -1)),
        hostname: literal(hostname),
        port: literal(port),
        pathname: literal(pathname),
        search: "",
      }),
    };
  });
  return [{ condition: { or: patterns }, source: { cacheName } }];
}
