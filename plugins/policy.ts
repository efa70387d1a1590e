import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { HEADERS_FILE } from "../src/shared/builtFiles.mjs";
import { SERVICE_WORKER_POLICY } from "../src/shared/workerNames.ts";
import { builtPage } from "./helpers/builtPage.ts";
import { headersFile } from "./helpers/headersFile.ts";
import { shippedFileNames } from "./helpers/shippedFiles.ts";

/**
 * Scripts and styles from our own origin only (each script or style sheet
 * inside the page is admitted by its hash), and no HTML sinks for strings.
 * The one Trusted Types policy admits nothing but the service worker's URL.
 */
function pagePolicy(
  workerPolicy: string,
  scriptHashes: readonly string[],
  styleHashes: readonly string[],
): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(" "),
    ["style-src 'self'", ...styleHashes].join(" "),
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    `trusted-types ${workerPolicy}`,
  ].join("; ");
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="[^"]*">/;

/**
 * Puts the page's policy into a meta tag, and into the headers file for static
 * hosts with what only a header can say, both made from the finished page so
 * that they admit the same styles. Only the built app carries the policy: the
 * dev server injects inline styles.
 */
export function securityPolicy(): Plugin {
  let publicDir = "";
  return {
    name: "content-security-policy",
    apply: "build",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml() {
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: "" },
          injectTo: "head-prepend",
        },
      ];
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const page = builtPage(bundle);
        if (page === undefined) return;
        if (!POLICY_META.test(page.source)) throw new Error("index.html lost its policy's meta tag");
        const html = page.source;
        const hashes = (pattern: RegExp) =>
          [...html.matchAll(pattern)].map(
            ([, text = ""]) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`,
          );
        const policy = pagePolicy(
          SERVICE_WORKER_POLICY,
          hashes(/<script>([\s\S]*?)<\/script>/g),
          hashes(/<style>([\s\S]*?)<\/style>/g),
        );
        // In an attribute the build writes quotes as &#39;.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", "&#39;")}">`;
        page.source = page.source.replace(POLICY_META, () => meta);
        this.emitFile({
          type: "asset",
          fileName: HEADERS_FILE,
          source: headersFile(policy, shippedFileNames(bundle, publicDir)),
        });
      },
    },
  };
}
