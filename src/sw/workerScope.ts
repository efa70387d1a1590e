// What the offline worker uses of its global scope and its events: narrow, so
// that a test can stand in for them.

export interface LifecycleEvent {
  waitUntil(done: Promise<unknown>): void;
}

/** A static route: the browser answers matching requests from the cache without starting the worker. */
export interface CacheRoute {
  readonly condition: { readonly or: readonly { readonly urlPattern: unknown }[] };
  readonly source: { readonly cacheName: string };
}

export interface InstallEvent extends LifecycleEvent {
  /** Missing in browsers without static routes. */
  addRoutes?(routes: readonly CacheRoute[]): Promise<void>;
}

export interface RequestEvent extends LifecycleEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

export interface MessageEvent extends LifecycleEvent {
  readonly data: unknown;
}

/** The parts of a URL that a route matches, as `URLPattern` takes them. */
export interface RoutePattern {
  readonly protocol: string;
  readonly hostname: string;
  readonly port: string;
  readonly pathname: string;
  readonly search: string;
}

export type UrlPatternClass = new (pattern: RoutePattern) => unknown;

export interface WorkerScope {
  readonly location: { readonly href: string };
  readonly caches: CacheStorage;
  readonly clients: { claim(): Promise<void> };
  readonly crypto: { readonly subtle: Pick<SubtleCrypto, "digest"> };
  /** Missing in browsers without it, which then get no static routes. */
  readonly URLPattern?: UrlPatternClass;
  addEventListener(type: "install", listener: (event: InstallEvent) => void): void;
  addEventListener(type: "activate", listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: RequestEvent) => void): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  fetch(request: Request): Promise<Response>;
  setTimeout(run: () => void, delay: number): number;
  clearTimeout(timer: number): void;
}
