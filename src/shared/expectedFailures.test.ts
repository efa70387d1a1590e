/*
 * Checks that `safely` swallows both a synchronous throw and a rejected promise, with Node's
 * `unhandledRejection` event catching what escapes.
 */
import { describe, expect, it } from "vitest";
import { safely } from "./expectedFailures";

describe("safely", () => {
  it.each<[string, () => unknown]>([
    [
      "throws",
      () => {
        throw new Error("down");
      },
    ],
    ["returns a promise that rejects", () => Promise.reject(new Error("down"))],
  ])("drops the failure of a request that %s, and leaves no rejection unhandled", async (_, request) => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => void unhandled.push(reason);
    process.on("unhandledRejection", note);
    try {
      expect(() => safely(request)).not.toThrow();
      // Node reports an unhandled rejection after the microtasks have run, so a timer turn must
      // pass first.
      await new Promise((done) => setTimeout(done, 0));
      expect(unhandled).toEqual([]);
    } finally {
      process.off("unhandledRejection", note);
    }
  });
});
