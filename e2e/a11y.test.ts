/*
 * Checks in a browser that the app can be used by keyboard and with a screen reader: axe's
 * findings, spoken names, focus, language marks and reduced motion. Each test opens its own page
 * through `open`, usually with a hash that names the page to show, and finds controls with the
 * harness's locators. State is read back by functions passed to `evaluate`; these run inside the
 * document, so they see none of this module's variables and must be given values as arguments.
 * Expected labels come partly from the app's own words and catalogue and partly from literals,
 * which have to follow any change of content.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PAGE_IDS } from "../src/model/pages";
import * as words from "../src/shared/words";
import { INFO_POPUP_ID } from "../src/ui/infoPopup";
import {
  CLIPBOARD,
  closeMessage,
  copyButtonOf,
  PHONE,
  rowOf,
  SIMULATED_SHARE,
  shownPageId,
  useApp,
} from "./harness";

const { open } = useApp();

/**
 * The source is read as text because it is evaluated inside the browser's page, not run here;
 * `createRequire` gives this ES module a resolver that finds the file in the installed package.
 */
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/**
 * Only the part of axe's result that is read here; `target` holds the selectors that lead to the
 * offending element.
 */
interface AxeViolation {
  readonly id: string;
  readonly nodes: readonly { readonly target: readonly string[] }[];
}

/**
 * Runs axe over the whole document and returns its violations as
 * "rule: element" lines. The zoom lock is left out: the app is laid out at
 * the phone's width and is not meant to be zoomed.
 */
async function axeViolations(page: Page): Promise<string[]> {
  // Changing the hash keeps the document and its globals, so the loop over all pages injects axe
  // at its first page and finds it there for the rest.
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      resultTypes: ["violations"],
      rules: { "meta-viewport": { enabled: false } },
    })) as { violations: AxeViolation[] };
    return result.violations;
  });
  // Gives a line per element, not per rule: one rule broken by two elements makes two lines, and a
  // page without violations gives an empty list.
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(" ")}`),
  );
}

/**
 * Moves within the open document, as a link would, and returns once the page's element has lost
 * `hidden`. Without the wait, a check could still read the page before.
 */
async function showPage(page: Page, pageId: string): Promise<void> {
  await page.evaluate((id) => {
    location.hash = id;
  }, pageId);
  await page.locator(`#${pageId}:not([hidden])`).waitFor();
}

/** The element that has focus, described by its role and accessible name. */
function focused(page: Page) {
  // An element without an aria-label is described by its text. The dialog is named by its class
  // or, as `||` also passes over an empty class, by its id: "message-dialog" for a message, the
  // popup's id for the info popup, and null when focus is outside any dialog.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      label: element?.getAttribute("aria-label") ?? element?.textContent ?? "",
      inDialog: element?.closest("dialog")?.className || element?.closest("dialog")?.id || null,
    };
  });
}

const openDialog = (page: Page) => page.locator("dialog[open]");

// The whole group runs once per theme: one test over all pages and three with a dialog open, so
// eight tests in all.
describe.each(["light", "dark"] as const)("axe finds nothing, in the %s theme", (colorScheme) => {
  // On the phone's user agent: a page still fading in would fail on contrast.
  it("on every page", async () => {
    const page = await open({ ...PHONE, colorScheme });
    // Findings are gathered for all pages before the one comparison, so a failure shows every page
    // at fault and not just the first.
    const found: Record<string, string[]> = {};
    for (const pageId of PAGE_IDS) {
      await showPage(page, pageId);
      found[pageId] = await axeViolations(page);
    }
    expect(found).toEqual(Object.fromEntries(PAGE_IDS.map((pageId) => [pageId, []])));
  });

  // Each function returns the control that opens the dialog, not the dialog itself.
  it.each([
    ["a message dialog", (page: Page) => copyButtonOf(page, "Keren", 1)],
    ["the share sheet", (page: Page) => rowOf(page, "Keren", 30).locator(".text")],
    ["the info popup", (page: Page) => page.locator("#infoasci")],
  ])("with %s open", async (_, opener) => {
    const page = await open({ ...PHONE, ...CLIPBOARD, colorScheme, hash: "#Keren" });
    await opener(page).click();
    // axe must not start before the dialog is open, or it would check the bare page and pass
    // without having seen the dialog.
    await openDialog(page).waitFor();
    expect(await axeViolations(page)).toEqual([]);
  });
});

