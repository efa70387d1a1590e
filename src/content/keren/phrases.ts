import type { RowSpec } from "../buildSet";
import { ACUTE, GRAVE, REPLACEMENT } from "../chars";

const named = (spokenName?: string) => (spokenName === undefined ? {} : { spokenName });
const plain = (share: string, spokenName?: string): RowSpec => ({ share, ...named(spokenName) });
const shown = (share: string, display: string, spokenName?: string): RowSpec => ({
  share,
  display,
  ...named(spokenName),
});

/** These rows say in words what their face means: the words it shows are its name. */
function namedByItsWords(row: RowSpec): RowSpec {
  const shownText = row.display ?? row.share;
  const colon = shownText.indexOf(":");
  if (colon < 0) throw new Error(`${JSON.stringify(shownText)} has no meaning after a colon`);
  return { ...row, spokenName: shownText.slice(colon + 1).trim() };
}

/** Kaomoji with their meaning, rows 48 to 79. */
const kaomojiRows: readonly RowSpec[] = [
  plain("(＾▽＾) : senang sekali"),
  plain("(≧◡≦) : so happy"),
  plain(`(｡•${ACUTE}︿•${GRAVE}｡) : sedih banget`),
  plain("(╥﹏╥) : nangis deh"),
  // Copied with a space in front, so that it can follow a word already typed.
  { share: `(ง •${GRAVE}_•${ACUTE})ง : semangat!`, copy: ` (ง •${GRAVE}_•${ACUTE})ง : semangat!` },
  plain("(*^‿^*) : malu-malu"),
  plain("(¬‿¬) : senyum licik"),
  plain("(⊙_⊙) : kaget / shocked"),
  plain("(＞﹏＜) : nervous"),
  plain("(◕‿◕✿) : cute / imut"),
  plain("(－_－) zzZ : ngantuk"),
  plain("(•ω•) : hai, hello"),
  shown("( ˘▽˘)っ♨ : yummy yummy yummy", "( ˘▽˘)っ♨ : yummy"),
  plain("(ﾉ◕ヮ◕)ﾉ : horeee!"),
  plain("¯\\_(ツ)_/¯ : bodo amat"),
  plain("\\(^o^)/ : hore, yay!"),
  plain("(/ω\\) : malu ah"),
  plain("(╯°□°)╯︵ ┻━┻ : banting meja"),
  plain("┬─┬ノ( º _ ºノ) : sabar, sabar"),
  shown("(づ｡◕‿‿◕｡)づ : peluk peluk peluk", "(づ｡◕‿‿◕｡)づ : peluk"),
  plain("\\m/(>.<)\\m/ : rock on!"),
  shown("(｡♥‿♥｡): jatuh cinta♡♡♡", "(｡♥‿♥｡): jatuh cinta"),
  // The copy masks one letter more than the row shows.
  { share: "(ಠ益ಠ) : what the h*ll", copy: "(ಠ益ಠ) : what the h**l" },
  shown("(≧∇≦)/ : wkwkwkwkwkwkwk", "(≧∇≦)/ : wkwkwk"),
  plain("(ᵔᴥᵔ) : beruang lucu"),
  plain("(>ω<) : gemas banget"),
  shown("( ^ _ ^ )v : peace, damai", "(^_^)v : peace, damai"),
  plain("(・_・?) : bingung / confused"),
  plain("(ʘ_ʘ) : melotot"),
  plain("(￣▽￣)ノ : bye bye"),
  shown("(*˘︶˘*) : rindu kamuuuuu", "(*˘︶˘*) : rindu kamu"),
  plain("(◍•ᴗ•◍) : terima kasih"),
].map(namedByItsWords);

const thanks = "♡ Ṁäķäṡïħ Ṡëṁüä ♡";

