/*
 * Runs fileOf against real files in a temporary folder, since it looks on disk before it names a
 * file.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { fileOf } from "./browser.mjs";

describe("the folder server's path check", () => {
  const root = mkdtempSync(join(tmpdir(), "served-"));
  const served = join(root, "dist");
  mkdirSync(join(served, "assets"), { recursive: true });
  writeFileSync(join(served, "index.html"), "");
  writeFileSync(join(served, "assets", "app.js"), "");
  // A sibling whose name starts with the served folder's.
  mkdirSync(join(root, "dist-secret"));
  // This file and the next exist, so undefined for them comes from the prefix check, not from a
  // missing file.
  writeFileSync(join(root, "dist-secret", "key.txt"), "");
  writeFileSync(join(root, "outside.txt"), "");

  // /assets exists but fails isFile; /../dist-secret/key.txt resolves beside dist and fails only
  // because the compared prefix ends in a separator.
  it.each([
    ["/", join(served, "index.html")],
    ["/index.html", join(served, "index.html")],
    ["/assets/app.js", join(served, "assets", "app.js")],
    ["/assets", undefined],
    ["/missing.js", undefined],
    ["/../outside.txt", undefined],
    ["/../dist-secret/key.txt", undefined],
    ["/assets/../../dist-secret/key.txt", undefined],
  ])("%s names %s", (path, file) => {
    expect(fileOf(served, path)).toBe(file);
  });
});
