import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.zaverly",
  appName: "Zaverly",
  webDir: "dist",
  android: {
    // Pages, styles and scripts all come from the app itself.
    allowMixedContent: false,
  },
};

export default config;