describe("names", () => {
  // The attribute is a list of ids separated by spaces, so the description is the text of each
  // named element in turn, joined by a space: "a b" gives the text of a, then that of b.
  const describedBy = (locator: Locator) =>
    locator.evaluate((element) =>
      (element.getAttribute("aria-describedby") ?? "")
        .split(" ")
        .map((id) => document.getElementById(id)?.textContent)
        .join(" "),
    );

  it("a face's text and copy icon are called by its spoken name, in Indonesian; the text is something to share", async () => {
    const { catalogue } = await import("../src/content/catalogue");
    const name = catalogue.itemsOf("Happy")[2]?.spokenName ?? "";
    const page = await open({ hash: "#Happy" });
    // Without `exact`, a name matches as a part of longer names, and this would also find the copy
    // icon, whose name is "Salin: " followed by the same words.
    const text = page.getByRole("button", { name, exact: true });
    const copy = page.getByRole("button", { name: `Salin: ${name}`, exact: true });
    await expect(text.count()).resolves.toBe(1);
    await expect(copy.count()).resolves.toBe(1);
    expect(await text.evaluate((element) => element.closest(".rows > li") !== null)).toBe(true);
    expect(await describedBy(text)).toBe(words.shareHint.text);
    // The nearest `lang`, on the button or around it, decides the voice that reads the name; the
    // spoken names are Indonesian.
    for (const button of [text, copy]) {
      expect(await button.evaluate((element) => element.closest<HTMLElement>("[lang]")?.lang)).toBe("id");
    }
  });

  it("a captioned row is called by its caption without the hash, and says it once", async () => {
    const page = await open({ hash: "#Keren" });
    const shownCaption = (await rowOf(page, "Keren", 26).locator(".caption").textContent()) ?? "";
    // The caption shows its hash; a screen reader would say "tanda pagar".
    expect(shownCaption).toMatch(/^#\p{L}{3}/u);
    // Cutting one character is right only because the check above has shown that the caption
    // starts with its hash: "#abc" becomes "abc".
    const caption = shownCaption.slice(1);
    const row = rowOf(page, "Keren", 26);
    const copy = row.getByRole("button", { name: `Salin: ${caption}`, exact: true });
    await expect(copy.count()).resolves.toBe(1);
    expect(await copy.getAttribute("aria-describedby")).toBe(null);
    // The caption line below is not read out again.
    const lines = (await row.ariaSnapshot()).split("\n").map((line) => line.trim());
    // In the snapshot a button has a line of its own, and loose text stands on "- text:" lines. A
    // caption on one of those would be read a second time after the button's name.
    expect(lines.filter((line) => line.startsWith("- text:") && line.includes(caption))).toEqual([]);
    expect(await describedBy(row.getByRole("button", { name: caption, exact: true }))).toBe(
      words.shareHint.text,
    );
  });

  it("a greeting keeps its own text as its name, and its copy icon its first words", async () => {
    const page = await open({ hash: "#Sahur" });
    // The expected name is read from the row itself, so the test holds the name to what is shown;
    // the copy icon's shorter name is a literal.
    const shown = (await rowOf(page, "Sahur", 3).locator(".text").textContent()) ?? "";
    await expect(page.getByRole("button", { name: shown, exact: true }).count()).resolves.toBe(1);
    await expect(
      rowOf(page, "Sahur", 3)
        .getByRole("button", {
          name: words.copyNamedLabel("Tok tok tok… Siapa di sana").text,
          exact: true,
        })
        .count(),
    ).resolves.toBe(1);
  });
});

describe("keyboard", () => {
  it("reaches a list through the menus, copies, shares and comes back, all by keys", async () => {
    const page = await open({ ...CLIPBOARD, initScript: SIMULATED_SHARE });
    // Presses Tab from wherever focus is until the label matches exactly. The limit of 300 presses
    // turns an unreachable control into an error that names it, where an open loop would hang.
    const tabTo = async (label: string) => {
      for (let step = 0; step < 300; step++) {
        await page.keyboard.press("Tab");
        if ((await focused(page)).label === label) return;
      }
      throw new Error(`Tab never reached ${label}`);
    };
    await tabTo("❆Emotion❆");
    await page.keyboard.press("Enter");
    expect(await shownPageId(page)).toBe("Emotion");
    await tabTo("❆Others❆");
    await page.keyboard.press("Enter");
    expect(await shownPageId(page)).toBe("Others");

    // The label is taken from the icon of row 1, and focus must then reach it by Tab alone.
    await tabTo((await copyButtonOf(page, "Others", 1).getAttribute("aria-label")) ?? "");
    await page.keyboard.press("Enter");
    await openDialog(page).waitFor();
    expect(await page.locator("dialog[open] [data-message]").textContent()).toBe(words.copied.text);
    await page.keyboard.press("Enter");
    // Both messages match the same selector, so waiting for an open dialog could be met by the
    // first one. The read-back prefix tells the second from it.
    await page.locator("dialog[open] [data-message]", { hasText: words.readBackPrefix.text }).waitFor();
    await page.keyboard.press("Space");
    // The locator matches open dialogs only, so "detached" here means that none is open any more.
    await openDialog(page).waitFor({ state: "detached" });

    // A single Tab reaching row 1's text proves two things: focus came back to the copy icon when
    // the dialogs closed, and the text follows its icon in the tab order.
    await page.keyboard.press("Tab");
    const row1 = (await rowOf(page, "Others", 1).locator(".text").textContent()) ?? "";
    expect((await focused(page)).label).toBe(row1);
    await page.keyboard.press("Enter");
    expect(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toHaveLength(
      1,
    );

    await tabTo(words.info.text);
    await page.keyboard.press("Enter");
    await page.locator(`#${INFO_POPUP_ID}[open]`).waitFor();
    await page.keyboard.press("Escape");
    await page.locator(`#${INFO_POPUP_ID}`).waitFor({ state: "hidden" });

    // One step back from the info button is the back arrow, so this also fails if Escape did not
    // return focus to the button.
    await page.keyboard.press("Shift+Tab");
    expect((await focused(page)).label).toBe(words.backToHome.text);
    await page.keyboard.press("Enter");
    expect(await shownPageId(page)).toBe("home");
  });

  // Each entry is the control's name for the test title, the address to open, and how to find the
  // control there.
  const CONTROLS: [string, string, (page: Page) => Locator][] = [
    ["a menu row", "#home", (page) => page.getByRole("link", { name: "Text Keren" })],
    ["a copy icon", "#Happy", (page) => copyButtonOf(page, "Happy", 2)],
    ["a row's text", "#Happy", (page) => rowOf(page, "Happy", 2).locator(".text")],
    [
      "the back arrow",
      "#Happy",
      (page) => page.locator("#Happy").getByRole("link", { name: words.backToHome.text }),
    ],
    ["the info button", "#Happy", (page) => page.locator("#infohappy")],
  ];

  // The control is reached by real key presses because browsers may draw a focus ring for the
  // keyboard only.
  it.each(CONTROLS)("%s shows a focus ring when reached by Tab", async (_, hash, control) => {
    const page = await open({ hash });
    const target = control(page);
    // Running out of the 300 steps throws nothing here; the `focused` check below then fails.
    for (let step = 0; step < 300 && !(await target.evaluate((e) => e === document.activeElement)); step++) {
      await page.keyboard.press("Tab");
    }
    // Focus and outline are read in one call, so both describe the same moment. The width comes as
    // text such as "2px", which parseFloat turns into 2.
    const ring = await target.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        focused: element === document.activeElement,
        style: style.outlineStyle,
        width: Number.parseFloat(style.outlineWidth),
      };
    });
    expect(ring.focused).toBe(true);
    expect(ring.style).toBe("solid");
    expect(ring.width).toBeGreaterThanOrEqual(2);
  });

  it("the ring inside the info popup is white on the accent, not dark on dark", async () => {
    const page = await open({ hash: "#Love" });
    await page.locator("#infolove").focus();
    await page.keyboard.press("Enter");
    const close = page.getByRole("button", { name: words.close.text });
    await expect(close.evaluate((button) => button === document.activeElement)).resolves.toBe(true);
    // Focus came from a key press, so the ring shows at once.
    expect(await close.evaluate((button) => getComputedStyle(button).outlineColor)).toBe(
      "rgb(255, 255, 255)",
    );
  });
});

