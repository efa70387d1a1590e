// Names that the page, its security policy and the build must agree on.

/** Next to index.html, so that its scope covers the whole app. */
export const SERVICE_WORKER_URL = "./sw.js";

/** The only Trusted Types policy that the page's security policy allows. */
export const SERVICE_WORKER_POLICY = "service-worker";
