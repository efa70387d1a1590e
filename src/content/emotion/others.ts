/*
 * Lists the emoticons of the Others page, each with an Indonesian spoken name, and builds their
 * content set as the module loads.
 */
import { emotionSet, noBreak } from "../emotionSet";

/**
 * An entry's position is its row number, so inserting one shifts the later rows. Text wrapped in
 * noBreak with "first" must begin with an ordinary space, or building the set throws an error
 * naming the row.
 */
export const othersSet = emotionSet("Others", [
  [noBreak(" |д･)", "first"), "mengintip sebelah mata, mulut terbuka"],
  ["|_・)", "mengintip diam-diam"],
  ["┬┴┬┴┤･ω･)ﾉ", "muncul dari tembok sambil menyapa"],
  ["┬┴┬┴┤(･_├┬┴┬┴", "mengintip dari celah tembok"],
  ["|ʘ‿ʘ)╯", "mengintip sambil melambai, mata terbelalak"],
  ["¯\\_(ツ)_/¯", "angkat bahu, entahlah"],
  ["(¬‿¬)凸", "senyum sinis, jari tengah"],
  ["(-_-)zzZ", "tidur dengan wajah datar"],
  ["(∪｡∪)｡｡｡zzzZZZ", "tidur nyenyak mendengkur keras"],
  ["(´-ω-`) zzZ zzZ…", "tertidur pulas, dengkur pelan"],
  ["(｡-ω-)｡o○", "terkantuk-kantuk, gelembung mimpi"],
  [noBreak(" (_ _)。゜zzＺ", "first"), "tertidur sambil menunduk"],
  [noBreak(" ┴┬┴┤ﾟдﾟ)", "first"), "terbelalak mengintip dari tembok"],
  [noBreak(" (ᴗ˳ᴗ)ᶻᶻᶻ", "first"), "tidur damai, mata terpejam"],
  [noBreak(" (￣ρ￣)｡ｏＯ(zzz)", "first"), "tidur bermimpi dalam gelembung"],
  [noBreak(" |ω･`)ﾁﾗｯ", "first"), "melirik sekilas dari balik dinding"],
  [noBreak(" (・_|", "first"), "bersembunyi, tampak setengah wajah"],
  [noBreak(" (～﹃～)~zZ", "first"), "tidur ngiler, mulut menganga"],
  [noBreak(" ║౦_౦)", "first"), "mengintip bengong dari balik pintu"],
]);
