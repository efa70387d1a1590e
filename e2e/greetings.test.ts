/*
 * Checks the long greetings on three pages: how they wrap on screen, what a tap shares and what
 * the copy icon gives. The shared text keeps its line breaks and indents, while the shown and
 * copied texts run on as one line. `asShown` folds the first form into the second so that the two
 * can be compared. `lineLayout` measures the wrapping character by character in the browser.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  CLIPBOARD,
  copyRow,
  PHONE,
  rowOf,
  SIMULATED_SHARE,
  sharedData,
  useApp,
  withoutJoiners,
} from "./harness";

const { open } = useApp();

type GreetingPage = "Berbuka" | "Sahur" | "Lebaran";

/**
 * Exactly four spaces and then a visible character: a fifth space fails, and so does an empty
 * line.
 */
const INDENT = /^ {4}\S/;
const OPENING_QUOTE = "“";
const CLOSING_QUOTE = "”";

function greeting(page: Page, pageId: GreetingPage, row: number): Locator {
  return rowOf(page, pageId, row).getByRole("button").and(page.locator(".text"));
}

async function openGreeting(pageId: GreetingPage): Promise<Page> {
  return open({ ...PHONE, ...CLIPBOARD, initScript: SIMULATED_SHARE, hash: `#${pageId}` });
}

/** Taps the greeting and returns the one text the share sheet received. */
async function shareOf(page: Page, pageId: GreetingPage, row: number): Promise<string> {
  await greeting(page, pageId, row).click();
  // Anything after the first entry means that a single tap shared more than once.
  const [data, ...more] = await sharedData(page);
  expect(more).toEqual([]);
  return data?.text ?? "";
}

/** The greeting as a page shows it: white space runs as one space, none at the ends. */
function asShown(text: string): string {
  // A line break followed by an indent becomes a single space: "a\n    b" turns into "a b".
  // No-break spaces inside the text are left alone, as a browser leaves them.
  return text.replace(/[ \n]+/g, " ").trim();
}

function count(text: string, char: string): number {
  return text.split(char).length - 1;
}

/**
 * How the block's text falls into lines. A line may only end where the next
 * piece of text (up to the next space) would not have fitted on it, so any
 * break that is not forced by the block's width shows up in `unneededBreaks`.
 */
function lineLayout(block: Locator) {
  return block.evaluate((element) => {
    // A greeting drawn in signs holds its text in a picture named in words.
    const holder = element.querySelector('[role="img"]') ?? element;
    const text = holder.firstChild as Text;
    const range = document.createRange();
    // The box of a single character, found by stretching the one shared range over it. Each call
    // moves that range, so the box must be read before the next.
    const boxOf = (at: number) => {
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      return range.getBoundingClientRect();
    };
    const style = getComputedStyle(element);
    const context = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const spaceWidth = context.measureText(" ").width;
    const frame = element.getBoundingClientRect();
    // The right edge of the space that text may fill. `clientLeft` is the left border and
    // `clientWidth` includes the padding, so the right padding comes off again.
    const contentRight =
      frame.left + element.clientLeft + element.clientWidth - Number.parseFloat(style.paddingRight);

    const boxes = [...text.data].map((_, at) => boxOf(at));
    const lineStarts: number[] = [0];
    for (let at = 1; at < boxes.length; at++) {
      const char = text.data[at];
      // A new line starts where a character sits lower than the first one of the current line; the
      // extra pixel absorbs small differences in height. Spaces are passed over, because one at a
      // break belongs to neither line's visible text.
      if (
        char !== " " &&
        (boxes[at] as DOMRect).top > (boxes[lineStarts.at(-1) as number] as DOMRect).top + 1
      ) {
        lineStarts.push(at);
      }
    }
    const unneededBreaks: string[] = [];
    // The first line is left out, as no break comes before it.
    for (const start of lineStarts.slice(1)) {
      let lastOnLine = start - 1;
      // Steps back over the blanks at the break, so that the line is measured to its last visible
      // character.
      while (text.data[lastOnLine] === " ") lastOnLine--;
      let pieceEnd = start;
      while (
        pieceEnd + 1 < boxes.length &&
        text.data[pieceEnd + 1] !== " " &&
        (boxes[pieceEnd + 1] as DOMRect).top === (boxes[start] as DOMRect).top
      ) {
        pieceEnd++;
      }
      // A break inside a word has no space before it, so joining the two parts again would add no
      // gap.
      const gap = text.data[start - 1] === " " ? spaceWidth : 0;
      // Where the line would end had the piece stayed on it. With the last character ending at
      // 250, a gap of 4 and a piece 40 wide, that is 294; if the content edge is at 300 it would
      // have fitted, and the break is reported. The half pixel below allows for rounding.
      const needed =
        (boxes[lastOnLine] as DOMRect).right +
        gap +
        (boxes[pieceEnd] as DOMRect).right -
        (boxes[start] as DOMRect).left;
      if (needed <= contentRight + 0.5) unneededBreaks.push(text.data.slice(start, pieceEnd + 1));
    }
    return {
      textNodes: holder.childNodes.length,
      lines: lineStarts.length,
      unneededBreaks,
      width: frame.width,
    };
  });
}

