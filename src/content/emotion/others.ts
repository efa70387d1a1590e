import { emotionSet, noBreakRange } from "../emotionSet";

export const othersSet = emotionSet(
  "Others",
  [
    " |д･)",
    "|_・)",
    "┬┴┬┴┤･ω･)ﾉ",
    "┬┴┬┴┤(･_├┬┴┬┴",
    "|ʘ‿ʘ)╯",
    "¯\\_(ツ)_/¯",
    "(¬‿¬)凸",
    "(-_-)zzZ",
    "(∪｡∪)｡｡｡zzzZZZ",
    "(´-ω-`) zzZ zzZ…",
    "(｡-ω-)｡o○",
    " (_ _)。゜zzＺ",
    " ┴┬┴┤ﾟдﾟ)",
    " (ᴗ˳ᴗ)ᶻᶻᶻ",
    " (￣ρ￣)｡ｏＯ(zzz)",
    " |ω･`)ﾁﾗｯ",
    " (・_|",
    " (～﹃～)~zZ",
    " ║౦_౦)",
  ],
  new Map([...noBreakRange(1, 1, ["first"]), ...noBreakRange(12, 19, ["first"])]),
);
