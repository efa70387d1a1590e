/*
 * Writes two small content files into a temporary root and checks where `faultInContent` places
 * errors that name their rows. The files show a set's rows in the two ways that matter: inside the
 * call, and in an array of their own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { faultInContent } from "./contentFault.ts";

const root = mkdtempSync(join(tmpdir(), "zaverly-fault-"));
const file = join(root, "src/content/emotion/happy.ts");
mkdirSync(join(root, "src/content/emotion"), { recursive: true });
writeFileSync(
  file,
  [
    'import { emotionSet } from "../emotionSet";',
    "",
    'export const happySet = emotionSet("Happy", [',
    '  ["(^▽^)", "tertawa riang"],',
    '  ["(^_^)", "Senyum"],',
    "]);",
    "",
  ].join("\n"),
);
const greetings = join(root, "src/content/sahur.ts");
writeFileSync(
  greetings,
  [
    "const GREETINGS = [",
    '  "Sahur dulu yuk",',
    '  "Bangun sahur",',
    "];",
    'export const sahurSet = greetingSet("Sahur", GREETINGS, (share) => share);',
    "",
  ].join("\n"),
);
afterAll(() => rmSync(root, { recursive: true, force: true }));

type Located = Error & { id?: string; loc?: { line: number; column: number }; frame?: string };

describe("a fault of the content", () => {
  it.each([
    [
      "at the row its set's array shows",
      'Happy row 2 is called "Senyum", which is read out as signs',
      file,
      5,
      3,
    ],
    ["at that row, quoted or not", "Happy row 2 has a spoken name of 1 words, not 2 to 6", file, 5, 3],
    [
      "at the text it quotes, for rows listed apart",
      'Sahur row 2 is called "Bangun sahur" like row 1',
      greetings,
      3,
      3,
    ],
    ["at its set when nothing else shows the row", "Sahur row 2 has no copy text", greetings, 5, 36],
  ])("is placed in the set's file %s", (_, message, place, line, column) => {
    const fault = faultInContent(new Error(message), root) as Located;
    expect(fault.message).toBe(message);
    expect(fault.id).toBe(place);
    expect(fault.loc).toMatchObject({ line, column });
    expect(fault.frame).toContain(`${line} | `);
    expect(fault.stack).not.toMatch(/\n\s+at /);
  });

  it("keeps the place of an error of the transform, without Vite's stack", () => {
    const error = Object.assign(new Error("Expected `,` or `]`"), { id: file, loc: { line: 6, column: 1 } });
    const fault = faultInContent(error, root) as Located;
    expect([fault.message, fault.id, fault.loc]).toEqual([error.message, file, error.loc]);
    expect(fault.stack).not.toMatch(/\n\s+at /);
  });

  it("leaves an error that names no row or place as it is", () => {
    const error = new Error("list page Happy has no item set");
    // `toBe` asks for the very same object, which therefore keeps its own stack.
    expect(faultInContent(error, root)).toBe(error);
  });
});
