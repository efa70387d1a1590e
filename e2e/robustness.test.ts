import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogue } from "../src/content/catalogue";
import * as words from "../src/shared/words";
import { INFO_POPUP_ID } from "../src/ui/infoPopup";
import { CLIPBOARD, closeMessage, rowOf, SHARE_SHEET_NAME, sharedData, shownPageId, useApp } from "./harness";

const { open } = useApp();
/**
 * A read-back message ending in this text shows that no write has landed.
 */
const EARLIER = "isi lama";

/**
 * Throws on an unknown key, so that a renamed key is reported by name instead of turning up later
 * as a comparison with undefined.
 */
const copyTextOf = (copyKey: string) => {
  const text = catalogue.copyTextFor(copyKey);
  if (text === undefined) throw new Error(`no copy text for ${copyKey}`);
  return text;
};

/**
 * A clipboard that holds EARLIER at first. `write` and `read` are the bodies
 * of its two methods; `refuse(what)` answers as a browser does when the
 * permission is missing. Every request and answer is logged in __clipLog.
 */
function stubClipboard(write: string, read: string): string {
  // `write` and `read` are pasted in as function bodies, so each must itself return a promise or
  // throw; both can call `refuse`, `keep` and `give`, and `write` also sees `text`. "write " is
  // logged at the request and "wrote " when `keep` runs, which keeps the two moments apart for a
  // delayed write.
  return `
    window.__clip = ${JSON.stringify(EARLIER)};
    window.__clipLog = [];
    const refuse = (what) => Promise.reject(new DOMException(what + " permission denied.", "NotAllowedError"));
    const keep = (text) => { window.__clip = text; window.__clipLog.push("wrote " + text); return Promise.resolve(); };
    const give = () => { window.__clipLog.push("read " + window.__clip); return Promise.resolve(window.__clip); };
    const clipboard = {
      writeText(text) { window.__clipLog.push("write " + text); ${write} },
      readText() { ${read} },
    };
    Object.defineProperty(Navigator.prototype, "clipboard", { configurable: true, get: () => clipboard });
  `;
}

/**
 * The property still exists on the prototype but yields undefined, so `"clipboard" in navigator`
 * stays true while any use of its value fails.
 */
const NO_CLIPBOARD = `Object.defineProperty(Navigator.prototype, "clipboard", { configurable: true, get: () => undefined });`;

/**
 * Array elements are evaluated from left to right, so the write's message is closed before the
 * read-back's is awaited. Rows count from 1.
 */
async function messagesAfterCopy(page: Page, pageId: string, row: number): Promise<string[]> {
  await rowOf(page, pageId, row).locator(".copy").click();
  return [await closeMessage(page), await closeMessage(page)];
}

/** The app still changes pages and shares once the failure is behind it. */
async function expectUsable(page: Page): Promise<void> {
  // Comes first because an open modal dialog would block the clicks below.
  expect(await page.locator("dialog[open]").count()).toBe(0);
  // Narrowed to the shown page, as hidden pages stay in the document with back links of their own.
  await page.locator(".page:not([hidden]) footer").getByRole("link", { name: words.backToHome.text }).click();
  expect(await shownPageId(page)).toBe("home");
  await page.getByRole("link", { name: "Ucapan Sahur" }).click();
  expect(await shownPageId(page)).toBe("Sahur");
}

describe("clipboard failures", () => {
  const copied = copyTextOf("myFunctionHappy1");

  // Each case gives a name, the script and the two messages expected. With "write refused", the
  // stub still holds "isi lama", so the second message is the prefix plus that text: a failed
  // write does not cancel the read-back. A rejection value without a readable message must end in
  // the general failure words. The doubled backslashes leave the escapes for the browser to
  // interpret.
  it.each([
    [
      "write refused",
      stubClipboard(`return refuse("Write");`, "return give();"),
      ["Write permission denied.", words.readBackPrefix.text + EARLIER],
    ],
    [
      "read refused",
      stubClipboard("return keep(text);", `return refuse("Read");`),
      [words.copied.text, "Read permission denied."],
    ],
    [
      "both refused",
      stubClipboard(`return refuse("Write");`, `return refuse("Read");`),
      ["Write permission denied.", "Read permission denied."],
    ],
    [
      "write throwing at once",
      stubClipboard(`throw new TypeError("Clipboard is busy");`, "return give();"),
      ["Clipboard is busy", words.readBackPrefix.text + EARLIER],
    ],
    ["the API missing", NO_CLIPBOARD, ["Clipboard is not available", "Clipboard is not available"]],
    [
      "write and read refused with values that cannot be turned into text",
      stubClipboard(
        `return Promise.reject(Object.create(null));`,
        `return Promise.reject({ get message() { throw new Error("unreadable"); } });`,
      ),
      [words.clipboardFailed.text, words.clipboardFailed.text],
    ],
    [
      "read refused with only invisible characters",
      stubClipboard("return keep(text);", `return Promise.reject(new Error("\\u200B\\u200E\\uFEFF"));`),
      [words.copied.text, words.clipboardFailed.text],
    ],
  ])("%s: the dialogs show the failure value, and the app goes on", async (_, initScript, expected) => {
    const page = await open({ initScript, hash: "#Happy" });
    expect(await messagesAfterCopy(page, "Happy", 1)).toEqual(expected);
    // The same copy again fails the same way: nothing was left half done.
    expect(await messagesAfterCopy(page, "Happy", 1)).toEqual(expected);
    await expectUsable(page);
  });

  it("read refused still leaves the copied text on the clipboard", async () => {
    const page = await open({
      initScript: stubClipboard("return keep(text);", `return refuse("Read");`),
      hash: "#Happy",
    });
    // Closing both messages makes sure that the write has finished before the stub's state is
    // looked at.
    await messagesAfterCopy(page, "Happy", 1);
    // Looks at the stub's variable directly, since `readText` is refused here.
    expect(await page.evaluate(() => (window as unknown as { __clip: string }).__clip)).toBe(copied);
  });
});

