// Plain JavaScript, so that the size check reads it under Node as it is.

/** The list of shipped files, written beside the build for the size check; the host need not serve it. */
export const SHIPPED_FILES = "shipped-files.json";
