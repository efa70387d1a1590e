// Names of files in the build, which the page, the build and the release
// scripts agree on. Plain JavaScript, so that scripts read it under Node as it is.

/** The offline worker, next to index.html so that its scope covers the whole app. */
export const WORKER_FILE = "sw.js";

/** The headers a static host sends with the build; no browser asks for it. */
export const HEADERS_FILE = "_headers";

/** The list of shipped files, written beside the build for the size check; the host need not serve it. */
export const SHIPPED_FILES = "shipped-files.json";

/** The script chunk that holds the catalogue's texts, apart from the code. */
export const CATALOGUE_CHUNK = "catalogue";
