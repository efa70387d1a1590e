import { describe, expect, it } from "vitest";
import type { ContentSet } from "../model/catalogueTypes";
import { berbukaSet } from "./berbuka";
import { lebaranSet } from "./lebaran";
import { sahurSet } from "./sahur";

const RUN = 4;

// Phrases that every greeting of a kind says. They never count as a copy, and
// the words on either side of one do not join into a run across it.
const FORMULAE: readonly RegExp[] = [
  /\b(mohon )?maaf lahir (dan )?batin\b/g,
  /\bu!\+eq j!ye1 jeew uoyow\b/g, // "mohon maaf lahir batin", written upside down
  /\bminal aidin wal faizin\b/g,
  /\btaqabbalallahu minna wa minkum\b/g,
  /\b(selamat|met) (hari raya )?(idul fitri|lebaran)( 1448 h)?\b/g,
  /\b(selamat|met) (berbuka|buka|sahur)( puasa)?\b/g,
  /\b(di )?hari yg fitri ini\b/g,
];

// Words that chat writes in several ways: the one spelling the greetings keep
// to (a capital first letter may start a sentence), a pattern that finds any
// of its forms, and other forms that it must find.
const ONE_SPELLING: readonly [string, RegExp, readonly string[]][] = [
  [
    "Minal Aidin wal Faizin",
    /\bminal\s+\S+\s+wal\s+[\p{L}'‘’]+/giu,
    ["minal aidin wal faizin", "Minal 'Aidin wal Faizin", "Minal ‘Aidin wal Faidzin"],
  ],
  ["doa", /\b(?:do['‘’]?a|du['‘’]a)(?=ku\b|mu\b|nya\b|\b)/giu, ["do'a", "du'a", "Do'a"]],
  ["Ramadan", /\bramadh?an\b/giu, ["ramadhan", "Ramadhan"]],
  ["azan", /\b(?:a?dzan|azan|adhan)\b/giu, ["adzan", "Adzan", "adhan"]],
];

// Greetings that a set carries more than once on purpose, with small differences.
const MEANT_TO_REPEAT: readonly (readonly string[])[] = [
  ["Berbuka 2", "Berbuka 38"],
  ["Berbuka 11", "Berbuka 36"],
  ["Berbuka 14", "Berbuka 37"],
  ["Sahur 5", "Sahur 22"],
  ["Sahur 7", "Sahur 19"],
  ["Sahur 15", "Sahur 35"],
  ["Sahur 17", "Sahur 40"],
  ["Sahur 27", "Sahur 42"],
  ["Sahur 23", "Sahur 26", "Sahur 37"],
];

/** Every run of four words outside the formulae, in lower case and without the punctuation around words. */
function runsOf(text: string): Set<string> {
  let words = text
    .toLowerCase()
    .split(/\s+/)
    .map((word) => word.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, ""))
    .filter((word) => word !== "")
    .join(" ");
  for (const formula of FORMULAE) words = words.replace(formula, "|");
  const runs = new Set<string>();
  for (const stretch of words.split("|")) {
    const stretchWords = stretch.split(" ").filter((word) => word !== "");
    for (let i = 0; i + RUN <= stretchWords.length; i++) runs.add(stretchWords.slice(i, i + RUN).join(" "));
  }
  return runs;
}

function sharedRuns(a: string, b: string): string[] {
  const inB = runsOf(b);
  return [...runsOf(a)].filter((run) => inB.has(run));
}

describe("a run of four words shared by two greetings", () => {
  it.each([
    [
      "a verse line copied",
      "Burung dara terbang ke awan,",
      "Burung dara terbang ke kota,",
      ["burung dara terbang ke"],
    ],
    [
      "across a line break, in other letter case",
      "Ikan lele ikan gurame,\n    Digoreng garing",
      "ikan gurame digoreng garing!",
      ["ikan gurame digoreng garing"],
    ],
    ["the plea for forgiveness alone", "Mohon maaf lahir dan batin.", "mohon maaf lahir batin ya", []],
    [
      "words that only meet across a formula",
      "sama kamu, mohon maaf lahir dan batin ya",
      "sama kamu maaf lahir batin ya",
      [],
    ],
    ["greeting words alone", "Selamat Idul Fitri 1448 H, sayang", "selamat hari raya Idul Fitri, sayang", []],
    ["three words in common", "semoga puasa km diterima", "semoga puasa km lancar", []],
  ])("%s", (_, a, b, expected) => {
    expect(sharedRuns(a, b)).toEqual(expected);
  });
});

const GREETING_SETS: readonly ContentSet[] = [berbukaSet, sahurSet, lebaranSet];

describe("Berbuka, Sahur and Lebaran greetings", () => {
  const greetings = GREETING_SETS.flatMap((set) =>
    set.items.map((item, index) => ({ where: `${set.pageId} ${index + 1}`, runs: runsOf(item.shareText) })),
  );
  const meantToRepeat = (a: string, b: string) =>
    MEANT_TO_REPEAT.some((group) => group.includes(a) && group.includes(b));

  it("share no run of four words but in the greetings meant to repeat", () => {
    const copies = greetings.flatMap((a, i) =>
      greetings
        .slice(i + 1)
        .filter((b) => !meantToRepeat(a.where, b.where))
        .flatMap((b) =>
          [...a.runs].filter((run) => b.runs.has(run)).map((run) => `${a.where} and ${b.where}: ${run}`),
        ),
    );
    expect(copies).toEqual([]);
  });

  const texts = GREETING_SETS.flatMap((set) =>
    set.items.flatMap((item, index) => {
      const where = `${set.pageId} ${index + 1}`;
      return [
        { where: `${where} shared`, text: item.shareText },
        { where: `${where} copied`, text: set.copyTexts.get(item.copyKey) ?? "" },
      ];
    }),
  );

  it.each(ONE_SPELLING)("spell %s one way, shared and copied", (spelling, anyForm, others) => {
    for (const other of others) expect(other.match(anyForm)).toEqual([other]);

    const capitalised = spelling.charAt(0).toUpperCase() + spelling.slice(1);
    const found = texts.flatMap(({ where, text }) =>
      [...text.matchAll(anyForm)].map(([form]) => ({ where, form })),
    );
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter(({ form }) => form !== spelling && form !== capitalised)).toEqual([]);
  });
});
