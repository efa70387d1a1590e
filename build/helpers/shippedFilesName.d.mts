/**
 * Types the plain JavaScript constant as its exact string; both must change together.
 */
export declare const SHIPPED_FILES: "shipped-files.json";
