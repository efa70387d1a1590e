// What a screen reader is given to say, read from Chromium's own
// accessibility tree and from the page's events: each message once, every
// page change told, names that say what a control acts on, and languages.
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogue } from "../src/content/catalogue";
import { copyNames } from "../src/model/copyNames";
import { displayForm } from "../src/model/displayForm";
import { framedLabel, type ListPageId, MENU_ROWS, PAGE_FRAMES, type PageId } from "../src/model/pages";
import * as words from "../src/shared/words";
import { INFO_POPUP_ID } from "../src/ui/infoPopup";
import { ANNOUNCEMENT_MS } from "../src/ui/liveRegion";
import { WORD_JOINER } from "../src/ui/wholeRuns";
import { CLIPBOARD, closeMessage, copyButtonOf, rowOf, SHARE_SHEET_NAME, useApp } from "./harness";

/**
 * Called at module level because it registers the browser's start and stop and an after-each hook.
 * That hook closes the test's context and expects no recorded problems, so every test here also
 * fails on a console error, a page error or a policy violation.
 */
const { open } = useApp();

/**
 * The protocol wraps each value in an object, and a node may come without a role, a name or
 * properties, which is why the readers below use optional access.
 */
interface AXNode {
  readonly nodeId: string;
  readonly ignored: boolean;
  readonly role?: { value: string };
  readonly name?: { value: string };
  readonly description?: { value: string };
  readonly properties?: { name: string; value: { value: unknown } }[];
  readonly childIds?: string[];
}

/** The nodes of Chromium's accessibility tree that a screen reader is given. */
async function accessibilityTree(page: Page): Promise<AXNode[]> {
  // The tree is a snapshot of this moment, so a caller must first wait for the state it wants to
  // examine. The session lives for this one reading.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as { nodes: AXNode[] };
  await cdp.detach();
  return nodes.filter((node) => !node.ignored);
}

/**
 * A node without a name gives an empty string instead of being dropped, so a nameless heading or
 * button still shows up in a comparison and fails it.
 */
const named = (nodes: AXNode[], role: string) =>
  nodes.filter((node) => node.role?.value === role).map((node) => node.name?.value ?? "");

/**
 * The flag sits two levels deep, as a property named "focused" whose own value holds another
 * value. A node with no properties counts as not focused.
 */
const isFocused = (node: AXNode) =>
  node.properties?.some((property) => property.name === "focused" && property.value.value === true) ?? false;

/** The spoken form of a page's title: its words without the signs that frame them. */
const spokenTitle = (pageId: PageId) => framedLabel(PAGE_FRAMES[pageId].title).words;

