/*
 * Tests the ordering and time limits of orderedClipboard over small hand-made backends.
 * slowBackend logs each call as it starts and lands writes 5 ms later, so the tests can tell when
 * a request began from when it took effect. Other tests cover a missing clipboard, a throwing
 * handler and the memory held after many copies. Tests about the time limit use fake timers, and
 * the rest run in real time.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as words from "../../shared/words";
import { ANSWER_TIMEOUT_MS, type ClipboardBackend, orderedClipboard } from "./ordered";

const never = new Promise<never>(() => {});

/** A clipboard whose writes land a little later; `hang` names the requests that never answer. */
function slowBackend(hang: { write?: string; read?: number } = {}) {
  let content = "before";
  let reads = 0;
  const calls: string[] = [];
  const backend: ClipboardBackend = {
    // The call is logged even when the write then hangs. A hung write returns before its timer is
    // set, so it never changes `content`.
    write: (text) => {
      calls.push(`write ${text}`);
      if (text === hang.write) return never;
      return new Promise<void>((done) =>
        setTimeout(() => {
          content = text;
          done();
        }, 5),
      );
    },
    read: () => {
      calls.push("read");
      // Reads are counted from one, so `{ read: 1 }` hangs the first read and lets the second
      // answer. The content is taken when the read is called, so a read that did not wait for a
      // write would return the old text.
      return ++reads === hang.read ? never : Promise.resolve(content);
    },
  };
  return { backend, calls };
}

/** Collects the answers in the order they arrive. */
function answers() {
  const seen: string[] = [];
  return {
    seen,
    // Returns a handler that remembers its label, so answers to different copies can be told apart
    // in `seen`.
    copied: (label: string) => () => seen.push(`${label} copied`),
    read: (text: string) => seen.push(`read ${text}`),
    failed: (value: unknown) =>
      seen.push(`failed: ${value instanceof Error ? value.message : String(value)}`),
  };
}

/** The engine's collector, which a fresh context hands out once the flag is on. */
function collector(): () => void {
  setFlagsFromString("--expose-gc");
  return runInNewContext("gc") as () => void;
}

/**
 * A timer turn comes after all promise callbacks already queued, so they have run by the time this
 * resolves.
 */
const nextTask = () => new Promise((done) => setTimeout(done));

afterEach(() => {
  // Only some tests install fake timers; restoring them here keeps the others on real time even
  // after a failure.
  vi.useRealTimers();
});

