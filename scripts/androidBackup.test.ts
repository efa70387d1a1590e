import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const MAIN = join(import.meta.dirname, "../android/app/src/main");
const manifest = readFileSync(join(MAIN, "AndroidManifest.xml"), "utf8");

/** Every place an app keeps files, in credential- and device-protected storage. */
const DOMAINS = ["root", "file", "database", "sharedpref", "external"].flatMap((domain) =>
  domain === "external" ? [domain] : [domain, `device_${domain}`],
);

/** The rules file that an attribute of the manifest's application names. */
function rulesOf(attribute: string): string {
  const name = new RegExp(`android:${attribute}="@xml/([\\w]+)"`).exec(manifest)?.[1];
  if (name === undefined) throw new Error(`the manifest sets no android:${attribute}`);
  return readFileSync(join(MAIN, "res/xml", `${name}.xml`), "utf8");
}

/** The domains that a section of a rules file leaves out whole, and whether it lets anything in. */
function excluded(section: string): { domains: string[]; includes: boolean } {
  return {
    domains: [...section.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)]
      .map(([, domain]) => domain ?? "")
      .sort(),
    includes: section.includes("<include"),
  };
}

const sectionOf = (rules: string, tag: string) =>
  new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(rules)?.[1] ?? "";

describe("the Android app's backups", () => {
  it("are off, and every store is left out of cloud backups and device transfers on each Android", () => {
    expect(manifest).toContain('android:allowBackup="false"');
    const extraction = rulesOf("dataExtractionRules");
    const full = rulesOf("fullBackupContent");
    const expected = { domains: [...DOMAINS].sort(), includes: false };
    expect(excluded(sectionOf(extraction, "cloud-backup"))).toEqual(expected);
    expect(excluded(sectionOf(extraction, "device-transfer"))).toEqual(expected);
    expect(excluded(sectionOf(full, "full-backup-content"))).toEqual(expected);
  });
});
