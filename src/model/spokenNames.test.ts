import { describe, expect, it } from "vitest";
import { buildSet, type RowSpec } from "../content/buildSet";
import { CatalogueError } from "./catalogue";
import type { ListPageId } from "./pages";
import { checkSpokenNames, SPOKEN_NAME_LIMIT } from "./spokenNames";

const check = (pageId: ListPageId, rows: RowSpec[]) => () => checkSpokenNames([buildSet(pageId, rows)]);

describe("spoken names", () => {
  it.each([
    [
      "a face without one",
      "Cute",
      [{ share: "(^_^)", spokenName: "senyum manis" }, { share: "(^o^)" }],
      "Cute row 2 has no spoken name",
    ],
    [
      "an uncaptioned art row without one",
      "Keren",
      [{ share: "♥♥♥", caption: "Love" }, { share: "•●•" }],
      "Keren row 2 has no spoken name",
    ],
    ["an empty one", "Others", [{ share: "zzz", spokenName: " " }], "Others row 1 has an empty spoken name"],
    [
      "one over the limit",
      "Sad",
      [{ share: "T_T", spokenName: "a".repeat(SPOKEN_NAME_LIMIT + 1) }],
      `Sad row 1 has a spoken name over ${SPOKEN_NAME_LIMIT} characters`,
    ],
    [
      "two faces of a page called alike",
      "Happy",
      [
        { share: "(^_^)", spokenName: "senyum manis" },
        { share: "(^o^)", spokenName: "tertawa lepas" },
        { share: "(^.^)", spokenName: "senyum manis" },
      ],
      'Happy row 3 is called "senyum manis" like row 1',
    ],
    [
      "a spoken name that repeats a caption",
      "Keren",
      [
        { share: "♥♥♥", caption: "Love" },
        { share: "♡♡♡", spokenName: "Love" },
      ],
      'Keren row 2 is called "Love" like row 1',
    ],
  ] as const)("refuses %s", (_, pageId, rows, message) => {
    expect(check(pageId, [...rows])).toThrow(new CatalogueError(message));
  });

  it.each([
    ["captioned art rows", "Keren", [{ share: "♥♥♥", caption: "Love" }]],
    ["phrases and greetings, which are words already", "Sahur", [{ share: "Sahur dulu yuk" }]],
  ] as const)("accepts %s", (_, pageId, rows) => {
    expect(check(pageId, [...rows])).not.toThrow();
  });

  it("lets two pages use the same name", () => {
    const sets = (["Happy", "Smile"] as const).map((pageId) =>
      buildSet(pageId, [{ share: pageId, spokenName: "senyum manis" }]),
    );
    expect(() => checkSpokenNames(sets)).not.toThrow();
  });
});
