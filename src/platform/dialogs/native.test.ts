/*
 * Checks how the native dialogs queue messages in front of a plugin that does not queue. The
 * mocked plugin keeps each alert pending until a test closes or fails it, and both arrays are
 * shared by the mock and the tests. Closing settles a promise, so the next message appears only
 * after `settle`, while a message added to an idle queue appears at once.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { nativeDialogs } from "./native";

interface OpenAlert {
  readonly options: unknown;
  close(): void;
  fail(reason: unknown): void;
}

/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be hoisted along with
 * it.
 */
const plugin = vi.hoisted(() => ({ open: [] as OpenAlert[], seen: [] as unknown[] }));

vi.mock("@capacitor/dialog", () => ({
  Dialog: {
    // Like Android's alert: it resolves once the user closes it, and never queues.
    alert: vi.fn(
      (options: unknown) =>
        new Promise<void>((close, fail) => {
          // `seen` keeps every alert asked for, while `open` loses those that `closeOldest` has
          // ended.
          plugin.seen.push(options);
          plugin.open.push({ options, close, fail });
        }),
    ),
  },
}));

/** A message of one part. */
const plain = (text: string) => [{ text, lang: "en" as const }];

/**
 * A timer runs after the pending promise callbacks, so the queue has moved on by the time this
 * resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

async function closeOldest(how: "close" | "fail" = "close") {
  const alert = plugin.open.shift();
  if (how === "close") alert?.close();
  else alert?.fail(new Error("Activity is finishing"));
  await settle();
}

beforeEach(() => {
  // Emptied in place, because the mock goes on pushing to these same arrays.
  plugin.open.length = 0;
  plugin.seen.length = 0;
});

describe("native message dialogs", () => {
  it("shows one alert at a time, in order, with the message alone", async () => {
    const dialogs = nativeDialogs();
    dialogs.alert(plain("first"));
    dialogs.alert(plain("second (^_^)"));
    dialogs.alert(plain("third"));
    const steps: unknown[][] = [];
    for (let closed = 0; closed < 3; closed++) {
      // Noted before each close: a list of two here would mean that alerts were stacked.
      steps.push(plugin.open.map((alert) => alert.options));
      await closeOldest();
    }
    expect(steps).toEqual([[{ message: "first" }], [{ message: "second (^_^)" }], [{ message: "third" }]]);
    expect(plugin.open).toEqual([]);
  });

  it("an alert that fails to show lets the next one through", async () => {
    const dialogs = nativeDialogs();
    dialogs.alert(plain("first"));
    dialogs.alert(plain("second"));
    // The rejection also counts as closed, so "second" reaches the plugin although "first" never
    // showed.
    await closeOldest("fail");
    expect(plugin.seen).toEqual([{ message: "first" }, { message: "second" }]);
  });

  it("after the queue has emptied, a new message shows at once", async () => {
    const dialogs = nativeDialogs();
    dialogs.alert(plain("first"));
    await closeOldest();
    dialogs.alert(plain("again"));
    expect(plugin.open.map((alert) => alert.options)).toEqual([{ message: "again" }]);
  });

  it("leaving the page drops the waiting alerts; the open one ends as the user closes it", async () => {
    const dialogs = nativeDialogs();
    dialogs.alert(plain("first"));
    dialogs.alert(plain("second (^_^)"));
    dialogs.closeAll();
    // The queue is already empty when "first" closes, so "second" never reaches the plugin and the
    // queue is idle again for "later".
    await closeOldest();
    expect(plugin.seen).toEqual([{ message: "first" }]);
    dialogs.alert(plain("later"));
    expect(plugin.open.map((alert) => alert.options)).toEqual([{ message: "later" }]);
  });
});
