// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { webShareSheet } from "./web";

/**
 * Serves as a getter, a `toString` and a proxy trap, to make a rejection value that cannot be
 * read.
 */
const broken = () => {
  throw new Error("cannot be read");
};
/**
 * The rejection is handled in microtasks; the timer fires after them.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Matches a closed dialog too, and gives null where none was ever built.
 */
const ownSheet = () => document.querySelector<HTMLDialogElement>("dialog.share-sheet");

afterEach(() => {
  // Each `webShareSheet` builds a dialog of its own, and `ownSheet` takes the first in the
  // document, so one left over would be mistaken for the next test's.
  document.body.replaceChildren();
});

describe("webShareSheet", () => {
  // The second value tells whether our own sheet is to open. Only a value whose `name` reads as
  // `AbortError` counts as a cancel: the bare string `"AbortError"` has no such name and so counts
  // as a failure.
  it.each<[string, boolean, () => unknown]>([
    ["shared", false, () => Promise.resolve()],
    ["cancelled by the user", false, () => Promise.reject(new DOMException("Share canceled", "AbortError"))],
    ["refused", true, () => Promise.reject(new DOMException("Permission denied", "NotAllowedError"))],
    ["unable to take the text", true, () => Promise.reject(new TypeError("Invalid share data"))],
    ["failed otherwise", true, () => Promise.reject(new DOMException("Share failed", "DataError"))],
    ["rejected with a bare string", true, () => Promise.reject("AbortError")],
    ["rejected with nothing", true, () => Promise.reject(undefined)],
    ["rejected with an object without a prototype", true, () => Promise.reject(Object.create(null))],
    [
      "rejected with a value whose name throws",
      true,
      () =>
        Promise.reject({
          // The throw happens while the failure is being examined, and must lead to our own sheet
          // like other failures.
          get name() {
            return broken();
          },
        }),
    ],
    ["rejected with a value whose toString throws", true, () => Promise.reject({ toString: broken })],
    [
      "rejected with a value that throws on every read",
      true,
      () => Promise.reject(new Proxy({}, { get: broken })),
    ],
    [
      "thrown at once",
      true,
      () => {
        // Thrown before there is a promise, so it takes the `catch` block around the call and not
        // the promise's handler.
        throw new DOMException("Must be handling a user gesture", "NotAllowedError");
      },
    ],
  ])("passes only { text }; a share %s opens our own sheet: %s", async (_, opensOwnSheet, answer) => {
    const calls: ShareData[] = [];
    const nav = {
      share: (data: ShareData) => {
        calls.push(data);
        return answer();
      },
    } as unknown as Navigator;
    webShareSheet(document, nav).share("a\n  b ");
    await settle();
    expect(calls).toEqual([{ text: "a\n  b " }]);
    // `?? false` covers the shares after which no dialog was built at all.
    expect(ownSheet()?.open ?? false).toBe(opensOwnSheet);
    if (opensOwnSheet) expect(ownSheet()?.querySelector("[data-share-text]")?.textContent).toBe("a\n  b ");
  });

  it("without the Web Share API opens our own sheet with the text and encoded links", () => {
    const text = "<b>Halo</b> & selamat\nbuka puasa";
    webShareSheet(document, {} as Navigator).share(text);
    const sheet = ownSheet() as HTMLDialogElement;
    expect(sheet.open).toBe(true);
    expect(sheet.querySelector("[data-share-text]")?.textContent).toBe(text);
    // The text holds `<b>`, so an element here would mean it had been parsed as markup.
    expect(sheet.querySelector("b")).toBeNull();
    // `getAttribute` gives the address as it was set, without the resolving that the `href`
    // property does.
    const links = [...sheet.querySelectorAll("a")].map((link) => link.getAttribute("href"));
    // The line break has to survive in the links: `selamat\nbuka` becomes `selamat%0Abuka`.
    const encoded = encodeURIComponent(text);
    expect(links).toEqual([
      `https://wa.me/?text=${encoded}`,
      `https://t.me/share/url?url=%20&text=${encoded}`,
      `mailto:?body=${encoded}`,
      `sms:?body=${encoded}`,
    ]);
  });

  it.each<[string, Navigator]>([
    ["without the Web Share API", {} as Navigator],
    [
      "after the system's sheet failed",
      { share: () => Promise.reject(new TypeError("Invalid share data")) } as unknown as Navigator,
    ],
  ])("%s, a sheet of our own that cannot open neither throws nor rejects", async (_, nav) => {
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", record);
    // Building the dialog starts with `createElement`, so our own sheet fails at its first step.
    const cannotOpen = {
      ...document,
      createElement: () => {
        throw new DOMException("The document is gone", "InvalidStateError");
      },
    } as unknown as Document;
    try {
      // Without the API the failure comes up inside this call. After a failed system share it
      // comes up later, in the rejection handler, which only the check for unhandled rejections
      // can notice.
      expect(() => webShareSheet(cannotOpen, nav).share("Halo")).not.toThrow();
      await settle();
      expect(unhandled).toEqual([]);
    } finally {
      process.off("unhandledRejection", record);
    }
  });
});