describe("focus after a page change", () => {
  const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);
  // Lookup by role passes over hidden elements, so the titles of pages not shown do not match.
  const title = (page: Page, name: string) => page.getByRole("heading", { level: 1, name, exact: true });
  const pressEnterOn = (locator: Locator) => locator.press("Enter");

  // Where the app opens, how the page changes, the new page's title, and what the next Tab reaches.
  const CHANGES: [string, string, (page: Page) => Promise<unknown>, string, string][] = [
    [
      "Enter on the back arrow",
      "#Happy",
      (page) => pressEnterOn(page.locator("#Happy").getByRole("link", { name: words.backToHome.text })),
      "Text Art",
      "❆Emotion❆",
    ],
    [
      "Enter on a menu row",
      "#Emotion",
      (page) => pressEnterOn(page.getByRole("link", { name: "Others" })),
      "Others",
      "Salin: mengintip sebelah mata, mulut terbuka",
    ],
    [
      "the browser's back",
      "",
      async (page) => {
        // Going back needs an entry to return from, so the menu row is followed first; home is
        // then the page whose title must get focus.
        await page.getByRole("link", { name: "Text Keren" }).click();
        await page.goBack();
      },
      "Text Art",
      "❆Emotion❆",
    ],
    [
      "the browser's forward",
      "",
      async (page) => {
        // Forward exists only after a step back, hence three moves: home to Emotion, back to home,
        // and on to Emotion again.
        await page.getByRole("link", { name: "Emotion" }).click();
        await page.goBack();
        await page.goForward();
      },
      "Emotion",
      "❆Happy❆",
    ],
  ];

  it.each(CHANGES)(
    "after %s focus is on the new page's title, and Tab goes on to its first control",
    async (_, hash, change, name, next) => {
      const page = await open({ hash });
      await change(page);
      // Focus may move a moment after the page changes, so this asks repeatedly. Tab must wait for
      // it, since it goes on from wherever focus is.
      await expect.poll(() => isFocused(title(page, name))).toBe(true);
      await page.keyboard.press("Tab");
      expect((await focused(page)).label).toBe(next);
    },
  );

  // With nothing focused, `activeElement` is the body. The title prints the hash with %j, so that
  // the empty one shows as "".
  it.each(["", "#Sahur"])("the first page shown, at %j, takes no focus", async (hash) => {
    const page = await open({ hash });
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });
});

