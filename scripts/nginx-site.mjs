// The nginx site for a build, made from its _headers file, as docs/hosting.md shows it:
//
//   node scripts/nginx-site.mjs /srv/zaverly/dist > /etc/nginx/conf.d/zaverly.conf
//
// The browser tests run real nginx with the site this writes.
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { HEADERS_FILE, SHIPPED_FILES } from "../src/shared/builtFiles.mjs";

const A_YEAR = "public, max-age=31536000, immutable";

/**
 * The headers that `_headers` gives every path ("/*"): the policy and the like.
 * Caching is left to the site's map, which sees the answer's status.
 * @param {string} headersFile
 * @returns {[string, string][]}
 */
export function sharedHeaders(headersFile) {
  /** @type {[string, string][]} */
  const headers = [];
  let shared = false;
  for (const line of headersFile.split("\n")) {
    if (!/^\s/.test(line)) shared = line.trim() === "/*";
    else if (shared) {
      const header = /^\s+([^:]+):\s*(.*)$/.exec(line);
      if (header?.[1] !== undefined) headers.push([header[1], header[2] ?? ""]);
    }
  }
  return headers;
}

/**
 * @typedef {object} Site
 * @property {string} dist the build's folder on the server
 * @property {string} listen what nginx's `listen` takes, such as "443 ssl"
 * @property {string} serverName
 */

/**
 * The map that picks the caching header, and the server block.
 * @param {string} headersFile the text of the build's `_headers`
 * @param {Site} site
 */
export function nginxSite(headersFile, { dist, listen, serverName }) {
  const quoted = (/** @type {string} */ value) =>
    `"${value.replaceAll("\\", "\\\\").replaceAll('"', '\\"')}"`;
  const hostFiles = [HEADERS_FILE, SHIPPED_FILES].map((file) => file.replaceAll(".", "\\.")).join("|");
  return [
    "# A long lifetime only for a file under /assets/ that answered 200, or 304 to a revalidation;",
    "# an error is never kept.",
    'map "$status:$uri" $zaverly_caching {',
    `    ~^(200|304):/assets/  ${quoted(A_YEAR)};`,
    '    ~^(200|304):          "no-cache";',
    '    default               "no-store";',
    "}",
    "",
    "server {",
    `    listen ${listen};`,
    `    server_name ${serverName};`,
    `    root ${dist};`,
    "    index index.html;",
    "    # Whole files only: a range past a file's end got a 416 with the file's caching, twice.",
    "    max_ranges 0;",
    "",
    "    # Set here and nowhere else: a location with an add_header of its own drops these.",
    ...sharedHeaders(headersFile).map(([name, value]) => `    add_header ${name} ${quoted(value)} always;`),
    "    add_header Cache-Control $zaverly_caching always;",
    "",
    "    # The host's own files, which no browser asks for.",
    `    location ~ ^/(${hostFiles})$ {`,
    "        return 404;",
    "    }",
    "}",
    "",
  ].join("\n");
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const dist = resolve(process.argv[2] ?? "dist");
  const headersFile = readFileSync(join(dist, HEADERS_FILE), "utf8");
  process.stdout.write(nginxSite(headersFile, { dist, listen: "443 ssl", serverName: "zaverly.example" }));
}
