declare module "virtual:offline-build" {
  /** The build that the worker belongs to, written into sw.js by the build. */
  export const offlineBuild: import("./offlineBuild").OfflineBuild;
}
