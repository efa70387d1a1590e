import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import type { Rolldown } from "vite";
import { HEADERS_FILE, SHIPPED_FILES } from "../../src/shared/builtFiles.mjs";
import type { PrecacheEntry } from "../../src/sw/offlineBuild.ts";

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split("\\").join("/"));
}

/** Whether a chunk is the native platform's, which only the phone app loads. */
export const isNativePlatformChunk = (chunk: Pick<Rolldown.RenderedChunk, "facadeModuleId">) =>
  chunk.facadeModuleId?.endsWith("/src/platform/native.ts") === true;

/**
 * The chunks a browser can load: everything the entry reaches, except the
 * native platform and what only it imports, which run inside the phone app.
 */
function webChunks(bundle: Rolldown.OutputBundle): Set<string> {
  const chunks = new Map<string, Rolldown.OutputChunk>();
  for (const output of Object.values(bundle))
    if (output.type === "chunk") chunks.set(output.fileName, output);
  const reached = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (chunk === undefined || reached.has(fileName)) return;
    if (isNativePlatformChunk(chunk)) return;
    reached.add(fileName);
    for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
  };
  for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
  return reached;
}

/** The SHA-256 of a file's contents, which the offline worker checks each copy against. */
function revisionOf(contents: string | Uint8Array): string {
  return createHash("sha256").update(contents).digest("hex");
}

/** Files for the host alone, which no browser asks for. */
const HOST_FILES = new Set<string>([HEADERS_FILE, SHIPPED_FILES]);

/** The contents of every file the build ships to browsers, by its path in the build. */
function shippedContents(bundle: Rolldown.OutputBundle, publicDir: string): Map<string, string | Uint8Array> {
  const contents = new Map<string, string | Uint8Array>();
  for (const file of publicDir ? filesUnder(publicDir) : []) {
    contents.set(file, readFileSync(join(publicDir, file)));
  }
  const web = webChunks(bundle);
  for (const output of Object.values(bundle)) {
    if (output.fileName.endsWith(".map") || HOST_FILES.has(output.fileName)) continue;
    if (output.type === "chunk" && !web.has(output.fileName)) continue;
    contents.set(output.fileName, output.type === "chunk" ? output.code : output.source);
  }
  return contents;
}

/**
 * The path of every file the build ships to browsers: the public files and
 * what the bundle holds, without source maps, the host's files and the chunks
 * that only the phone app runs.
 */
export function shippedFileNames(bundle: Rolldown.OutputBundle, publicDir: string): string[] {
  return [...shippedContents(bundle, publicDir).keys()].sort();
}

/** Every file the build ships to browsers, with its revision. */
export function shippedFiles(bundle: Rolldown.OutputBundle, publicDir: string): PrecacheEntry[] {
  const contents = shippedContents(bundle, publicDir);
  return [...contents.keys()]
    .sort()
    .map((file) => ({ url: `./${file}`, revision: revisionOf(contents.get(file) ?? "") }));
}
