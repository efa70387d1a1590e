import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.zaverly",
  appName: "Zaverly",
  webDir: "dist",
  android: {
    // The bundle is ES2022 (class static blocks: Chromium 94) and the style
    // sheet uses :has() (Chromium 105); an older web view would show a blank page.
    minWebViewVersion: 105,
  },
  server: {
    // Shown instead when the web view is older, or the app's page fails to load.
    errorPath: "update-webview.html",
  },
};

export default config;
