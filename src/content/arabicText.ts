import { buildSet } from "./buildSet";
import { DAMMA, FATHA, FATHATAN, KASRA, SHADDA, SUKUN } from "./chars";

// The Arabic is written in Buckwalter transliteration so that every letter and
// every mark, and the order of shadda before its vowel, can be read in the
// source. Alef wasla is not used: a silent alef is written as plain "A".
const BUCKWALTER: Readonly<Record<string, string>> = {
  "'": "\u0621", // hamza
  "|": "\u0622", // alef with madda above, one precomposed code point
  ">": "\u0623", // alef with hamza above
  "&": "\u0624", // waw with hamza above
  "<": "\u0625", // alef with hamza below
  "}": "\u0626", // ya with hamza above
  A: "\u0627",
  b: "\u0628",
  p: "\u0629", // ta marbuta
  t: "\u062A",
  v: "\u062B",
  j: "\u062C",
  H: "\u062D",
  x: "\u062E",
  d: "\u062F",
  "*": "\u0630",
  r: "\u0631",
  z: "\u0632",
  s: "\u0633",
  $: "\u0634",
  S: "\u0635",
  D: "\u0636",
  T: "\u0637",
  Z: "\u0638",
  E: "\u0639", // ain
  g: "\u063A",
  f: "\u0641",
  q: "\u0642",
  k: "\u0643",
  l: "\u0644",
  m: "\u0645",
  n: "\u0646",
  h: "\u0647",
  w: "\u0648",
  Y: "\u0649", // alef maqsura
  y: "\u064A",
  F: FATHATAN,
  a: FATHA,
  u: DAMMA,
  i: KASRA,
  "~": SHADDA,
  o: SUKUN,
  ",": "\u060C", // Arabic comma
  " ": " ",
};

/** Arabic text from its Buckwalter spelling; any other character is a typing error. */
export function fromBuckwalter(spelling: string): string {
  return [...spelling]
    .map((char) => {
      const arabic = BUCKWALTER[char];
      if (arabic === undefined) throw new Error(`no Arabic for "${char}" in "${spelling}"`);
      return arabic;
    })
    .join("");
}

// Typographic quotes for the ain, told apart by name rather than by eye.
const AIN_OPENING = "\u2018";
const AIN_CLOSING = "\u2019";

/** Arabic part, an optional blank, the hyphen, the Latin part. */
function phrase(spelling: string, latin: string, blankBeforeHyphen = ""): string {
  return `${fromBuckwalter(spelling)}${blankBeforeHyphen}-${latin}`;
}

/** Shows the same text that is shared and copied. */
function whole(spelling: string, latin: string) {
  return { share: phrase(spelling, latin) };
}

/** Long phrases show only their opening words and a short name. */
function labelled(spelling: string, latin: string, label: string) {
  return { share: phrase(spelling, latin), display: label };
}

const SALAM = "Als~alaAmu Ealayokumo waraHomapu All~ahi wabarakaAtuhu";
const SALAM_LATIN = "Assalamualaikum warahmatullahi wabarakatuh";
const SALAM_REPLY = "waEalayokumu Als~alaAmu waraHomapu All~ahi wabarakaAtuhu";
const SALAM_REPLY_LATIN = `Wa${AIN_OPENING}alaikumsalam Wr. Wb`;
const HAUQALAH = "laA Hawola walaA quw~apa <il~aA biAll~ahi";
const SYAFAKALLAH = "$afaAka All~ahu";
const TAKBIR =
  "All~ahu >akobaru, All~ahu >akobaru, All~ahu >akobaru kabiyrFA, waAloHamodu lil~ahi kaviyrFA, " +
  "wasuboHaAna All~ahi, bukorapF wa>aSiylFA";

export const arabicTextSet = buildSet("ArabicText", [
  {
    ...labelled(SALAM, SALAM_LATIN, phrase("Als~alaAmu Ealayokumo", "Assalamualaikum")),
    // The clipboard gets a blank before the hyphen; the share sheet none.
    copy: phrase(SALAM, SALAM_LATIN, " "),
  },
  {
    // Shared with a blank at the end, copied without it.
    share: `${phrase(SALAM_REPLY, SALAM_REPLY_LATIN, " ")} `,
    display: phrase("waEalayokumu Als~alaAmu", `Wa${AIN_OPENING}alaikumsalam`),
    copy: phrase(SALAM_REPLY, SALAM_REPLY_LATIN, " "),
  },
  whole("maroHabFA", "Marhaban"),
  whole("jazaAka All~ahu xayorFA", "Jazakallahu khairan"),
  whole("EafowFA", "Afwan"),
  whole("bisomi All~ahi", "Bismillah"),
  whole("AloHamodu lil~ahi", "Alhamdulillah"),
  whole("maA $aA'a All~ahu", "Masya Allah"),
  labelled(
    "suboHaAna All~ahi wabiHamodihi suboHaAna All~ahi AloEaZiymi",
    "Subhanallahi wabihamdihi subhanallahil adzim",
    phrase("suboHaAna All~ahi wa", "Subhanallahi"),
  ),
  whole("<ino $aA'a All~ahu", "Insya Allah"),
  whole("baAraka All~ahu fiyka", "Barakallahu fik"),
  labelled(
    "<in~aA lil~ahi wa<in~aA <ilayohi raAjiEuwna",
    `Innalillahi wa inna ilaihi raji${AIN_CLOSING}un`,
    phrase("<in~aA lil~ahi", "Innalillahi"),
  ),
  // Chat spelling runs each pair of Arabic words together: "ya allah", "ya rabbi".
  whole("yaA All~ahu yaA rab~i", "yaallah yarabbi"),
  whole(">asotagofiru All~aha", "astaghfirullah"),
  {
    ...labelled(
      HAUQALAH,
      "lahaula walaquwwata illa billah",
      phrase("laA Hawola walaA quw~apa <i", "Hauqalah"),
    ),
    copy: phrase(HAUQALAH, "Lahaula walaquwwata illa billah"),
  },
  {
    share: phrase(SYAFAKALLAH, "syafakallah"),
    display: phrase(SYAFAKALLAH, "Syafakallah"),
    copy: phrase(SYAFAKALLAH, "Syafakallah"),
  },
  whole("|miyna", "aamiin"),
  whole("layolapu Aloqadori", "Lailatul Qadar"),
  labelled(TAKBIR, "Takbiran", phrase("All~ahu >akobaru,", "Takbiran")),
  labelled(
    "taqab~ala All~ahu min~aA waminokumo",
    "Taqabbalallahu minna wa minkum",
    phrase("taqab~ala All~ahu", "Taqabbalallahu", " "),
  ),
  whole("zakaApu AlofiTori", "zakatul fitri"),
]);
