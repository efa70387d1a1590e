// The app's own modules that the build runs. They are loaded together through
// Vite's transform (loadApp.ts) rather than bundled with the config, so that the
// dev server reads them again once one of their files changes.
export { catalogue } from "../../src/content/catalogue.ts";
export { contentSets } from "../../src/content/sets.ts";
export { toCatalogueJson } from "../../src/model/catalogueData.ts";
export { prerenderPages } from "./prerenderPages.ts";
