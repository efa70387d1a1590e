import { emotionSet, noBreak } from "../emotionSet";

export const othersSet = emotionSet("Others", [
  noBreak(" |д･)", "first"),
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
  noBreak(" (_ _)。゜zzＺ", "first"),
  noBreak(" ┴┬┴┤ﾟдﾟ)", "first"),
  noBreak(" (ᴗ˳ᴗ)ᶻᶻᶻ", "first"),
  noBreak(" (￣ρ￣)｡ｏＯ(zzz)", "first"),
  noBreak(" |ω･`)ﾁﾗｯ", "first"),
  noBreak(" (・_|", "first"),
  noBreak(" (～﹃～)~zZ", "first"),
  noBreak(" ║౦_౦)", "first"),
]);
