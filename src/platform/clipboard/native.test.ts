/*
 * Follows one copied item from itemActions through nativeClipboard to a mocked Capacitor plugin
 * and back to the dialogs. The mock and the tests share the `plugin` object: tests set its content
 * and failures, and the mock logs its calls there. What the user would see is checked through the
 * texts of the fake dialogs, and the order of plugin calls through the log.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as words from "../../shared/words";
import { itemActions } from "../../shell/actions";
import { fakeDialogs } from "../dialogs/fake";
import { fakePageFramework } from "../pages/fake";
import { fakeShareSheet } from "../share/fake";
import { nativeClipboard } from "./native";

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted with it; an
 * ordinary constant would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  content: "",
  calls: [] as string[],
  writeFailure: undefined as unknown,
  readFailure: undefined as unknown,
}));

vi.mock("@capacitor/clipboard", () => ({
  Clipboard: {
    // Android answers on a later turn; a write lands only then.
    write: vi.fn(async (options: { string?: string }) => {
      // Logged at the start of the call, before the wait. Serialising the options shows the exact
      // key and text that were passed.
      plugin.calls.push(`write ${JSON.stringify(options)}`);
      // The content changes only after this timer, so a read started too early would return
      // "earlier text" and fail the first test.
      await new Promise((done) => setTimeout(done, 1));
      // A refused write throws before the assignment, which leaves the old content for the
      // read-back to show.
      if (plugin.writeFailure !== undefined) throw plugin.writeFailure;
      plugin.content = options.string ?? "";
    }),
    read: vi.fn(async () => {
      plugin.calls.push("read");
      if (plugin.readFailure !== undefined) throw plugin.readFailure;
      return { value: plugin.content, type: "text/plain" };
    }),
  },
}));

// Line breaks, a combining mark and trailing blanks must all survive the round trip.
const COPY_TEXT = "(\u0301\u25D5\u203F\u25D5)  \n\\o/  ";

function copyApp() {
  const dialogs = fakeDialogs();
  // Wires the real actions and the real native service to fakes for everything else; the catalogue
  // knows a single key.
  const actions = itemActions({
    catalogue: { copyTextFor: (key) => (key === "myFunctionHappy1" ? COPY_TEXT : undefined) },
    clipboard: nativeClipboard(),
    dialogs,
    share: fakeShareSheet(),
    pages: fakePageFramework(),
  });
  /** Copies the item and closes every dialog that follows, in order. */
  async function copyAndRead(): Promise<string[]> {
    actions.copyItem("myFunctionHappy1");
    // One copy leads to two dialogs: first the outcome of the write, then that of the read-back.
    for (let dialog = 0; dialog < 2; dialog++) {
      // The plugin answers on a later turn, so the dialog is not open yet when copyItem returns
      // and has to be waited for.
      await vi.waitFor(() => expect(dialogs.open).toBeDefined());
      dialogs.close();
    }
    return dialogs.shown;
  }
  return { copyAndRead };
}

beforeEach(() => {
  // Mock state outlives a test, so content, log and failures are all reset. The text set here is
  // what a refused write must leave in place.
  plugin.content = "earlier text";
  plugin.calls.length = 0;
  plugin.writeFailure = undefined;
  plugin.readFailure = undefined;
});

describe("native clipboard", () => {
  it("writes the exact text as a string, and reads back only after the write has landed", async () => {
    const shown = await copyApp().copyAndRead();
    // The whole log is compared, so a second write or an extra read would fail as well.
    expect(plugin.calls).toEqual([`write ${JSON.stringify({ string: COPY_TEXT })}`, "read"]);
    expect(shown).toEqual([words.copied.text, words.readBackPrefix.text + COPY_TEXT]);
  });

  it.each<[string, { write?: unknown; read?: unknown }, string[]]>([
    [
      "a refused write shows the plugin's message, then what the clipboard still holds",
      { write: Object.assign(new Error("No data provided"), { code: "UNAVAILABLE" }) },
      ["No data provided", `${words.readBackPrefix.text}earlier text`],
    ],
    [
      "a refused read shows its message after the confirmation",
      { read: new Error("There is no data on the clipboard") },
      [words.copied.text, "There is no data on the clipboard"],
    ],
    ["a plain string rejection is shown as it is", { write: "busy", read: "busy" }, ["busy", "busy"]],
  ])("%s", async (_, failures, expected) => {
    // A row that names no failure for a request gives undefined here, which the mock takes as
    // success.
    plugin.writeFailure = failures.write;
    plugin.readFailure = failures.read;
    expect(await copyApp().copyAndRead()).toEqual(expected);
  });
});
