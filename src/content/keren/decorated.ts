/*
 * Supplies rows of ornamented text, made by appending combining marks to ordinary characters.
 * decorate runs stack over a phrase, and the results are spliced into template strings at load, so
 * the exported arrays hold finished text. A row's share is the full form; display or copy, where
 * set, replaces it with a shorter or slightly different one.
 */
import type { RowSpec } from "../buildSet";
import {
  ACUTE,
  CEDILLA,
  DIAERESIS,
  DIAERESIS_BELOW,
  GRAVE,
  GREEK_PERISPOMENI,
  HORN,
  LEFT_ANGLE_ABOVE,
  LONG_STROKE,
  LOW_LINE,
  LRM,
  OGONEK,
  OVERLINE,
  RING_ABOVE,
  RING_BELOW,
  SHORT_STROKE,
  TILDE_OVERLAY,
  X_ABOVE,
  ZWSP,
} from "../chars";
import { grid } from "./art";

/** A base character with marks stacked on it, in this order. */
function stack(base: string, ...marks: readonly string[]): string {
  // Marks follow the base because Unicode attaches a combining mark to the character before it.
  // With no marks the base comes back unchanged.
  return base + marks.join("");
}

/** Every character of `text` except spaces carries the same marks. */
function decorate(text: string, ...marks: readonly string[]): string {
  // Spreading walks code points, so a character stored as two UTF-16 units is not cut in half.
  // With one mark m, "ya ok" becomes y+m, a+m, a bare space, o+m, k+m.
  return [...text].map((char) => (char === " " ? char : stack(char, ...marks))).join("");
}

/** Left-to-right mark then zero-width space: keeps the flowers on the left and lets the line break there. */
const STEADY = LRM + ZWSP;

/**
 * The lines stop at each space, since decorate leaves spaces bare, so every word is ruled
 * separately.
 */
const lined = (text: string): string => decorate(text, LOW_LINE, OVERLINE);

/**
 * Opens the shared text only; the copy opens with heartLined. The first two marks match those of
 * lined, so heart and words are ruled alike.
 */
const heartFull = stack("♥", LOW_LINE, OVERLINE, RING_ABOVE, DIAERESIS);
/**
 * heartFull without its last two marks. It closes both the shared and the copied text.
 */
const heartLined = stack("♥", LOW_LINE, OVERLINE);

/**
 * Each accent comes straight after the bullet it sits on: acute on the left eye, grave on the
 * right. Swapping them would give the brows of fightingFace.
 */
const sadFace = `(｡•${ACUTE}︿•${GRAVE}｡)`;

/** Letters buried under nine marks each, from a scream for help. */
const tolong = [
  stack(
    "T",
    TILDE_OVERLAY,
    SHORT_STROKE,
    CEDILLA,
    OGONEK,
    HORN,
    LEFT_ANGLE_ABOVE,
    DIAERESIS,
    X_ABOVE,
    RING_BELOW,
  ),
  stack("o", LONG_STROKE, GREEK_PERISPOMENI, DIAERESIS_BELOW),
  stack("l", TILDE_OVERLAY, CEDILLA, ACUTE),
  stack("o", SHORT_STROKE, RING_ABOVE, DIAERESIS_BELOW),
  stack("n", LONG_STROKE, HORN, GRAVE),
  stack("g", TILDE_OVERLAY, OGONEK, X_ABOVE),
].join("");

/**
 * The accents are the reverse of sadFace, so the brows slope down towards the middle.
 */
const fightingFace = `(๑•${GRAVE}ㅂ•${ACUTE})ง✧`;

/** One-line decorated texts, rows 21 to 25. */
export const decoratedLineRows: readonly RowSpec[] = [
  {
    share: `${heartFull} ${lined("Aku Sayang Kamu Selamanya")} ${heartLined}`,
    copy: `${heartLined} ${lined("Aku Sayang Kamu Selamanya")} ${heartLined}`,
    caption: "#Aku sayang kamu selamanya",
    grid: grid(40, 200),
  },
  {
    share: `ʚ♡ɞ ${decorate("кαηgєη кαмυ вαηgєт", RING_ABOVE, DIAERESIS_BELOW)} ${sadFace}♡`,
    caption: "#Kangen kamu banget",
    grid: grid(70, 60),
  },
  {
    share: `☾ ${decorate("ɱιɱρι ιηɗαɦ ყα", DIAERESIS, RING_BELOW)}~ (－ω－) zzZ`,
    caption: "#Mimpi indah ya",
    grid: grid(50, 100),
  },
  {
    share: `${STEADY}✿ հανє α ոιϲє ԁαყ ✿${STEADY} ヾ(＾∇＾)ノ ♡ ʂαყαŋɠ ♡`,
    caption: "#Have a nice day",
    grid: grid(40, 200),
  },
  { share: "ʚ♡ɞ Ƙєяєи Ɓαиgєт!", caption: "#Keren banget", grid: grid(40, 150) },
];

