import { describe, expect, it } from "vitest";
import { headersFile } from "./headersFile.ts";
import { readHeadersFile } from "./readHeadersFile.ts";

const POLICY = "default-src 'self'; style-src 'self' 'sha256-abc='";
const FILES = ["assets/launch-DViF4lSz.js", "icons/copy.png", "img/innovation/bg_header.gif", "index.html"];

/** The headers that the file gives a request for `path`, as a host applies them. */
function headersFor(path: string): Record<string, string> {
  const rules = readHeadersFile(headersFile(POLICY, FILES));
  return Object.fromEntries(rules.filter((rule) => rule.path.test(path)).flatMap((rule) => rule.headers));
}

describe("the hosting headers", () => {
  it.each([
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/sw.js", "no-cache"],
    ["/assets/launch-DViF4lSz.js", "public, max-age=31536000, immutable"],
    // Names without a hash of their contents, which must be asked for again.
    ["/icons/copy.png", "no-cache"],
    ["/img/innovation/bg_header.gif", "no-cache"],
    // Not files of this build: whatever the host answers, a 404 or a later deploy's file, is never kept for long.
    ["/assets/launch-missing.js", undefined],
    ["/assets/launch-DViF4lSz.js/", undefined],
    ["/icons/icon-192.png", undefined],
    ["/x/index.html", undefined],
  ])("%s is cached with %s", (path, caching) => {
    const headers = headersFor(path);
    expect(headers["Cache-Control"]).toBe(caching);
    expect(headers["Content-Security-Policy"]).toBe(`${POLICY}; frame-ancestors 'none'`);
    expect(headers["X-Content-Type-Options"]).toBe("nosniff");
  });

  it("refuses a line that is neither a path nor a header of one", () => {
    expect(() => readHeadersFile("  Cache-Control: no-cache\n")).toThrow("not a header line");
  });
});
