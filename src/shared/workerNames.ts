// Names that the page, its security policy and the build must agree on.

/** Next to index.html, so that its scope covers the whole app. */
export const SERVICE_WORKER_URL = "./sw.js";

/** The only Trusted Types policy that the page's security policy allows. */
export const SERVICE_WORKER_POLICY = "service-worker";

/** What a page sends the offline worker once it has started, so that the worker refills its cache. */
export const HEAL_MESSAGE = "refill-offline-copy";