describe("focus and dialogs", () => {
  // How many dialogs the control opens one after another, and what each is.
  const OPENERS: [string, (page: Page) => Locator, string[]][] = [
    [
      "the copy icon's two message dialogs",
      (page) => copyButtonOf(page, "Happy", 4),
      ["message-dialog", "message-dialog"],
    ],
    ["the share sheet", (page) => rowOf(page, "Happy", 4).locator(".text"), ["share-sheet"]],
    ["the info popup", (page) => page.locator("#infohappy"), [INFO_POPUP_ID]],
  ];

  it.each(OPENERS)("focus moves into %s and comes back to the control", async (_, opener, dialogs) => {
    const page = await open({ ...CLIPBOARD, hash: "#Happy" });
    await opener(page).focus();
    await page.keyboard.press("Enter");
    const seen: string[] = [];
    // The list's length says how many dialogs to expect in a row: two rounds for the copy icon,
    // one for the sheet or the popup.
    for (const _dialog of dialogs) {
      // This returns a handle to one particular element. The wait for "hidden" below then follows
      // that dialog, where a locator for open dialogs could move on to the second message.
      const dialog = await page.waitForSelector("dialog[open]");
      seen.push((await focused(page)).inDialog ?? "focus outside");
      await page.keyboard.press("Escape");
      await dialog.waitForElementState("hidden");
    }
    expect(seen).toEqual(dialogs);
    await expect(opener(page).evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  });

  it("closed by their buttons, the message dialogs pass the focus on and then give it back", async () => {
    const page = await open({ ...CLIPBOARD, hash: "#Smile" });
    const copy = copyButtonOf(page, "Smile", 5);
    await copy.click();
    const focusedButtons: string[] = [];
    for (let dialog = 0; dialog < 2; dialog++) {
      await openDialog(page).waitFor();
      const where = await focused(page);
      // Dialog and label are kept together, so "message-dialog OK" shows both that focus is inside
      // and that it is on the button.
      focusedButtons.push(`${where.inDialog} ${where.label}`);
      await closeMessage(page);
    }
    expect(focusedButtons).toEqual(["message-dialog OK", "message-dialog OK"]);
    await expect(copy.evaluate((button) => button === document.activeElement)).resolves.toBe(true);
  });
});

describe("language", () => {
  const languageOf = (locator: Locator) =>
    locator.evaluate((element) => element.closest<HTMLElement>("[lang]")?.lang ?? "");

  const title = (name: string) => (page: Page) => page.getByRole("heading", { level: 1, name });
  // Looks only on the page that is shown, and starts from the span in the link, so that a `lang`
  // on the span itself is found before one further out.
  const menuRow = (name: string) => (page: Page) =>
    page.locator(".page:not([hidden])").getByRole("link", { name, exact: true }).locator(":scope > span");

  it.each([
    ["the title", "Text Art", "home", title("Text Art"), "en"],
    ["the title", "Emotion", "Emotion", title("Emotion"), "en"],
    ["the title", "ASCII", "Keren", title("ASCII"), "en"],
    ["the title", "Berbuka", "Berbuka", title("Berbuka"), "id"],
    ["the title", "Lebaran", "Lebaran", title("Lebaran"), "id"],
    ["the menu row", "Emotion", "home", menuRow("Emotion"), "en"],
    ["the menu row", "Text Bahasa Arab", "home", menuRow("Text Bahasa Arab"), "id"],
    ["the menu row", "Ucapan Sahur", "home", menuRow("Ucapan Sahur"), "id"],
    ["the menu row", "Bye Bye", "Emotion", menuRow("Bye Bye"), "en"],
  ])("%s %s on %s is marked as its language", async (_, __, pageId, locate, lang) => {
    const page = await open({ hash: `#${pageId}` });
    expect(await languageOf(locate(page))).toBe(lang);
  });

  it("every ArabicText row marks its Arabic part as Arabic and leaves the row's text as it is", async () => {
    const { catalogue } = await import("../src/content/catalogue");
    const { displayForm } = await import("../src/model/displayForm");
    const expected = catalogue.itemsOf("ArabicText").map((item) => displayForm(item.displayText));
    const page = await open({ hash: "#ArabicText" });
    // `outside` joins only the text nodes directly under the row's text, which leaves out whatever
    // stands in a span. Word joiners (U+2060) are taken out so that the text can be compared with
    // the catalogue's display form.
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("#ArabicText .text")].map((text) => ({
        text: text.textContent?.replaceAll("\u2060", ""),
        arabic: [...text.querySelectorAll<HTMLElement>("[lang]")].map((span) => [
          span.lang,
          span.textContent,
        ]),
        outside: [...text.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join("")
          .replaceAll("\u2060", ""),
      })),
    );
    expect(rows.map((row) => row.text)).toEqual(expected);
    for (const row of rows) {
      // The loop below would pass without a check on a row that has no marked part at all.
      expect(row.arabic.length).toBeGreaterThan(0);
      for (const [lang, run] of row.arabic) {
        expect(lang).toBe("ar");
        // A run must begin with an Arabic letter or sign, not with a space; after that, characters
        // that Arabic shares with other scripts, combining marks and spaces may follow.
        expect(run).toMatch(/^\p{sc=Arabic}[\p{scx=Arabic}\p{M} ]*$/u);
      }
      // The hyphen and the Latin part stay outside, in the page's language.
      expect(row.outside).toContain("-");
      expect(row.outside).toMatch(/\p{sc=Latin}/u);
      expect(row.outside).not.toMatch(/\p{sc=Arabic}/u);
    }
  });

  it("faces that borrow an Arabic sign are not marked as Arabic", async () => {
    const page = await open();
    const found = await page.evaluate(() => ({
      borrowing: [...document.querySelectorAll("#Happy .text")].filter((text) =>
        /\p{sc=Arabic}/u.test(text.textContent ?? ""),
      ).length,
      marked: document.querySelectorAll(".page:not(#ArabicText) [lang='ar']").length,
    }));
    // Shows that there are such faces on the page; without any, finding no marks would prove
    // nothing.
    expect(found.borrowing).toBeGreaterThan(0);
    expect(found.marked).toBe(0);
  });
});

describe("motion", () => {
  // A desktop's user agent, since the animation is what is under test and the phone's is used
  // above to avoid fades.
  const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0";

  it.each([
    ["no preference", "no-preference" as const, "fade-in"],
    ["reduced motion", "reduce" as const, "none"],
  ])("with %s a message dialog opens with animation %s", async (_, reducedMotion, animation) => {
    const page = await open({ ...CLIPBOARD, userAgent: DESKTOP, reducedMotion, hash: "#Cute" });
    await copyButtonOf(page, "Cute", 1).click();
    const dialog = page.locator("dialog.message-dialog[open]");
    await dialog.waitFor();
    expect(await dialog.evaluate((element) => getComputedStyle(element).animationName)).toBe(animation);
  });
});
