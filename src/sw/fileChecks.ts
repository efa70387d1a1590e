import type { BuildFiles } from "./buildFiles";
import type { WorkerScope } from "./workerScope";

/**
 * The content types a browser accepts for each kind of file; other kinds,
 * such as the manifest, which a browser takes whatever its type, are checked
 * by their bytes alone.
 */
const TYPES: Readonly<Record<string, readonly string[]>> = {
  html: ["text/html"],
  js: ["text/javascript", "application/javascript"],
  css: ["text/css"],
  json: ["application/json"],
  svg: ["image/svg+xml"],
  png: ["image/png"],
  gif: ["image/gif"],
};

function typesFor(href: string): readonly string[] | undefined {
  const path = new URL(href).pathname;
  const name = path.endsWith("/") ? "index.html" : path.slice(path.lastIndexOf("/") + 1);
  return TYPES[name.slice(name.lastIndexOf(".") + 1)];
}

const hex = (digest: ArrayBuffer) =>
  [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, "0")).join("");

/** Whether `bytes` are those the build made for `href`. */
export async function matches(
  scope: Pick<WorkerScope, "crypto">,
  files: BuildFiles,
  href: string,
  bytes: ArrayBuffer,
): Promise<boolean> {
  return hex(await scope.crypto.subtle.digest("SHA-256", bytes)) === files.revisions.get(href);
}

/**
 * What the cache keeps of a checked file: its bytes and their type, and
 * nothing of the host's. A host's `Vary` would make the copy miss requests
 * that differ from the one that fetched it (a module script carries an
 * `Origin`), and its lifetime would let a tab keep spoiled bytes after they
 * were mended. A fresh response, too: one that came through a redirect would
 * be refused for a navigation.
 */
const record = (bytes: ArrayBuffer, contentType: string | null) =>
  new Response(bytes, { headers: contentType === null ? {} : { "content-type": contentType } });

/** A copy of `response` fit to keep for `href`, or why it is not. */
export async function checked(
  scope: Pick<WorkerScope, "crypto">,
  files: BuildFiles,
  href: string,
  response: Response,
): Promise<Response | string> {
  if (response.status !== 200) return `answered ${response.status}`;
  // Bytes that hash to their revision are the build's, whichever address of the app's own origin
  // answered them (some hosts send index.html on to / and drop .html); another origin is a portal's.
  if (response.redirected && new URL(response.url).origin !== files.base.origin)
    return `was sent on to ${response.url}`;
  const contentType = response.headers.get("content-type");
  const type = (contentType ?? "").replace(/;.*/, "").trim().toLowerCase();
  const allowed = typesFor(href);
  if (allowed !== undefined && !allowed.includes(type)) return `came as ${type || "no type"}`;
  const bytes = await response.arrayBuffer();
  if (!(await matches(scope, files, href, bytes))) return "does not match its revision";
  return record(bytes, contentType);
}
