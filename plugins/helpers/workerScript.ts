import { join } from "node:path";
import { rolldown } from "rolldown";
import type { OfflineBuild } from "../../src/sw/offlineBuild.ts";
import { ROOT } from "./loadApp.ts";

const OFFLINE_BUILD = "virtual:offline-build";

/**
 * The text of sw.js: the worker's modules bundled into one classic script,
 * with what it must know of its build written in, so that the file changes,
 * byte for byte, exactly when one of the build's files does.
 */
export async function workerScript(build: OfflineBuild): Promise<string> {
  const bundle = await rolldown({
    input: join(ROOT, "src/sw/main.ts"),
    platform: "browser",
    plugins: [
      {
        name: "offline-build",
        resolveId: (id) => (id === OFFLINE_BUILD ? `\0${OFFLINE_BUILD}` : undefined),
        load: (id) =>
          id === `\0${OFFLINE_BUILD}` ? `export const offlineBuild = ${JSON.stringify(build)};` : undefined,
      },
    ],
  });
  try {
    const { output } = await bundle.generate({ format: "iife", minify: true });
    const [chunk, ...more] = output;
    if (chunk === undefined || more.length > 0) throw new Error("the offline worker is not one script");
    return chunk.code;
  } finally {
    await bundle.close();
  }
}