describe("a greeting shows as one paragraph", () => {
  const ROWS: readonly [GreetingPage, number][] = [
    ["Berbuka", 39],
    ["Sahur", 12],
    ["Lebaran", 44],
  ];

  it.each(ROWS)("%s row %i breaks its lines only by wrapping in its 300px block", async (pageId, row) => {
    const page = await openGreeting(pageId);
    const block = greeting(page, pageId, row);
    const shown = withoutJoiners(await block.textContent());
    expect(shown).not.toContain("\n");
    const layout = await lineLayout(block);
    // `lineLayout` measures the first text node alone, so its answer covers the whole greeting
    // only if there is no other.
    expect(layout.textNodes).toBe(1);
    expect(layout.width).toBe(300);
    // With a single line there would be no break to judge, and the empty list below would prove
    // nothing.
    expect(layout.lines).toBeGreaterThan(1);
    expect(layout.unneededBreaks).toEqual([]);
  });
});

describe("Berbuka row 39", () => {
  it("shares its six lines and copies one line that reads as the row shows it", async () => {
    const page = await openGreeting("Berbuka");
    const shown = withoutJoiners(await greeting(page, "Berbuka", 39).textContent());
    const shared = await shareOf(page, "Berbuka", 39);
    expect(shared.endsWith("\n")).toBe(true);
    // The final line break is cut off first; otherwise the split would yield a seventh, empty
    // piece.
    const lines = shared.slice(0, -1).split("\n");
    expect(lines).toHaveLength(6);
    // The first line starts at the margin and the other five are indented.
    expect(lines.slice(1).every((line) => INDENT.test(line))).toBe(true);
    expect(asShown(shared)).toBe(shown);

    const copied = await copyRow(page, "Berbuka", 39);
    expect(copied).not.toContain("\n");
    expect(copied).not.toContain("  ");
    expect(copied).toBe(shown);
  });
});

describe("Sahur row 12", () => {
  it("shows every backslash, shares 17 indented lines and copies one line", async () => {
    const page = await openGreeting("Sahur");
    const block = greeting(page, "Sahur", 12);
    const shown = withoutJoiners(await block.textContent());
    const backslashes = count(shown, "\\");
    // A minimum, so that the equal counts further down cannot be met by zero backslashes
    // everywhere.
    expect(backslashes).toBeGreaterThanOrEqual(4);
    expect(count(await block.innerText(), "\\")).toBe(backslashes);

    const shared = await shareOf(page, "Sahur", 12);
    // Unlike Berbuka row 39, this text is split whole and its first line is indented too. A
    // trailing line break would add an eighteenth, empty piece and fail the test.
    const lines = shared.split("\n");
    expect(lines).toHaveLength(17);
    expect(lines.every((line) => INDENT.test(line))).toBe(true);
    expect(count(shared, "\\")).toBe(backslashes);

    const copied = await copyRow(page, "Sahur", 12);
    expect(copied).not.toContain("\n");
    expect(copied.startsWith(" ")).toBe(false);
    expect(copied).toBe(shown);
  });
});

describe("Lebaran", () => {
  it("row 44 copies the seven opening curly marks of its sayings and none of the closing ones", async () => {
    const page = await openGreeting("Lebaran");
    const shared = await shareOf(page, "Lebaran", 44);
    // Seven full pairs in the shared text show that the closing marks exist in the content and go
    // missing on the way to the clipboard alone.
    expect([count(shared, OPENING_QUOTE), count(shared, CLOSING_QUOTE)]).toEqual([7, 7]);

    const copied = await copyRow(page, "Lebaran", 44);
    expect([count(copied, OPENING_QUOTE), count(copied, CLOSING_QUOTE)]).toEqual([7, 0]);
    expect(copied).not.toContain("\n");
    // Nothing else is lost on the way to one line; the case of line initials is not at issue here.
    expect(copied.toLowerCase()).toBe(asShown(shared.replaceAll(CLOSING_QUOTE, "")).toLowerCase());
  });

  it("row 32 shows and copies its upside-down letters, & and > as plain characters", async () => {
    const page = await openGreeting("Lebaran");
    const block = greeting(page, "Lebaran", 32);
    const shown = withoutJoiners(await block.textContent());
    for (const char of ["¡", "£", "Â", "&", ">", "'"]) expect(shown).toContain(char);
    // Its text is a picture named in words, and the picture holds the text alone.
    const picture = block.getByRole("img", { name: "selamat lebaran, tulisan terbalik", exact: true });
    // A piece of the text that had been parsed as markup would be a child element here.
    expect(await picture.evaluate((element) => element.childElementCount)).toBe(0);
    // Kept as text, the two signs come out escaped when the block is serialised.
    const markup = await block.innerHTML();
    // `innerHTML` writes & and > in text as entities, so equal counts mean that each sign in the
    // greeting is held as a character.
    expect(count(markup, "&amp;")).toBe(count(shown, "&"));
    expect(count(markup, "&gt;")).toBe(count(shown, ">"));
    expect(withoutJoiners(await block.innerText())).toBe(shown);

    // The shared text may carry line breaks and indents, so it is folded first; the copied text
    // must match without any folding.
    expect(asShown(await shareOf(page, "Lebaran", 32))).toBe(shown);
    expect(await copyRow(page, "Lebaran", 32)).toBe(shown);
  });
});
