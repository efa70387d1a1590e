import { IDEOGRAPHIC_SPACE } from "../chars";
import { emotionSet, type NoBreakRows, noBreakRange } from "../emotionSet";

const ACUTE = "\u0301";
const GRAVE = "\u0300";

// The blank that sits next to the face turns no-break on copy, so a pasted
// face stays glued to the word typed before or after it.
const noBreaks: NoBreakRows = new Map([[21, ["last"] as const], ...noBreakRange(22, 38, ["first"])]);

export const loveSet = emotionSet(
  "Love",
  [
    "(♥ω♥)",
    "(｡♥‿♥｡)",
    "(´∀`)♡",
    "(*˘︶˘*).｡*♡",
    "(づ￣³￣)づ",
    "(*^з^)ﾉ⌒♡",
    "(≧◡≦)♡",
    "(⁄ ⁄•⁄ω⁄•⁄ ⁄)",
    "(*/ω＼*)",
    "(〃▽〃)",
    "(っ˘з˘)(˘⌣˘ς)",
    "(つ≧▽≦)つ",
    "⊂(♡▽♡)⊃",
    "♥(ˆ⌣ˆԅ)",
    "(°◡°♡)",
    "(✿˘з˘)♡",
    "( ˘³˘)♥",
    "(´ε｀ )♡",
    "σ(≧ε≦σ)♡",
    "(◍˘ε˘◍)♥",
    "(灬º‿º灬)♡ ",
    " ♡(ӦｖӦ｡)",
    " (｡・//ε//・｡)",
    " (´• ω •`)♡",
    " (๑♡⌓♡๑)",
    " ♥╣[^_^]╠♥",
    " ♡´･ᴗ･`♡",
    " (っ◕‿◕)っ♥",
    " (´｡•ᵕ•｡`)♡",
    " love (♡˙︶˙♡)",
    ` xoxo${IDEOGRAPHIC_SPACE}(*^3^)/~♡`,
    " muah (*˘з˘*)♡",
    " hug ⊂(・▽・⊂)",
    " mine ヽ(♡‿♡)ノ",
    " luv ♡(ᵔᴗᵔ)♡",
    " sweet (◕ᴗ◕✿)♡",
    " honey (灬♥ω♥灬)",
    " cuddle (っ˘ω˘ς)",
    `♡〜٩(˃${ACUTE}▿˂${GRAVE})۶〜♡`,
    "♥(｡>‿<｡)♥",
    "(ﾉ*>∀<)ﾉ♡",
    "(♡°▽°♡)",
    "(●´з`)♡",
    "(✿´‿`)♡(´‿`✿)",
    "(づ｡•ᴗ•｡)づ ♡ ⊂(｡•ᴗ•｡⊂)♡",
    "♡(*´▽`*)♡",
    "(〃＞＿＜;〃)",
    "(ɔˆ³ˆ)ɔ♡",
    "(ﾉ∀＼*)♡",
    "♡＾▽＾♡",
  ],
  noBreaks,
);
