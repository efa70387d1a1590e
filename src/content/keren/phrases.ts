import type { RowSpec } from "../buildSet";
import { ACUTE, GRAVE, REPLACEMENT } from "../chars";

const plain = (share: string): RowSpec => ({ share });
const shown = (share: string, display: string): RowSpec => ({ share, display });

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
];

const thanks = "♡ Ṁäķäṡïħ Ṡëṁüä ♡";

/** Decorated phrases and ornaments, rows 46, 47 and 80 to 95. */
export const phraseRows: readonly RowSpec[] = [
  shown("★彡 нαρρу ωєєкєη∂ 彡★ \\(^o^)/", "★彡 нαρρу ωєєкєη∂ 彡★"),
  shown("♪♫•*¨*•.¸¸ Ŀäġï Ġäḷäü ¸¸.•*¨*•♫♪", "♪♫ Ŀäġï Ġäḷäü ♫♪"),
  ...kaomojiRows,
  plain("♥".repeat(15)),
  plain("•●•●•●•●•●•●•●•●•"),
  plain("☆*:.｡.o(≧▽≦)o.｡.:*☆"),
  plain("ꜱᴇᴍᴀɴɢᴀᴛ ʏᴀ ᴋᴀᴍᴜ!"),
  shown(
    `ᴇʀʀᴏʀ ${REPLACEMENT}${REPLACEMENT}: sinyal lagi hilang......`,
    `ᴇʀʀᴏʀ ${REPLACEMENT}${REPLACEMENT}: sinyal lagi hilang`,
  ),
  plain("✧･ﾟ: *✧･ﾟ:* ᴍɪꜱꜱ ʏᴏᴜ *:･ﾟ✧*:･ﾟ✧"),
  shown("ᴀʏᴏ ɢᴀꜱ ᴋᴇᴜɴ ▶▶▶▶▶▶▶▶▶▶▶▶", "ᴀʏᴏ ɢᴀꜱ ᴋᴇᴜɴ ▶▶▶"),
  shown("✿❀✿❀✿❀ Ṡëḷäṁäţ Ṡïäñġ ❀✿❀✿❀✿", "❀ Ṡëḷäṁäţ Ṡïäñġ ❀"),
  shown("(っ◔◡◔)っ ♥ ɪ ʟᴏᴠᴇ ʏᴏᴜ ♥ ♥ ♥ ♥ ♥", "(っ◔◡◔)っ ♥ ɪ ʟᴏᴠᴇ ʏᴏᴜ ♥"),
  plain("▁ ▂ ▃ ▄ ▅ ▆ ▇ █ ▇ ▆ ▅ ▄ ▃ ▂ ▁"),
  plain("•°•°• Ɓë Ħäṗṗÿ •°•°•"),
  shown(`${"━".repeat(16)} ✦ Ḱëṙëñ ✦ ${"━".repeat(16)}`, "━━━ ✦ Ḱëṙëñ ✦ ━━━"),
  // Sent three times over; the copy leaves room for a fourth.
  { share: `${thanks} `.repeat(3), display: thanks, copy: `${`${thanks} `.repeat(3)} ` },
  plain("⋆｡˚ ☁ ˚｡⋆ ʜᴜᴊᴀɴ ᴛᴇʀᴜꜱ ⋆｡˚ ☂ ˚｡⋆"),
  plain("꧁༺ ᴋᴇʀᴇɴ ᴀʙɪꜱ ༻꧂"),
  shown("┈┈┈┈┈┈┈┈ ☕ ɴɢᴏᴘɪ ᴅᴜʟᴜ ☕ ┈┈┈┈┈┈┈┈", "┈┈ ☕ ɴɢᴏᴘɪ ᴅᴜʟᴜ ☕ ┈┈"),
];