describe("a message dialog", () => {
  it("says its message once, as the name of the OK button that takes the focus", async () => {
    const page = await open({ ...CLIPBOARD, hash: "#Happy" });
    await copyButtonOf(page, "Happy", 8).click();
    const seen = [];
    // One copy brings two dialogs, the confirmation and then the read-back. Each is read while
    // open, and closing the first is what lets the second be waited for.
    for (let dialog = 0; dialog < 2; dialog++) {
      await page.locator("dialog.message-dialog[open]").waitFor();
      const nodes = await accessibilityTree(page);
      // The pattern takes in the roles dialog, alertdialog and alert, so an extra alert that
      // repeated the message would add an entry and break the comparison.
      const dialogs = nodes.filter((node) => /dialog|alert/.test(node.role?.value ?? ""));
      // The page's root can be reported as focused along with the control inside it, so it is left
      // out and only the control remains.
      seen.push({
        dialogs: dialogs.map((node) => [node.role?.value, node.name?.value, node.description?.value ?? ""]),
        focused: nodes
          .filter((node) => isFocused(node) && node.role?.value !== "RootWebArea")
          .map((node) => [node.role?.value, node.name?.value]),
      });
      await closeMessage(page);
    }
    // Row 8 of Happy copies under the key ending in Happy8, so the expected message is built from
    // the catalogue's text and not from what the page shows.
    const readBack = `${words.readBackPrefix.text}${catalogue.copyTextFor("myFunctionHappy8")}`;
    // The dialog itself says nothing more, and its text is not read again beside the button.
    const ok = (message: string) => ({
      dialogs: [["dialog", "", ""]],
      focused: [["button", `${message} ${words.dialogOk.text}`]],
    });
    expect(seen).toEqual([ok(words.copied.text), ok(readBack)]);
  });

  /** Each piece of the open dialog's message: its element, language, direction and text. */
  const partsOfMessage = (page: Page) =>
    page.locator("dialog.message-dialog[open]").evaluate((dialog) => ({
      parts: [...dialog.querySelectorAll<HTMLElement>("[data-message] > *")].map((part) => ({
        tag: part.localName,
        lang: part.lang,
        dir: part.dir,
        text: part.textContent,
        arabic: [...part.querySelectorAll<HTMLElement>("[lang='ar']")].map((run) => run.textContent),
      })),
      button: dialog.querySelector<HTMLElement>("button [lang]")?.lang,
    }));

  // The first dialog must be a single Indonesian span. The second must be an English prefix
  // followed by the copied text in its own bdi element, with only the Arabic run inside it marked
  // as Arabic.
  it("marks each part's language: the English words, the copied text set apart, its Arabic as Arabic", async () => {
    const page = await open({ ...CLIPBOARD, hash: "#ArabicText" });
    await copyButtonOf(page, "ArabicText", 1).click();
    const first = await partsOfMessage(page);
    await closeMessage(page);
    await page.locator("dialog.message-dialog[open]").waitFor();
    const second = await partsOfMessage(page);
    const copied = catalogue.copyTextFor("myFunctionA1") ?? "";
    // The copied text holds Arabic, then " -", then the rest, so cutting at that separator leaves
    // just the run expected to carry the Arabic mark.
    const arabic = copied.slice(0, copied.indexOf(" -"));
    expect([first, second]).toEqual([
      {
        parts: [{ tag: "span", lang: "id", dir: "", text: words.copied.text, arabic: [] }],
        button: "en",
      },
      {
        parts: [
          { tag: "span", lang: "en", dir: "", text: words.readBackPrefix.text, arabic: [] },
          { tag: "bdi", lang: "id", dir: "ltr", text: copied, arabic: [arabic] },
        ],
        button: "en",
      },
    ]);
  });

  it("marks a failure the browser reports as English; a face's borrowed sign stays unmarked", async () => {
    // Both clipboard methods are replaced before the app's code runs. Writing fails, which turns
    // the first dialog into the error message, while reading still succeeds and gives the second
    // dialog a face to show.
    const page = await open({
      hash: "#Happy",
      initScript: `
        navigator.clipboard.writeText = () => Promise.reject(new DOMException("Write permission denied.", "NotAllowedError"));
        navigator.clipboard.readText = () => Promise.resolve("٩(◕‿◕)۶");`,
    });
    await copyButtonOf(page, "Happy", 1).click();
    const failure = await partsOfMessage(page);
    await closeMessage(page);
    await page.locator("dialog.message-dialog[open]").waitFor();
    const readBack = await partsOfMessage(page);
    expect(failure.parts).toEqual([
      { tag: "span", lang: "en", dir: "", text: "Write permission denied.", arabic: [] },
    ]);
    // Part 0 is the English prefix and part 1 the text read back. The face's arms are digits from
    // the Arabic script, yet the list of Arabic runs must stay empty.
    expect(readBack.parts[1]).toEqual({ tag: "bdi", lang: "id", dir: "ltr", text: "٩(◕‿◕)۶", arabic: [] });
  });
});

/** Records every text put into the status region, from now on. */
async function listenToStatus(page: Page): Promise<() => Promise<string[]>> {
  // The record is kept on the window, so it lasts through changes of the address's hash but not
  // through a reload. Call this before the action whose announcements matter.
  await page.getByRole("status").evaluate((region) => {
    const said: string[] = [];
    (window as unknown as { __said: string[] }).__said = said;
    // Only added nodes are recorded, so emptying the region leaves no entry. A bare text node has
    // no lang and is noted as "id", the fallback language.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          said.push(`${(node as HTMLElement).lang || "id"}: ${node.textContent}`);
    }).observe(region, { childList: true, subtree: true });
  });
  // Each call of the returned function fetches the whole record so far, which makes it fit for
  // polling.
  return () => page.evaluate(() => (window as unknown as { __said: string[] }).__said);
}

describe("the status region", () => {
  it("says nothing of a copy, a share or the info popup, which speak for themselves", async () => {
    const page = await open({ ...CLIPBOARD, hash: "#Bye" });
    const said = await listenToStatus(page);
    await copyButtonOf(page, "Bye", 1).click();
    await closeMessage(page);
    await closeMessage(page);
    await rowOf(page, "Bye", 1).locator(".text").click();
    await page.getByRole("dialog", { name: SHARE_SHEET_NAME }).waitFor();
    await page.keyboard.press("Escape");
    await page.locator("#infobye").click();
    await page.locator(`#${INFO_POPUP_ID}`).waitFor();
    await page.keyboard.press("Escape");
    await page.locator(`#${INFO_POPUP_ID}`).waitFor({ state: "hidden" });
    // The record catches a message that came and went, and the check after it catches one still
    // standing in the region.
    expect(await said()).toEqual([]);
    expect(await page.getByRole("status").textContent()).toBe("");
  });

  it("is empty again once a page's title has been said, so that nothing stale is read later", async () => {
    const page = await open({ hash: "#Emotion" });
    await page.getByRole("link", { name: "Happy", exact: true }).press("Enter");
    await expect.poll(() => page.getByRole("status").textContent()).toBe(spokenTitle("Happy"));
    // The title is waited for first, since an empty region would otherwise pass before anything
    // was said. The limit is four times the announcement's own duration.
    await expect
      .poll(() => page.getByRole("status").textContent(), { timeout: 4 * ANNOUNCEMENT_MS })
      .toBe("");
    // Opening and closing the popup afterwards must not bring the old title back.
    await page.locator("#infohappy").click();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("status").textContent()).resolves.toBe("");
  });
});

