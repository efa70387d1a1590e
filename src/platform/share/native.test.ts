/*
 * Runs the native share sheet against a mocked Capacitor plugin. Whether the plugin resolves,
 * rejects or throws at once, the sheet must pass on the text alone, and no error may reach the
 * caller or surface as an unhandled rejection.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeShareSheet } from "./native";

/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  shared: [] as unknown[],
  answer: (): Promise<unknown> => Promise.resolve({}),
}));

vi.mock("@capacitor/share", () => ({
  Share: {
    // A plain function: a spy would mark the answer as handled.
    share(options: unknown) {
      plugin.shared.push(options);
      return plugin.answer();
    },
  },
}));

beforeEach(() => {
  plugin.shared.length = 0;
});

describe("native share sheet", () => {
  it.each<[string, () => Promise<unknown>]>([
    ["a completed share", () => Promise.resolve({ activityType: "com.whatsapp" })],
    ["a cancelled share", () => Promise.reject(new Error("Share canceled"))],
    ["a refused share", () => Promise.reject("Share API not available in this browser")],
    [
      "a plugin that throws before it answers",
      () => {
        throw new Error("Share plugin is not implemented on android");
      },
    ],
  ])("hands over the text alone, several lines and all; %s shows nothing", async (_, answer) => {
    plugin.answer = answer;
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", record);
    try {
      const text = "Selamat berbuka puasa\n  semoga berkah \u2764\uFE0F";
      expect(() => nativeShareSheet().share(text)).not.toThrow();
      // Node reports an unhandled rejection only after the microtasks have run, so the check waits
      // for a timer.
      await new Promise((done) => setTimeout(done, 1));
      expect(plugin.shared).toEqual([{ text }]);
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when an expectation fails, so the listener does not stay on for later tests.
      process.off("unhandledRejection", record);
    }
  });
});
