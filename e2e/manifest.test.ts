/*
 * Holds the built manifest in dist against the pictures it names and the running app. The manifest
 * is read while the module loads, so without a finished build no test here can start. The first
 * two tests look only at its fields and files; the last follows each shortcut's hash into the app
 * and back out to home.
 */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { catalogue } from "../src/content/catalogue";
import { framedLabel } from "../src/model/pages";
import { PHONE, rowOf, shownPageId, useApp } from "./harness";

const DIST = resolve(import.meta.dirname, "../dist");

interface Manifest {
  readonly id?: string;
  readonly start_url: string;
  readonly screenshots?: readonly { src: string; sizes: string; type: string; form_factor?: string }[];
  readonly shortcuts?: readonly { name: string; url: string }[];
}

const manifest: Manifest = JSON.parse(readFileSync(join(DIST, "manifest.webmanifest"), "utf8"));

/** A PNG's width and height, from its header. */
function pngSize(file: string): string {
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // the width sits at byte 16 and the height at 20; 360 by 640 gives "360x640".
  const bytes = readFileSync(file);
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

const app = useApp();

describe("the manifest", () => {
  it("names the app, and shows phone screenshots of the build as large as it says", () => {
    expect(manifest.id).toBe(manifest.start_url);
    // An absent or empty list would otherwise pass the loop unchecked.
    expect(manifest.screenshots?.length).toBeGreaterThan(0);
    for (const shot of manifest.screenshots ?? []) {
      expect(shot).toMatchObject({ type: "image/png", form_factor: "narrow" });
      expect(pngSize(join(DIST, shot.src))).toBe(shot.sizes);
    }
  });

  const lists = ["Berbuka", "Sahur", "Lebaran"] as const;
  it("offers the three greeting lists as shortcuts", () => {
    expect(manifest.shortcuts?.map(({ name }) => name)).toEqual(lists.map((id) => `Ucapan ${id}`));
  });

  it.each(lists)("starts from the %s shortcut on its list, and back then leads home", async (pageId) => {
    const shortcut = manifest.shortcuts?.find(({ name }) => name === `Ucapan ${pageId}`);
    if (shortcut === undefined) throw new Error(`no shortcut to ${pageId}`);
    const address = new URL(shortcut.url, new URL("manifest.webmanifest", app.url));
    // Only the hash is opened, so the next line compares the rest of the address.
    const page = await app.open({ ...PHONE, hash: address.hash });
    expect(address.href.replace(address.hash, "")).toBe(app.url);
    expect(await shownPageId(page)).toBe(pageId);
    const title = framedLabel(catalogue.pages.find((entry) => entry.pageId === pageId)?.title ?? "").words;
    await expect(page.getByRole("heading", { level: 1, name: title }).isVisible()).resolves.toBe(true);
    await rowOf(page, pageId, 1).waitFor();
    await page.goBack();
    await page.locator("#home:not([hidden])").waitFor();
    expect(await shownPageId(page)).toBe("home");
  });
});