/** Decorated phrases and ornaments, rows 46, 47 and 80 to 95. */
export const phraseRows: readonly RowSpec[] = [
  shown("★彡 нαρρу ωєєкєη∂ 彡★ \\(^o^)/", "★彡 нαρρу ωєєкєη∂ 彡★", "tulisan happy weekend berbintang"),
  shown("♪♫•*¨*•.¸¸ Ŀäġï Ġäḷäü ¸¸.•*¨*•♫♪", "♪♫ Ŀäġï Ġäḷäü ♫♪", "tulisan lagi galau bernada"),
  ...kaomojiRows,
  plain("♥".repeat(15), "deretan lima belas hati"),
  plain("•●•●•●•●•●•●•●•●•", "untaian titik besar dan kecil"),
  plain("☆*:.｡.o(≧▽≦)o.｡.:*☆", "girang ditaburi bintang dan kilau"),
  plain("ꜱᴇᴍᴀɴɢᴀᴛ ʏᴀ ᴋᴀᴍᴜ!", "tulisan semangat ya kamu"),
  shown(
    `ᴇʀʀᴏʀ ${REPLACEMENT}${REPLACEMENT}: sinyal lagi hilang......`,
    `ᴇʀʀᴏʀ ${REPLACEMENT}${REPLACEMENT}: sinyal lagi hilang`,
    "tulisan error, sinyal lagi hilang",
  ),
  plain("✧･ﾟ: *✧･ﾟ:* ᴍɪꜱꜱ ʏᴏᴜ *:･ﾟ✧*:･ﾟ✧", "tulisan miss you berkilauan"),
  shown("ᴀʏᴏ ɢᴀꜱ ᴋᴇᴜɴ ▶▶▶▶▶▶▶▶▶▶▶▶", "ᴀʏᴏ ɢᴀꜱ ᴋᴇᴜɴ ▶▶▶", "tulisan ayo gas keun, panah maju"),
  shown("✿❀✿❀✿❀ Ṡëḷäṁäţ Ṡïäñġ ❀✿❀✿❀✿", "❀ Ṡëḷäṁäţ Ṡïäñġ ❀", "tulisan selamat siang berbunga"),
  shown(
    "(っ◔◡◔)っ ♥ ɪ ʟᴏᴠᴇ ʏᴏᴜ ♥ ♥ ♥ ♥ ♥",
    "(っ◔◡◔)っ ♥ ɪ ʟᴏᴠᴇ ʏᴏᴜ ♥",
    "menyodorkan hati, tulisan I love you",
  ),
  plain("▁ ▂ ▃ ▄ ▅ ▆ ▇ █ ▇ ▆ ▅ ▄ ▃ ▂ ▁", "balok naik lalu turun lagi"),
  plain("•°•°• Ɓë Ħäṗṗÿ •°•°•", "tulisan be happy bertitik"),
  shown(
    `${"━".repeat(16)} ✦ Ḱëṙëñ ✦ ${"━".repeat(16)}`,
    "━━━ ✦ Ḱëṙëñ ✦ ━━━",
    "tulisan keren bergaris panjang",
  ),
  // Sent three times over; the copy leaves room for a fourth.
  {
    share: `${thanks} `.repeat(3),
    display: thanks,
    copy: `${`${thanks} `.repeat(3)} `,
    spokenName: "tulisan makasih semua berhati",
  },
  plain("⋆｡˚ ☁ ˚｡⋆ ʜᴜᴊᴀɴ ᴛᴇʀᴜꜱ ⋆｡˚ ☂ ˚｡⋆", "tulisan hujan terus, awan dan payung"),
  plain("꧁༺ ᴋᴇʀᴇɴ ᴀʙɪꜱ ༻꧂", "tulisan keren abis berbingkai hiasan"),
  shown("┈┈┈┈┈┈┈┈ ☕ ɴɢᴏᴘɪ ᴅᴜʟᴜ ☕ ┈┈┈┈┈┈┈┈", "┈┈ ☕ ɴɢᴏᴘɪ ᴅᴜʟᴜ ☕ ┈┈", "tulisan ngopi dulu, dua cangkir"),
];