describe("a page change", () => {
  // Takes the name first and the page later, so the table below can hold ready-made actions.
  // Pressing Enter through the locator focuses the link before the key goes down.
  const enterOn = (name: string) => (page: Page) =>
    page.locator(".page:not([hidden])").getByRole("link", { name, exact: true }).press("Enter");

  // Where the app opens, what the user does, and what is said, with its language.
  const CHANGES: [string, string, (page: Page) => Promise<unknown>, string[]][] = [
    ["a menu row", "#Emotion", enterOn("Happy"), ["en: Happy"]],
    ["a menu row in Indonesian", "", enterOn("Ucapan Sahur"), ["id: Sahur"]],
    ["the back arrow", "#Happy", enterOn(words.backToHome.text), ["en: Text Art"]],
    [
      "a second visit to a page",
      "#Emotion",
      async (page) => {
        // A listener hears each page before going on; changes within one frame are said once.
        for (const name of ["Happy", words.backToHome.text, "Emotion", "Happy"]) {
          // The press puts focus on a link, so the wait that follows cannot be met by the previous
          // heading. It ends once the newly shown page's heading has the focus.
          await enterOn(name)(page);
          await page.waitForFunction(() => document.activeElement?.matches(".page:not([hidden]) h1"));
        }
      },
      ["en: Happy", "en: Text Art", "en: Emotion", "en: Happy"],
    ],
    ["the browser's back", "#Keren", (page) => page.goBack(), ["en: Text Art"]],
    [
      "an address typed in",
      "",
      (page) =>
        page.evaluate(() => {
          // Setting the hash moves within the same document, so the listener's record survives the
          // change.
          location.hash = "#Lebaran";
        }),
      ["id: Lebaran"],
    ],
    ["the back arrow on home, which leads nowhere", "", enterOn(words.backToHome.text), []],
  ];

  it.each(CHANGES)("by %s says the new page's title, with focus on it", async (_, hash, change, said) => {
    const page = await open({ hash });
    // Listening starts after the page has opened, so whatever the opening itself announces is not
    // counted.
    const heard = await listenToStatus(page);
    await change(page);
    await expect.poll(heard).toEqual(said);
    // Given time, nothing more comes.
    await page.waitForTimeout(300);
    // Where nothing should be said, the poll above passes on its first reading, so this second
    // look after the pause is the one that can find an unwanted message.
    expect(await heard()).toEqual(said);
    const focused = await page.evaluate(() => document.activeElement?.localName);
    // A real page change moves focus to the heading. With no change it stays on the link that was
    // pressed, hence "a".
    expect(focused).toBe(said.length === 0 ? "a" : "h1");
  });
});

