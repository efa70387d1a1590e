import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeAudio } from "./native";

const plugin = vi.hoisted(() => ({ preloads: [] as unknown[], fail: "no" as Failing }));

/** How the plugin fails: not at all, with a rejection, or by throwing before it answers. */
type Failing = "no" | "rejects" | "throws";

vi.mock("@capacitor-community/native-audio", () => ({
  NativeAudio: {
    // A plain function, not a spy, so that a rejection left unhandled fails the run.
    preload(options: unknown) {
      plugin.preloads.push(options);
      if (plugin.fail === "throws") throw new Error("NativeAudio plugin is not implemented");
      if (plugin.fail === "rejects") {
        return Promise.reject(new Error("java.io.FileNotFoundException: public/sounds/benar1.ogg"));
      }
      return Promise.resolve();
    },
  },
}));

beforeEach(() => {
  plugin.preloads.length = 0;
});

describe("native audio", () => {
  it.each<Failing>(["no", "rejects", "throws"])(
    "preloads from the web assets inside the APK (plugin failing: %s)",
    async (fail) => {
      plugin.fail = fail;
      const audio = nativeAudio();
      expect(() => {
        audio.preloadSound("benar1", "sounds/benar1.ogg", 1);
        audio.preloadEffect("1i", "sounds/1i.ogg");
      }).not.toThrow();
      await new Promise((done) => setTimeout(done, 1));
      expect(plugin.preloads).toEqual([
        { assetId: "benar1", assetPath: "public/sounds/benar1.ogg", audioChannelNum: 1, isUrl: false },
        { assetId: "1i", assetPath: "public/sounds/1i.ogg", isUrl: false },
      ]);
    },
  );
});
