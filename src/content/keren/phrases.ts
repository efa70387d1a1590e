import type { RowSpec } from "../buildSet";
import { ACUTE, GRAVE, REPLACEMENT } from "../chars";

const named = (spokenName?: string) => (spokenName === undefined ? {} : { spokenName });
const plain = (share: string, spokenName?: string): RowSpec => ({ share, ...named(spokenName) });
const shown = (share: string, display: string, spokenName?: string): RowSpec => ({
  share,
  display,
  ...named(spokenName),
});

/**
 * These rows say in words what their face means, so that meaning is their
 * name, said as words: a slash as a comma, no exclamation marks. Where the
 * meaning is one word or only English, `face` adds what the face does.
 */
function namedByItsWords(row: RowSpec, face?: string): RowSpec {
  const shownText = row.display ?? row.share;
  const colon = shownText.indexOf(":");
  if (colon < 0) throw new Error(`${JSON.stringify(shownText)} has no meaning after a colon`);
  const meaning = shownText
    .slice(colon + 1)
    .replace(/\s*\/\s*/g, ", ")
    .replaceAll("!", "")
    .trim();
  return { ...row, spokenName: face === undefined ? meaning : `${meaning}, ${face}` };
}

const meant = (share: string, face?: string): RowSpec => namedByItsWords(plain(share), face);
const meantShown = (share: string, display: string, face?: string): RowSpec =>
  namedByItsWords(shown(share, display), face);

/** Kaomoji with their meaning, rows 48 to 79. */
const kaomojiRows: readonly RowSpec[] = [
  meant("(＾▽＾) : senang sekali"),
  meant("(≧◡≦) : so happy", "tersenyum memejamkan mata"),
  meant(`(｡•${ACUTE}︿•${GRAVE}｡) : sedih banget`),
  meant("(╥﹏╥) : nangis deh"),
  // Copied with a space in front, so that it can follow a word already typed.
  namedByItsWords(
    { share: `(ง •${GRAVE}_•${ACUTE})ง : semangat!`, copy: ` (ง •${GRAVE}_•${ACUTE})ง : semangat!` },
    "mengepalkan kedua tangan",
  ),
  meant("(*^‿^*) : malu-malu", "pipi merona"),
  meant("(¬‿¬) : senyum licik"),
  meant("(⊙_⊙) : kaget / shocked"),
  meant("(＞﹏＜) : nervous", "meringis memejamkan mata"),
  meant("(◕‿◕✿) : cute / imut"),
  meant("(－_－) zzZ : ngantuk", "tertidur mendengkur"),
  meant("(•ω•) : hai, hello"),
  meantShown("( ˘▽˘)っ♨ : yummy yummy yummy", "( ˘▽˘)っ♨ : yummy", "menyantap makanan hangat"),
  meant("(ﾉ◕ヮ◕)ﾉ : horeee!", "kedua tangan terangkat"),
  meant("¯\\_(ツ)_/¯ : bodo amat"),
  meant("\\(^o^)/ : hore, yay!"),
  meant("(/ω\\) : malu ah"),
  meant("(╯°□°)╯︵ ┻━┻ : banting meja"),
  meant("┬─┬ノ( º _ ºノ) : sabar, sabar"),
  meantShown("(づ｡◕‿‿◕｡)づ : peluk peluk peluk", "(づ｡◕‿‿◕｡)づ : peluk", "merentangkan tangan"),
  meant("\\m/(>.<)\\m/ : rock on!", "salam metal"),
  meantShown("(｡♥‿♥｡): jatuh cinta♡♡♡", "(｡♥‿♥｡): jatuh cinta"),
  // The copy masks one letter more than the row shows; the name says a
  // curse is masked rather than spell the mask out.
  {
    share: "(ಠ益ಠ) : what the h*ll",
    copy: "(ಠ益ಠ) : what the h**l",
    spokenName: "geram melotot, umpatan disensor",
  },
  meantShown("(≧∇≦)/ : wkwkwkwkwkwkwk", "(≧∇≦)/ : wkwkwk", "tertawa terbahak-bahak"),
  meant("(ᵔᴥᵔ) : beruang lucu"),
  meant("(>ω<) : gemas banget"),
  meantShown("( ^ _ ^ )v : peace, damai", "(^_^)v : peace, damai"),
  meant("(・_・?) : bingung / confused"),
  meant("(ʘ_ʘ) : melotot", "mata membulat lebar"),
  meant("(￣▽￣)ノ : bye bye", "melambai"),
  meantShown("(*˘︶˘*) : rindu kamuuuuu", "(*˘︶˘*) : rindu kamu"),
  meant("(◍•ᴗ•◍) : terima kasih", "senyum pipi bulat"),
];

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
    spokenName: "tulisan makasih semua, berhias hati",
  },
  plain("⋆｡˚ ☁ ˚｡⋆ ʜᴜᴊᴀɴ ᴛᴇʀᴜꜱ ⋆｡˚ ☂ ˚｡⋆", "tulisan hujan terus, awan dan payung"),
  plain("꧁༺ ᴋᴇʀᴇɴ ᴀʙɪꜱ ༻꧂", "tulisan keren abis berbingkai hiasan"),
  shown("┈┈┈┈┈┈┈┈ ☕ ɴɢᴏᴘɪ ᴅᴜʟᴜ ☕ ┈┈┈┈┈┈┈┈", "┈┈ ☕ ɴɢᴏᴘɪ ᴅᴜʟᴜ ☕ ┈┈", "tulisan ngopi dulu, dua cangkir"),
];
