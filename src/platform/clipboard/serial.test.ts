/*
 * Checks that serialClipboard runs requests one after another, and that neither a failing request
 * nor a throwing handler stops the next one. The cases use either a backend whose writes finish
 * only after a delay, so that a read which did not wait would give the old content, or one that
 * cannot be obtained. Results come through callbacks, so the last callback of a case resolves a
 * promise that the test awaits.
 */
import { describe, expect, it } from "vitest";
import { serialClipboard } from "./serial";

function slowBackend() {
  let content = "before";
  const calls: string[] = [];
  const backend = {
    write: (text: string) => {
      calls.push(`write ${text}`);
      return new Promise<void>((done) =>
        setTimeout(() => {
          // Changed only when the timer fires: until then a read resolves to "before".
          content = text;
          done();
        }, 5),
      );
    },
    read: () => {
      calls.push("read");
      return Promise.resolve(content);
    },
  };
  return { backend, calls };
}

describe("serialClipboard", () => {
  it("starts a copy at once when idle, and a read waits for it", async () => {
    const { backend, calls } = slowBackend();
    const clipboard = serialClipboard(() => backend);
    const answers: string[] = [];
    clipboard.copy("new text", () => answers.push("copied"), String);
    // Nothing has been awaited yet, so this passes only if copy() itself started the write.
    expect(calls).toEqual(["write new text"]);
    await new Promise<void>((done) => clipboard.read((text) => done(void answers.push(text)), String));
    expect(answers).toEqual(["copied", "new text"]);
  });

  it("keeps order across a failure, and turns a missing clipboard into a failure", async () => {
    const failures: unknown[] = [];
    const clipboard = serialClipboard(() => {
      throw new Error("Clipboard is not available");
    });
    await new Promise<void>((done) => {
      clipboard.copy(
        "x",
        () => {},
        (value) => failures.push(value),
      );
      // Made while the copy still counts as pending, since a rejection is delivered later, so this
      // one goes through the queue.
      clipboard.read(
        () => {},
        (value) => done(void failures.push(value)),
      );
    });
    expect(failures.map((failure) => (failure as Error).message)).toEqual([
      "Clipboard is not available",
      "Clipboard is not available",
    ]);
  });

  it("a throwing answer handler leaves the next request to run and answer on its own", async () => {
    const { backend } = slowBackend();
    const clipboard = serialClipboard(() => backend);
    clipboard.copy(
      "first",
      () => {
        throw new Error("handler broke");
      },
      String,
    );
    const next = await new Promise<string>((done) => {
      // A failure resolves the promise too, so an error leaking from the first handler shows up as
      // a wrong text, not as a test that hangs.
      clipboard.read(done, (failure) => done(`failed: ${String(failure)}`));
    });
    expect(next).toBe("first");
  });
});
