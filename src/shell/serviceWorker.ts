import { safely } from "../shared/expectedFailures";
import { SERVICE_WORKER_POLICY, SERVICE_WORKER_URL } from "../shared/workerNames";

interface ScriptUrlPolicy {
  createScriptURL(url: string): string;
}

interface TrustedTypesFactory {
  createPolicy(name: string, rules: { createScriptURL(url: string): string }): ScriptUrlPolicy;
}

/**
 * The policy admits script URLs only through the named policy, and that
 * policy admits nothing but the worker's own file.
 */
function workerScriptUrl(win: Window): string {
  const factory = (win as Window & { trustedTypes?: TrustedTypesFactory }).trustedTypes;
  if (factory === undefined) return SERVICE_WORKER_URL;
  const policy = factory.createPolicy(SERVICE_WORKER_POLICY, {
    createScriptURL(url) {
      if (url !== SERVICE_WORKER_URL) throw new TypeError(`not the app's worker: ${url}`);
      return url;
    },
  });
  return policy.createScriptURL(SERVICE_WORKER_URL);
}

/**
 * Registers the worker that keeps the app's files for offline use, once the
 * page has loaded so that it never competes with start-up. A browser without
 * service workers, or one that refuses this one, runs the app online as
 * before. The page itself, not the app, asks a worker in charge to mend its
 * copy, which works when the app's own code is what storage spoiled.
 */
export function registerServiceWorker(win: Window = window): void {
  const container = win.navigator.serviceWorker;
  if (container === undefined) return;
  const register = () => {
    // Refused, thrown or failed later, the app stays online-only.
    safely(() => container.register(workerScriptUrl(win)));
  };
  if (win.document.readyState === "complete") register();
  else win.addEventListener("load", register, { once: true });
}
