/*
 * Compares the Android resources with index.html as plain text, so no Android build is needed: the
 * window background must be the system_bars colour, and that colour must equal the page's theme
 * colour in light and in dark.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import config from "../capacitor.config";

const ROOT = join(import.meta.dirname, "..");
const RES = join(ROOT, "android/app/src/main/res");
const page = readFileSync(join(ROOT, "index.html"), "utf8");

/** The page's theme colour for a colour scheme, from its theme-color meta. */
function themeColour(scheme: "light" | "dark"): string | undefined {
  const meta = [...page.matchAll(/<meta name="theme-color"[^>]*>/g)].find(([tag]) =>
    tag.includes(`media="(prefers-color-scheme: ${scheme})"`),
  );
  return meta === undefined ? undefined : /content="([^"]+)"/.exec(meta[0])?.[1];
}

const barsColour = (folder: string) =>
  /<color name="system_bars">([^<]+)<\/color>/.exec(
    readFileSync(join(RES, folder, "system_bars.xml"), "utf8"),
  )?.[1];

describe("the phone app's status bar", () => {
  it("is drawn in the window's background, which the app's theme sets", () => {
    const styles = readFileSync(join(RES, "values/styles.xml"), "utf8");
    // The lazy match ends at the first closing tag, so an item in a later style cannot satisfy the
    // check; a missing style gives "", which fails it.
    const theme = /<style name="AppTheme\.NoActionBar"[\s\S]*?<\/style>/.exec(styles)?.[0] ?? "";
    expect(theme).toContain('<item name="android:windowBackground">@color/system_bars</item>');
    // Its icons follow the system theme, as Capacitor's default style does.
    expect(config.plugins?.SystemBars?.style ?? "DEFAULT").toBe("DEFAULT");
  });

  it.each([
    ["light", "values"],
    ["dark", "values-night"],
  ] as const)("takes the page's %s theme colour, in res/%s", (scheme, folder) => {
    // Without this, a colour missing on both sides would pass below as undefined equal to
    // undefined. It also fixes the spelling, as the comparison is of strings: #ffffff and #FFFFFF
    // would differ.
    expect(themeColour(scheme)).toMatch(/^#[0-9A-F]{6}$/);
    expect(barsColour(folder)).toBe(themeColour(scheme));
  });
});
