/*
 * Checks the names given to copy icons and the refusal of pages whose names a listener could not
 * tell apart. Rows go through `buildSet` first, so names are made from the copy texts as the
 * catalogue holds them. Arabic phrases, greetings and drawn rows each take their name from a
 * different place, and only greetings get row numbers when they clash.
 */
import { describe, expect, it } from "vitest";
import { buildSet, type RowSpec } from "../content/buildSet";
import { CatalogueError } from "./catalogue";
import { copyNames } from "./copyNames";
import type { ListPageId } from "./pages";
import { checkSpokenNames } from "./spokenNames";

const GRID = { rowHeight: 100, blockWidth: 300 } as const;

const namesOf = (pageId: ListPageId, rows: RowSpec[]) => {
  const set = buildSet(pageId, rows);
  return copyNames(pageId, set.items, (item) => set.copyTexts.get(item.copyKey) ?? "");
};

describe("what a copy icon says", () => {
  it("an Arabic phrase: its whole transliteration as copied, not the row's short label", () => {
    // The second row's copy text has a capital that its share text lacks, which shows where the
    // name is taken from. The name starts after the first hyphen, so the blank before it in the
    // first row does not matter.
    const rows = [
      {
        share: "السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ-Assalamualaikum warahmatullah",
        copy: "السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ -Assalamualaikum warahmatullah",
        display: "السَّلَامُ عَلَيْكُمْ-Assalamualaikum",
      },
      { share: "شَفَاكَ اللَّهُ-syafakallah", copy: "شَفَاكَ اللَّهُ-Syafakallah" },
    ];
    expect(namesOf("ArabicText", rows)).toEqual(["Assalamualaikum warahmatullah", "Syafakallah"]);
  });

  // Words are cut at white space before the outer signs are stripped: in the first case the sixth
  // word is "pagi,", which loses its comma, while the comma inside after "yuk" stays.
  it.each<[string, string, string]>([
    [
      "six words, without the comma after them",
      "Bangun yuk, udh jam tiga pagi, sahur dulu",
      "Bangun yuk, udh jam tiga pagi",
    ],
    ["no more than it has", "Met sahur!", "Met sahur"],
    [
      "without the quote that opens it",
      "“Barang siapa memberi makan orang yang berpuasa”",
      "Barang siapa memberi makan orang yang",
    ],
    [
      "its words across lines",
      "Bulan sabit\n    di ujung awan, bintang kecil",
      "Bulan sabit di ujung awan, bintang",
    ],
  ])("a greeting: its first words, %s", (_, share, name) => {
    expect(namesOf("Sahur", [{ share, grid: GRID }])).toEqual([name]);
  });

  it("greetings that begin alike, whatever their case, add their rows; a drawn one says its name", () => {
    // Rows 1 and 3 are equal once lower-cased, so that name is counted twice and both get their
    // own row number; each keeps its own capitals.
    const rows = [
      { share: "Puasa itu bukan cuma nahan lapar, Tapi juga marah", grid: GRID },
      { share: "(-@-) b4nGuN", grid: GRID, spokenName: "ajakan sahur, gambar orang lidi" },
      { share: "puasa itu bukan cuma nahan lapar, tapi juga marah", grid: GRID },
    ];
    expect(namesOf("Berbuka", rows)).toEqual([
      "Puasa itu bukan cuma nahan lapar, baris 1",
      "ajakan sahur, gambar orang lidi",
      "puasa itu bukan cuma nahan lapar, baris 3",
    ]);
    expect(() => checkSpokenNames([buildSet("Berbuka", rows)])).not.toThrow();
  });

  it("refuses a page whose copy icons sound alike or say nothing", () => {
    // Arabic names return before the counting of equal names, so no row number sets these two
    // apart.
    const alike = [{ share: "عَفْوًا-Afwan" }, { share: "عَفْوًا-afwan" }];
    expect(() => checkSpokenNames([buildSet("ArabicText", alike)])).toThrow(
      new CatalogueError(`ArabicText row 2's copy icon is called "afwan", which sounds like row 1's`),
    );
    // With no letter or digit in the text, stripping the outer signs leaves an empty name.
    expect(() => checkSpokenNames([buildSet("Lebaran", [{ share: "#$#$ $#$#", grid: GRID }])])).toThrow(
      new CatalogueError("Lebaran row 1 has a copy icon that says nothing of what it copies"),
    );
  });
});
