import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.zaverly",
  appName: "Zaverly",
  webDir: "dist",
};

export default config;
