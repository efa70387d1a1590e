import { join, resolve } from "node:path";
import { build } from "vite";

const ROOT = resolve(import.meta.dirname, "..");

/** A text of the current build, and what the next build has in its place. */
export const OLD_TEXT = "(^▽^)";
export const NEW_TEXT = "(^▽^)/";

/** The same app with one text changed, so that every chunk that holds or imports it changes its name. */
export async function buildWithOneTextChanged(outDir: string): Promise<void> {
  await build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "silent",
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: "change-one-text",
        transform(code, id) {
          if (id !== "\0virtual:catalogue") return undefined;
          if (!code.includes(OLD_TEXT)) throw new Error(`the catalogue no longer holds ${OLD_TEXT}`);
          return code.replace(OLD_TEXT, NEW_TEXT);
        },
      },
    ],
  });
}