describe("orderedClipboard", () => {
  it("starts a write at once, and a read waits for it", async () => {
    const { backend, calls } = slowBackend();
    const clipboard = orderedClipboard(() => backend);
    const seen: string[] = [];
    clipboard.copy("new text", () => seen.push("copied"), String);
    // Checked with no await in between, so the write must have started inside the copy call
    // itself.
    expect(calls).toEqual(["write new text"]);
    // `void` discards the length that push returns, so `done` gets undefined. String serves as a
    // failure handler that does nothing: if the read failed, this promise would stay pending and
    // the test would time out.
    await new Promise<void>((done) => clipboard.read((text) => done(void seen.push(text)), String));
    expect(seen).toEqual(["copied", "new text"]);
  });

  it("a read that never answers holds up no later copy, and fails once its time is up", async () => {
    vi.useFakeTimers();
    const { backend, calls } = slowBackend({ read: 1 });
    const clipboard = orderedClipboard(() => backend);
    const { seen, copied, read, failed } = answers();
    clipboard.copy("first", copied("first"), failed);
    clipboard.read(read, failed);
    // Long enough for the first write to land at 5 ms and the first read to start and hang, yet
    // short of that read's time limit, since no failure is expected below.
    await vi.advanceTimersByTimeAsync(1000);

    clipboard.copy("second", copied("second"), failed);
    // Inside the caller's handler, whatever the hung read is doing.
    expect(calls.at(-1)).toBe("write second");
    clipboard.read(read, failed);
    // Covers the second write's 5 ms and the read that follows it, while the first read is still
    // hanging.
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toEqual(["first copied", "second copied", "read second"]);

    // A full time limit from here is certain to pass the hung read's own, which began earlier.
    await vi.advanceTimersByTimeAsync(ANSWER_TIMEOUT_MS);
    expect(seen.at(-1)).toBe(`failed: ${words.clipboardNoAnswer.text}`);
    // Four answers for four requests: two copies, the second read and the failure of the first,
    // with none reported twice.
    expect(seen).toHaveLength(4);
  });

  it("a write that never answers fails in time, and its read-back then shows what the clipboard holds", async () => {
    vi.useFakeTimers();
    const { backend } = slowBackend({ write: "stuck" });
    const clipboard = orderedClipboard(() => backend);
    const { seen, copied, read, failed } = answers();
    clipboard.copy("stuck", copied("stuck"), failed);
    clipboard.read(read, failed);
    // One millisecond short of the limit neither request has answered: the copy is still pending
    // and the read is waiting behind it. The next millisecond brings the failure and then the
    // read, which finds "before" because the stuck write never landed.
    await vi.advanceTimersByTimeAsync(ANSWER_TIMEOUT_MS - 1);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([`failed: ${words.copyNotConfirmed.text}`, "read before"]);
  });

  it("turns a missing clipboard into a failure of each request", async () => {
    const failures: unknown[] = [];
    // The error comes from obtaining the backend, not from a request. It must reach the failure
    // handlers rather than be thrown out of copy or read.
    const clipboard = orderedClipboard(() => {
      throw new Error("Clipboard is not available");
    });
    await new Promise<void>((done) => {
      clipboard.copy(
        "x",
        () => {},
        (value) => failures.push(value),
      );
      // Made last, so its failure ends the wait. The expected list of two therefore also shows
      // that the copy's failure had arrived by then.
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
    const clipboard = orderedClipboard(() => backend);
    const failures: unknown[] = [];
    clipboard.copy(
      "first",
      () => {
        // Thrown after the write has landed, so the read below must still find "first".
        throw new Error("handler broke");
      },
      (failure) => failures.push(failure),
    );
    const next = await new Promise<string>((done) => {
      clipboard.read(done, (failure) => done(`failed: ${String(failure)}`));
    });
    expect(next).toBe("first");
    // The copy itself succeeded, so its handler's error must not come back as a failed copy.
    expect(failures).toEqual([]);
  });

  it("keeps nothing of the writes that have answered, however many copies were made", async () => {
    const gc = collector();
    // What each write answered with; a clipboard that held on to it would keep it alive.
    const answers: WeakRef<object>[] = [];
    const clipboard = orderedClipboard(() => ({
      write: () => {
        const answer = {};
        // A weak reference lets the test watch the object without keeping it alive, so after
        // collection only a reference held elsewhere can make it survive.
        answers.push(new WeakRef(answer));
        // The cast passes an object where the backend type expects no value, which gives each
        // answer an identity to track.
        return Promise.resolve(answer as unknown as undefined);
      },
      read: () => Promise.resolve("last"),
    }));
    // Either outcome settles its promise, so the wait below ends once all 1000 copies have
    // answered.
    const copies = Array.from(
      { length: 1000 },
      (_, index) =>
        new Promise<void>((done) =>
          clipboard.copy(
            `text ${index}`,
            () => done(),
            () => done(),
          ),
        ),
    );
    await Promise.all(copies);
    // A read after the copies shows that the chain of requests still works.
    await expect(new Promise((done) => clipboard.read(done, done))).resolves.toBe("last");
    // Creating or dereferencing a WeakRef keeps its target alive until the current job ends, so
    // the collector must run in a later turn.
    await nextTask();
    gc();
    await nextTask();
    // One surviving object is enough to fail, so even holding on to just the latest write's answer
    // would show.
    expect(answers.filter((answer) => answer.deref() !== undefined)).toHaveLength(0);
  });
});
