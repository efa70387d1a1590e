import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeAudio } from "./native";

const plugin = vi.hoisted(() => ({ preloads: [] as unknown[], fail: false }));

vi.mock("@capacitor-community/native-audio", () => ({
  NativeAudio: {
    // A plain function, not a spy, so that a rejection left unhandled fails the run.
    async preload(options: unknown) {
      plugin.preloads.push(options);
      if (plugin.fail) throw new Error("java.io.FileNotFoundException: public/sounds/benar1.ogg");
    },
  },
}));

beforeEach(() => {
  plugin.preloads.length = 0;
});

describe("native audio", () => {
  it.each([false, true])("preloads from the web assets inside the APK (plugin failing: %s)", async (fail) => {
    plugin.fail = fail;
    const audio = nativeAudio();
    audio.preloadSound("benar1", "sounds/benar1.ogg", 1);
    audio.preloadEffect("1i", "sounds/1i.ogg");
    await new Promise((done) => setTimeout(done, 1));
    expect(plugin.preloads).toEqual([
      { assetId: "benar1", assetPath: "public/sounds/benar1.ogg", audioChannelNum: 1, isUrl: false },
      { assetId: "1i", assetPath: "public/sounds/1i.ogg", isUrl: false },
    ]);
  });
});
