/*
 * Holds the generated nginx site to the example printed in docs/hosting.md and to the add_header
 * lines that a small _headers sample must give. Both tests feed that sample to nginxSite, so a
 * change to the generator's text fails here until the docs block matches it again.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { nginxSite } from "./nginx-site.mjs";

/** A `_headers` file with the build's values written as what they stand for, as the docs show them. */
const EXAMPLE_HEADERS = [
  "/*",
  "  Content-Security-Policy: <the policy from dist/_headers>",
  "  X-Content-Type-Options: nosniff",
  "  Referrer-Policy: no-referrer",
  "  Permissions-Policy: <the permissions from dist/_headers>",
  "/",
  "  Cache-Control: no-cache",
  "",
].join("\n");

const EXAMPLE_SITE = nginxSite(EXAMPLE_HEADERS, {
  dist: "/srv/zaverly/dist",
  listen: "443 ssl",
  serverName: "zaverly.example",
});

describe("the nginx site", () => {
  it("is the one docs/hosting.md shows", () => {
    const docs = readFileSync(resolve(import.meta.dirname, "../docs/hosting.md"), "utf8");
    // The capture runs up to the closing fence and so keeps the last line break, which the
    // generated text ends with too. Without the marker the result is undefined and the comparison
    // fails.
    const shown = /<!-- nginx-site -->\n```nginx\n([\s\S]*?)```/.exec(docs)?.[1];
    expect(shown).toBe(EXAMPLE_SITE);
  });

  it('sends every header of "/*" with every answer, and no caching rule of a file', () => {
    const site = nginxSite(EXAMPLE_HEADERS, { dist: "/d", listen: "80", serverName: "x" });
    // A Cache-Control line taken from the sample's "/" block would show up here as a sixth match.
    expect(site.match(/^ {4}add_header .* always;$/gm)).toEqual([
      '    add_header Content-Security-Policy "<the policy from dist/_headers>" always;',
      '    add_header X-Content-Type-Options "nosniff" always;',
      '    add_header Referrer-Policy "no-referrer" always;',
      '    add_header Permissions-Policy "<the permissions from dist/_headers>" always;',
      "    add_header Cache-Control $zaverly_caching always;",
    ]);
  });
});