describe("share failures", () => {
  // The data is recorded before `answer` runs, so a share that rejects or throws is still on
  // record.
  const shareStub = (answer: string) => `
    window.__shared = [];
    Object.defineProperty(Navigator.prototype, "share", {
      configurable: true,
      value(data) { window.__shared.push(data); ${answer} },
    });
  `;

  // The boolean says whether the app's own sheet must open. It is false for an AbortError, where
  // the user chose to stop, and for a share that returns undefined without throwing. The title
  // prints it too, as in "a share refused opens our own sheet with its text: true".
  it.each([
    [
      "refused",
      true,
      shareStub(`return Promise.reject(new DOMException("Permission denied", "NotAllowedError"));`),
    ],
    [
      "unable to take the text",
      true,
      shareStub(`return Promise.reject(new TypeError("Invalid share data"));`),
    ],
    ["throwing at once", true, shareStub(`throw new TypeError("Invalid share data");`)],
    [
      "rejected with a value whose name throws",
      true,
      shareStub(`return Promise.reject({ get name() { throw new Error("unreadable"); } });`),
    ],
    [
      "cancelled",
      false,
      shareStub(`return Promise.reject(new DOMException("Share canceled", "AbortError"));`),
    ],
    ["answering with no promise", false, shareStub("return undefined;")],
  ])(
    "a share %s opens our own sheet with its text: %s; and the app goes on",
    async (_, opens, initScript) => {
      const page = await open({ ...CLIPBOARD, initScript, hash: "#Berbuka" });
      const sheet = page.getByRole("dialog", { name: SHARE_SHEET_NAME });
      // Two rows are shared so that the second tap shows whether the first failure left sharing
      // blocked.
      const shareTexts = catalogue
        .itemsOf("Berbuka")
        .slice(0, 2)
        .map((item) => item.shareText);
      for (const [index, shareText] of shareTexts.entries()) {
        // `index` counts from 0 and rows from 1, so index 0 taps row 1.
        const text = rowOf(page, "Berbuka", index + 1).locator(".text");
        await text.click();
        // A sheet that should stay away cannot be awaited, so these cases go on to the next tap
        // and are checked after the loop.
        if (!opens) continue;
        await sheet.waitFor({ timeout: 5000 });
        expect(await sheet.locator("[data-share-text]").textContent()).toBe(shareText);
        await sheet.getByRole("button", { name: words.close.text }).click();
        await sheet.waitFor({ state: "hidden" });
        // Closing the sheet must put the focus back on the text that was tapped, so that a
        // keyboard user keeps their place.
        await expect(text.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
      }
      // One entry per tap, in tap order: a retried share would add a third entry and fail here.
      expect((await sharedData(page)).map((data) => data.text)).toEqual(shareTexts);
      // Let the answers settle before looking.
      await page.evaluate(() => new Promise((done) => setTimeout(done)));
      // Catches a sheet that opens late, above all in the cases where none was expected.
      expect(await page.locator("dialog[open]").count()).toBe(0);
      expect(await messagesAfterCopy(page, "Berbuka", 1)).toEqual([
        words.copied.text,
        words.readBackPrefix.text + copyTextOf("myFunctionBerbuka1"),
      ]);
      await expectUsable(page);
    },
  );

  // No share stub is installed here, so the sheet is the first and sole answer to the tap.
  it("with no Web Share API only our own sheet opens, and closes back to the list", async () => {
    const page = await open({ hash: "#Sahur" });
    await rowOf(page, "Sahur", 3).locator(".text").click();
    const sheet = page.getByRole("dialog", { name: SHARE_SHEET_NAME });
    await sheet.waitFor();
    // A count of 1 rules out a failure message opened on top of the sheet.
    expect(await page.locator("dialog[open]").count()).toBe(1);
    // Index 2 is row 3. Were that row absent, the expected value would be undefined, which
    // `textContent` does not return, so the test would fail rather than pass by accident.
    expect(await sheet.locator("[data-share-text]").textContent()).toBe(
      catalogue.itemsOf("Sahur")[2]?.shareText,
    );
    await sheet.getByRole("button", { name: words.close.text }).click();
    await sheet.waitFor({ state: "hidden" });
    await expectUsable(page);
  });
});

describe("the popup presenter failing", () => {
  it.each([["throwing"], ["missing"]])(
    "%s: the info button shows nothing and pages still change",
    async (how) => {
      const page = await open({ hash: "#Love" });
      await page.evaluate(
        ([broken, popupId]) => {
          const popup = document.getElementById(popupId) as HTMLDialogElement;
          const standIn =
            broken === "missing"
              ? undefined
              : () => {
                  throw new Error("presenter down");
                };
          // An own property hides the prototype's `showModal` for this one element; other dialogs
          // keep the working method.
          Object.defineProperty(popup, "showModal", { configurable: true, value: standIn });
        },
        [how, INFO_POPUP_ID] as const,
      );
      await page.locator("#infolove").click();
      expect(await page.locator("dialog[open]").count()).toBe(0);
      await expectUsable(page);
    },
  );
});

describe("rapid taps", () => {
  const TAPPED = [1, 2, 3, 4];

  /** Taps the copy icons of `rows` on Happy within one task, before any answer. */
  async function tapAll(page: Page, rows: readonly number[]): Promise<string[]> {
    // The clicks share one callback because promise reactions wait until the running script ends.
    // Separate Playwright clicks would be round trips that let answers in between taps.
    await page.evaluate((all) => {
      for (const row of all) {
        document.querySelector<HTMLElement>(`#Happy .rows > li:nth-child(${row}) .copy`)?.click();
      }
    }, rows);
    const messages: string[] = [];
    // Each tap owes two messages, so four rows mean eight to close; a ninth would be caught by the
    // count below.
    for (let dialog = 0; dialog < rows.length * 2; dialog++) messages.push(await closeMessage(page));
    expect(await page.locator("dialog[open]").count()).toBe(0);
    return messages;
  }

  // Lines up with `TAPPED`: `texts[0]` belongs to row 1 and `texts.at(-1)` to row 4.
  const texts = TAPPED.map((row) => copyTextOf(`myFunctionHappy${row}`));

  // The third value is the text held once all writes have landed. In the slow case the log has
  // length 1 only during the first write, because `writeText` logs the request before running the
  // body. Row 1 is then kept 50 ms later, after rows 2 to 4, so the clipboard ends with
  // `texts[0]`.
  it.each([
    ["a service that answers at once", "return keep(text);", texts.at(-1)],
    // A backend that lands its writes out of order: the read-backs wait for every one of them.
    [
      "a service whose first write is slow",
      "return window.__clipLog.length === 1 ? new Promise((done) => setTimeout(() => done(keep(text)), 50)) : keep(text);",
      texts[0],
    ],
  ])(
    "with %s every tap writes at once, and each read-back shows what the clipboard held",
    async (_, write, held) => {
      const page = await open({ initScript: stubClipboard(write, "return give();"), hash: "#Happy" });
      const messages = await tapAll(page, TAPPED);
      // The four confirmations come before the four read-backs, and these agree on one text
      // because none is read until the last write has landed.
      expect(messages).toEqual([
        ...TAPPED.map(() => words.copied.text),
        ...TAPPED.map(() => words.readBackPrefix.text + held),
      ]);
      const log = await page.evaluate(() => (window as unknown as { __clipLog: string[] }).__clipLog);
      // The trailing space in the prefix matters little to "wrote " lines, which differ already;
      // what remains is the requests, in tap order.
      expect(log.filter((line) => line.startsWith("write "))).toEqual(texts.map((text) => `write ${text}`));
      expect(log.filter((line) => line.startsWith("read "))).toEqual(TAPPED.map(() => `read ${held}`));
    },
  );

  it("a refused write between two copies shows the text still held from the copy before", async () => {
    // Refuses row 2's text alone. `JSON.stringify` turns the text into a quoted literal that can
    // stand in the script.
    const write = `return text === ${JSON.stringify(texts[1])} ? refuse("Write") : keep(text);`;
    const page = await open({ initScript: stubClipboard(write, "return give();"), hash: "#Happy" });
    const messages = [];
    // Unlike `tapAll`, this closes both messages of a row before tapping the next, so row 2's
    // read-back finds row 1's text.
    for (const row of [1, 2, 3]) messages.push(...(await messagesAfterCopy(page, "Happy", row)));
    expect(messages).toEqual([
      words.copied.text,
      words.readBackPrefix.text + texts[0],
      "Write permission denied.",
      words.readBackPrefix.text + texts[0],
      words.copied.text,
      words.readBackPrefix.text + texts[2],
    ]);
  });

  // Without a stub there is no log to inspect, so the order of the writes is judged by the text
  // that remains at the end.
  it("on the real clipboard, rapid taps end with the last row's text on it", async () => {
    const page = await open({ ...CLIPBOARD, hash: "#Happy" });
    expect(await tapAll(page, TAPPED)).toEqual([
      ...TAPPED.map(() => words.copied.text),
      ...TAPPED.map(() => words.readBackPrefix.text + texts.at(-1)),
    ]);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(texts.at(-1));
  });
});

describe("a clipboard request that never answers", () => {
  it("holds up no later copy: the next copy writes and confirms at once", async () => {
    // The first read-back hangs, as an unanswered paste prompt does; later ones answer.
    const read =
      "return window.__reads = (window.__reads ?? 0) + 1, window.__reads === 1 ? new Promise(() => {}) : give();";
    const page = await open({ initScript: stubClipboard("return keep(text);", read), hash: "#Happy" });
    // `messagesAfterCopy` would wait here for a second message that cannot come, so the tap and
    // the single close are done by hand.
    await rowOf(page, "Happy", 1).locator(".copy").click();
    expect(await closeMessage(page)).toBe(words.copied.text);
    // Makes sure that the first read-back is already hanging before the second copy starts;
    // otherwise the test would prove nothing.
    expect(await page.evaluate(() => (window as unknown as { __reads?: number }).__reads)).toBe(1);

    const second = copyTextOf("myFunctionHappy2");
    expect(await messagesAfterCopy(page, "Happy", 2)).toEqual([
      words.copied.text,
      words.readBackPrefix.text + second,
    ]);
    expect(await page.evaluate(() => (window as unknown as { __clip: string }).__clip)).toBe(second);
  });
});

describe("odd addresses", () => {
  // Leaves a trace on `window` if any of the markup or script below is run.
  const MARKER = "window.__ran=1";
  // None of these is a page id exactly as written: they differ in case, add characters, or hide a
  // letter, as `%48` does for "H". `__proto__` and `constructor` exist on ordinary objects, so a
  // plain property lookup would wrongly find them.
  const HASHES = [
    "#happy",
    "#HAPPY",
    "#Happy/",
    "#Happy?row=1",
    "# Happy",
    "#%48appy",
    "#__proto__",
    "#constructor",
    "#home#Happy",
    `#<img src=x onerror="${MARKER}">`,
    `#<script>${MARKER}</script>`,
    `#"><svg onload="${MARKER}">`,
    `#javascript:${MARKER}`,
    `#Happy" onfocus="${MARKER}" autofocus x="`,
  ];

  // The status region's passing announcement of a page change aside.
  const elementCount = (page: Page) =>
    page.evaluate(() => document.querySelectorAll("*:not([role='status'] *)").length);

  it.each(HASHES)("%s at start shows home, runs nothing and builds nothing", async (hash) => {
    // The count from a start without a hash is the measure for the same home page reached through
    // an odd address.
    const clean = await elementCount(await open());
    const page = await open({ hash });
    let alerts = 0;
    page.on("dialog", () => alerts++);
    expect(await shownPageId(page)).toBe("home");
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    expect(await elementCount(page)).toBe(clean);
    // The rejected address must also be gone from the location, not merely ignored.
    expect(await page.evaluate(() => location.hash)).toBe("");
    expect(alerts).toBe(0);
    await page.getByRole("link", { name: "Emotion" }).click();
    expect(await shownPageId(page)).toBe("Emotion");
  });

  it("the same addresses typed in later show home and run nothing", async () => {
    const page = await open({ hash: "#Cute" });
    const clean = await elementCount(page);
    for (const hash of HASHES) {
      // Assigning the hash keeps the same document, so `__ran` would survive from any round and
      // one look after the loop is enough.
      await page.evaluate((next) => {
        location.hash = next;
      }, hash);
      await page.locator("#home:not([hidden])").waitFor();
      // Leaves home again, so that the next round's wait for home cannot be met by the page
      // already showing. Ending on Cute also makes the final element count comparable with the
      // first.
      await page.getByRole("link", { name: "Emotion" }).click();
      await page.getByRole("link", { name: "Cute" }).click();
    }
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    expect(await elementCount(page)).toBe(clean);
  });
});