describe("names", () => {
  it.each(["ArabicText", "Berbuka", "Sahur", "Lebaran"] as const)(
    "every copy icon of %s says what it copies, and no two sound alike",
    async (pageId: ListPageId) => {
      const page = await open({ hash: `#${pageId}`, viewport: { width: 412, height: 16000 } });
      await page.locator(`#${pageId} .rows:not([aria-busy])`).waitFor({ state: "attached" });
      // The expected names are computed from the catalogue's items in list order, and the
      // comparison below holds the page to the same names, order and count.
      const expected = copyNames(
        pageId,
        catalogue.itemsOf(pageId),
        (item) => catalogue.copyTextFor(item.copyKey) ?? "",
      );
      // A row's text is a button too, so the icons are picked out by the word their names start
      // with.
      const copyIcons = named(await accessibilityTree(page), "button").filter((name) =>
        name.startsWith("Salin"),
      );
      expect(copyIcons).toEqual(expected.map((name) => `Salin: ${name}`));
      // Names are compared in lower case because a difference of capitals is not heard: "Selamat"
      // and "selamat" would count as one and make the set smaller than the list.
      expect(new Set(copyIcons.map((name) => name.toLowerCase())).size).toBe(copyIcons.length);
      if (pageId === "ArabicText") {
        // A literal name is checked as well, since the comparison above takes its expected values
        // from the same kind of computation the names depend on.
        expect(copyIcons[0]).toBe("Salin: Assalamualaikum warahmatullahi wabarakatuh");
      }
    },
  );

  it("a greeting drawn as a picture is called by its name, and still shows its own text", async () => {
    const page = await open({ hash: "#Lebaran" });
    const row = rowOf(page, "Lebaran", 31);
    await expect(
      row.getByRole("button", { name: "selamat idul fitri, tulisan terbalik", exact: true }).count(),
    ).resolves.toBe(1);
    // Rows count from 1 and items from 0, so row 31 is item 30.
    const item = catalogue.itemsOf("Lebaran")[30];
    // Shown as it is, runs of signs held together by word joiners.
    const shown = (await row.locator(".text").textContent())?.replaceAll(WORD_JOINER, "");
    expect(shown).toBe(displayForm(item?.displayText ?? ""));
  });

  it("titles and menu rows are said without the signs that frame them, and show them still", async () => {
    const page = await open();
    const home = await accessibilityTree(page);
    expect(named(home, "heading")).toEqual(["Text Art"]);
    // The back arrow is a link on home as well, so it is taken out before the rest is compared
    // with the menu rows in order.
    expect(named(home, "link").filter((name) => name !== words.backToHome.text)).toEqual(
      MENU_ROWS.home.map((row) => framedLabel(row.label).words),
    );
    await expect(page.locator("#home h1").textContent()).resolves.toBe(PAGE_FRAMES.home.title);
    // The same row is heard as "Emotion" and shown with its signs, so the frame must remain in the
    // text while staying out of the name.
    await expect(page.locator("#home .menu a").first().textContent()).resolves.toBe("❆Emotion❆");
    await page.getByRole("link", { name: "Emotion", exact: true }).click();
    await page.getByRole("link", { name: "Bye Bye", exact: true }).click();
    // The menu row says "Bye Bye" but the page's own title is "Bye". The list holds one heading,
    // so those of the hidden pages must not reach the tree.
    expect(named(await accessibilityTree(page), "heading")).toEqual(["Bye"]);
  });

  it("the share sheet is named by its two words, the English one marked English", async () => {
    const page = await open({ hash: "#Happy" });
    await rowOf(page, "Happy", 2).locator(".text").click();
    const sheet = page.getByRole("dialog", { name: SHARE_SHEET_NAME, exact: true });
    await sheet.waitFor();
    // The slash is part of the visible title only: it is shown as "Bagikan / Share" and heard as
    // "Bagikan Share".
    expect(named(await accessibilityTree(page), "dialog")).toEqual(["Bagikan Share"]);
    await expect(sheet.locator("h2").textContent()).resolves.toBe("Bagikan / Share");
    await expect(sheet.locator("h2 [lang='en']").textContent()).resolves.toBe("Share");
  });
});

describe("what is clickable", () => {
  const MOUSE_AND_KEYS = new Set(["click", "mousedown", "mouseup", "pointerdown", "pointerup", "keydown"]);

  /** The listeners for taps and keys on an element or any element above it, up to the document. */
  async function listenersAbove(page: Page, cdp: CDPSession, selector: string): Promise<string[]> {
    // The chain stays on the window so that the protocol session can reach the same nodes by
    // index, while the returned names, in the same order, label what is found.
    const names = await page.evaluate((css) => {
      const chain: (Element | Document)[] = [document];
      // The climb by parent element ends after the html element, so the document is put in by hand
      // as the first entry.
      for (let element = document.querySelector(css); element !== null; element = element.parentElement) {
        chain.push(element);
      }
      (window as unknown as { __chain: typeof chain }).__chain = chain;
      return chain.map((node) => (node instanceof Element ? node.localName : "document"));
    }, selector);
    const found: string[] = [];
    for (const [index, name] of names.entries()) {
      // The listener query needs a protocol object id, which a result from the page's evaluate
      // does not give, so each node is fetched again through the session.
      const { result } = (await cdp.send("Runtime.evaluate", { expression: `window.__chain[${index}]` })) as {
        result: { objectId: string };
      };
      const { listeners } = (await cdp.send("DOMDebugger.getEventListeners", {
        objectId: result.objectId,
      })) as {
        listeners: { type: string }[];
      };
      // Other kinds of listener are passed over. A click listener on the body would be reported as
      // "body: click", which tells where to look when the test fails.
      for (const { type } of listeners) if (MOUSE_AND_KEYS.has(type)) found.push(`${name}: ${type}`);
    }
    return found;
  }

  it.each(["home", "Happy", "Sahur"] as const)(
    "no listener for taps or keys sits on %s's title or above it, so the title is not called clickable",
    async (pageId) => {
      const page = await open({ hash: pageId === "home" ? "" : `#${pageId}` });
      const cdp = await page.context().newCDPSession(page);
      expect(await listenersAbove(page, cdp, `#${pageId} h1`)).toEqual([]);
      await cdp.detach();
    },
  );
});