/** Decorated laughs, greetings and exclamations, rows 26 to 45. */
export const exclamationRows: readonly RowSpec[] = [
  { share: "ħäħäħä ŵķŵķŵķ ヽ(≧▽≦)ﾉ", caption: "#Hahaha wkwk" },
  { share: "ฬкฬкฬкฬк ﾜﾛﾀﾜﾛﾀ (≧∇≦)ﾉ", caption: "#Wkwkwk" },
  { share: "Ĥëhëhëhëhëhëhëhëhë~ (｡◕‿◕｡)", display: "Ĥëhëhë~ (｡◕‿◕｡)", caption: "#Hehehe" },
  { share: "Ηαℓο Ѕємυα~ ヾ(・ω・)ノ", caption: "#Halo semua" },
  { share: "\\(★ω★)/ ᴡᴏᴡ ᴋᴇʀᴇɴ ʙᴀɴɢᴇᴛ!", caption: "#Wow keren banget" },
  { share: `${tolong}!!! (ﾟДﾟ;)`, caption: "#Tolong" },
  {
    share: "Ѕємαηgαт!!!!!!!!!!!!!!!! ᕦ(ò_óˇ)ᕤ",
    display: "Ѕємαηgαт!!! ᕦ(ò_óˇ)ᕤ",
    caption: "#Semangat",
  },
  {
    share: "Ṣëḷäṁäṫ Ṗäġï ☼ ☼ ☼ ☼ ☼ (•‿•)",
    display: "Ṣëḷäṁäṫ Ṗäġï ☼ (•‿•)",
    caption: "#Selamat pagi",
  },
  {
    share: "☾ Ṁëṫ Ṁäḷäṁ ☆彡☆彡☆彡☆彡 (-.-)zzZ",
    display: "☾ Ṁëṫ Ṁäḷäṁ ☆彡 (-.-)zzZ",
    caption: "#Met malam",
  },
  {
    share: "Ąşţäğä... Ąşţäğä... Ąşţäğä... Σ(ﾟДﾟ)",
    display: "Ąşţäğä... Σ(ﾟДﾟ)",
    caption: "#Astaga",
  },
  { share: "Ÿëääääääääääääääääÿ ヽ(•‿•)ノ", display: "Ÿëääääÿ ヽ(•‿•)ノ", caption: "#Yeay" },
  { share: "Ĝööď Ňïğħŧ, ṩŵëëţ ďŕëäṁṡ ☾", caption: "#Good night" },
  { share: `๓คภтคρ ๓คภтคρ ${fightingFace}`, caption: "#Mantap" },
  {
    share: "Ťëṙïṁä Ķäṡïħ ♡♡♡♡♡♡♡♡♡♡ (ᵔᴥᵔ)",
    display: "Ťëṙïṁä Ķäṡïħ ♡ (ᵔᴥᵔ)",
    caption: "#Terima kasih",
  },
  {
    share: "Ħäṗṗÿ Ɓïṙţħďäÿ!!! ヽ(^o^)ノ ✧ ᴡɪꜱʜ ʏᴏᴜ ᴛʜᴇ ʙᴇꜱᴛ ✧",
    display: "Ħäṗṗÿ Ɓïṙţħďäÿ!!! ヽ(^o^)ノ",
    caption: "#Happy birthday",
  },
  { share: "Ómğ... śëŕïúś? (⊙_☉)", caption: "#Omg serius" },
  {
    share: "Ćïëëëëëëëëëëëëëëë~ ( ¬‿¬)ﾉ ﾋｭｰﾋｭｰ",
    display: "Ćïëëëë~ ( ¬‿¬)ﾉ",
    caption: "#Ciee",
  },
  {
    share: "Ṡäḃäṙ ÿä... ṡäḃäṙ... ṡäḃäṙ... (－‸ლ)",
    display: "Ṡäḃäṙ ÿä... (－‸ლ)",
    caption: "#Sabar ya",
  },
  {
    share: "Ḷüċü ḃäñġëţ ṡïḥ ķäṁü (✿◠‿◠)",
    display: "Ḷüċü ḃġţ ṡïḥ ķäṁü (✿◠‿◠)",
    caption: "#Lucu banget",
  },
  {
    share: "Ŵäääääääääääääääh ṁäñţäṗ!!! ᕙ(⇀‸↼‶)ᕗ",
    display: "Ŵäääh ṁäñţäṗ!!! ᕙ(⇀‸↼‶)ᕗ",
    caption: "#Wah mantap",
  },
];
