import { fileURLToPath } from "node:url";
import { build, type Plugin, type Rolldown } from "vite";
import { keepsTrick } from "../../../plugins/helpers/trickSwitch.ts";

/** The folder of the page's own scripts. */
const STARTUP = new URL("..", import.meta.url);

/**
 * Compiles one of start-up's page scripts, with what it imports, into the text
 * of a classic script to put inline into the page: Vite's own transform and
 * minifier, nothing written to disk. The page's policy admits it by its hash.
 */
export async function inlineScript(file: string): Promise<string> {
  const built = await build({
    configFile: false,
    root: fileURLToPath(STARTUP),
    logLevel: "silent",
    publicDir: false,
    build: {
      write: false,
      minify: true,
      target: "es2022",
      modulePreload: false,
      rolldownOptions: { input: fileURLToPath(new URL(file, STARTUP)), output: { format: "iife" } },
    },
  });
  const outputs = (Array.isArray(built) ? built : [built]) as Rolldown.RolldownOutput[];
  const chunks = outputs.flatMap(({ output }) => output).filter((part) => part.type === "chunk");
  const [script] = chunks;
  if (script === undefined || chunks.length > 1) throw new Error(`${file} did not compile into one script`);
  const code = script.code.trim();
  if (/<\/script/i.test(code)) throw new Error(`${file} holds "</script", which would end its element`);
  return code;
}

/**
 * A plugin that puts one of start-up's page scripts into the page's head.
 * `trickSwitch` set to `off` leaves it out, for the bench to weigh it.
 */
export function headScript(name: string, file: string, trickSwitch: string): Plugin {
  return {
    name,
    transformIndexHtml: async () =>
      keepsTrick(trickSwitch)
        ? [{ tag: "script", children: await inlineScript(file), injectTo: "head" }]
        : [],
  };
}
