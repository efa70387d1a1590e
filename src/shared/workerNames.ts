// Names that the page, its security policy and the build must agree on.
import { WORKER_FILE } from "./builtFiles.mjs";

export const SERVICE_WORKER_URL = `./${WORKER_FILE}`;

/** The only Trusted Types policy that the page's security policy allows. */
export const SERVICE_WORKER_POLICY = "service-worker";

/** What a page sends the offline worker once it has started, so that the worker refills its cache. */
export const HEAL_MESSAGE = "refill-offline-copy";
