/*
 * Builds the Sahur page's 42 greetings and the rule for what each one copies. A greeting is a
 * plain string, a drawn picture with a name to be spoken, or a text marked as having a heading.
 * The line helpers shape the share text, with its breaks and indents, and sahurCopyText later
 * derives the one-line text from that, so the two are never typed separately. At the end the list
 * and the rule go together to greetingSet, and the resulting set is the only export.
 */
import { spaces } from "./chars";
import { drawn, type Greeting, greetingSet } from "./greetingSet";
import { breakBetween, hangingIndent, indentEach, onOneLine } from "./lines";

/**
 * The one way a row may depart from the usual copy rule. It is a literal type, so a misspelt
 * exception does not compile. A further exception needs its own branch in sahurCopyText as well as
 * a place in this type, because that function treats whatever it does not recognise as an ordinary
 * row.
 */
type Exception = "heading not copied";

/** A greeting whose first line is a heading that is not sent along when copied. */
function headed(share: string): Greeting<Exception> {
  // The share text keeps its heading here; the row is only marked. The cut is made in
  // sahurCopyText, so the text must have its heading alone on the first line, with a line break
  // after it.
  return { share, exception: "heading not copied" };
}

// Little figures for the wake-up story of row 12: asleep and snoring,
// startled awake, a heaped bowl of rice, and full.
const SNORING = ["(-@-)", "/( )\\", "-/ \\-"];
/**
 * A backslash is typed twice in these strings and drawn once, so the middle line here comes out as
 * \( )/ with the arms up, where the sleeper has them down. The three lines of a figure are equally
 * wide, five characters in this one, and row 12 gives each the same indent, so the parts stay in
 * line.
 */
const STARTLED = ["(@-@)", "\\( )/", "-/ \\-"];
/**
 * This figure is seven characters wide. Its second and third lines look longer in the source only
 * because of the doubled backslash: eight characters typed, seven drawn.
 */
const RICE_BOWL = ["(@@@@@)", "\\-----/", "-\\---/-"];
/**
 * Each of the four figures draws two backslashes, eight in all, and the tests expect the same
 * count in the displayed, shared and copied texts. The tests also rely on three lines to a figure
 * and on no characters beyond slashes, backslashes, hyphens, brackets, @ and spaces, so a change
 * to a drawing has to stay within that.
 */
const FULL = ["(@-@)", "/(@)\\", "-/ \\-"];

/** The one-line text a row copies: joined lines, no leading spaces, the heading dropped where it has one. */
function sahurCopyText(share: string, exception?: Exception): string {
  // The heading must go before the lines are joined, because afterwards no line break is left to
  // show where it ends. In row 41 the heading takes up 15 characters, so the break is at index 15
  // and the copy starts at 16, with "Di sepertiga". Were there no line break, indexOf would give
  // -1, the slice would start at 0 and the whole text would be kept.
  const body = exception === "heading not copied" ? share.slice(share.indexOf("\n") + 1) : share;
  // Joining removes the indent only after a line break, so spaces before the first line survive it
  // and are stripped here: one in row 24, four in row 12. Row 24 goes from " INFO: … hadiah!", a
  // break and four spaces before "Tukarkan" to "INFO: … hadiah! Tukarkan". Spaces at the end are
  // left alone, which is why row 22 still copies its final one, and so are the spaces inside the
  // figures of row 12.
  return onOneLine(body).replace(/^ +/, "");
}

/**
 * The position in this list is the row number, and the tests name rows by it, so a new greeting is
 * least trouble at the end. Rows such as 5 and 22, or 27 and 42, look like duplicates but are
 * meant to differ slightly: the tests want them alike yet not equal, and no two rows may copy the
 * same text. In row 24 the leading space is added outside hangingIndent, which leaves the first
 * line as it is.
 */
const GREETINGS: readonly Greeting<Exception>[] = [
  // 1
  breakBetween(
    "Langit msh gelap, bintang msh terjaga,",
    "tp hatiku udh bangun duluan buat km,",
    "nyiapin doa, nyiapin rindu, nyiapin semangat,",
    "biar puasamu hari ini ringan & penuh berkah.",
    "Bangun yuk sayang, met sahur!",
  ),
  // 2
  breakBetween(
    "ABC – Awake, Buddy, Come and eat,",
    "DEF – Dawn’s Early Feast is such a treat,",
    "GHI – Go Have It while it’s still night,",
    "JKL – Just Keep Looking forward to the sunset light.",
  ),
  // 3
  breakBetween(
    "Tok tok tok…",
    "Siapa di sana?",
    "Aq, alarm sahur km yg paling setia…",
    "Km blm bangun juga? Aq ketuk lg ya:",
    "TOK TOK TOK!",
    "Nah gitu dong, buka matanya,",
    "skrg cuci muka & langsung ke meja makan. Met sahur!",
  ),
  // 4
  breakBetween(
    "Mata boleh merem, tp perut jgn sampe kosong…",
    "Bangun dulu, sahur bentar, abis itu boleh lanjut mimpi lg deh.",
  ),
  // 5
  breakBetween(
    "Ayam aja blm berkokok, tp aq udh inget km.",
    "Bangun yuk, sahur dulu biar kuat puasa seharian penuh!",
  ),
  // 6
  breakBetween(
    "Kasur emang empuk, selimut emang anget… tp pahala sahur lebih menggoda.",
    "Ayo bangkit, jgn mau kalah sama bantal!",
  ),
  // 7
  breakBetween(
    ...hangingIndent(
      "Sst… kedengeran ada yg lg ngorok nih.",
      "Bangun yuk, nasi anget & teh manis udh nungguin km di meja!",
    ),
  ),
  // 8
  breakBetween(
    "Jam segini yg bangun cuma dua: org yg mau sahur & org yg baru kelar nonton bola…",
    "Km yg mana? Pokoknya sahur dulu!",
  ),
  // 9
  breakBetween(
    ...hangingIndent(
      "Bintang boleh redup, bulan boleh ngantuk,",
      "tp semangat puasa km jgn sampe ikut tidur. Met sahur, sayang!",
    ),
  ),
  // 10
  breakBetween(
    "Sahur itu kayak mantan: kalo dilewatin, nyeselnya seharian…",
    "Jd bangun skrg, makan yg bener, minum yg banyak!",
  ),
  // 11
  breakBetween(
    "Selamat! Nomor km terpilih jd pelanggan paket “SAHUR UNLIMITED”: makan sepuasnya sampai imsak, bonus pahala tanpa batas kuota…",
    "Utk aktivasi, bangun skrg & ketik MAKAN spasi MINUM, kirim ke meja makan.",
    "Tarif Rp0, berlaku selama Ramadan. Info lbh lanjut hub bantal terdekat :D",
  ),
  // 12
  drawn(
    breakBetween(
      ...indentEach(
        "b4nGuN… b4nGuN… uDh j4m 3 p4g1 n1h, s4hUr dUlu yUk",
        ...SNORING,
        "jGn k4l4h s4m4 b4nt4L & s3l1mUt y4nG b1k1n l3n4",
        ...STARTLED,
        "n4s1 4ng3t, t3L0r c3pL0k & t3h m4n15 uDh s14p",
        ...RICE_BOWL,
        "m4k4n s3cuKupNy4, m1nUm y4nG b4nY4k b14r g4k h4uS",
        ...FULL,
        "p4sT1k4n k3L4r s3b3LuM 1mS4k y4, m3T s4hUr!!!",
      ),
    ),
    "ajakan bangun sahur, bergambar orang lidi",
  ),
  // 13
  breakBetween(
    "Menu sahur spesial “Warung Melek” malam ini:",
    "1. Nasi uduk ngantuk",
    "2. Mi goreng mata panda",
    "3. Telur dadar setengah sadar",
    "4. Tempe bacem bangun telat",
    "5. Sayur asem alarm bunyi",
    "6. Es teh manis semanis km.",
    "Semua gratis, bayarnya cukup dgn bangun.",
    "Buruan, imsak gak nungguin!",
  ),
  // 14
  breakBetween(
    "Kata nasi: aq udh anget.",
    "Kata sayur: aq udh mateng.",
    "Kata teh: aq udh manis.",
    "Kata kerupuk: aq udh renyah.",
    "Kata kasur: udh, tidur lg aja.",
    "Jgn dengerin kasur ya, yuk sahur!",
  ),
  // 15
  breakBetween(
    "Wahai km yg lg tidur pulas,",
    "jgn sampe sahurnya kelewat,",
    "nasi udh anget, teh udh panas,",
    "ayo makan biar puasa makin kuat.",
    "Bangun ya sayang,",
    "aq tungguin balasan dr km,",
    "met sahur!",
  ),
  // 16
  "Tau gak ATM itu singkatan apa? Ayo Tinggalkan kasur, Makan! Buruan sahur, ntar keburu imsak lho :D",
  // 17
  breakBetween(
    "Pergi ke pasar beli kedondong,",
    "pulangnya mampir beli kurma,",
    "bangun sahur yuk, ayo dong,",
    "biar puasa kita lancar bersama.",
  ),
  // 18
  breakBetween(
    ...hangingIndent(
      "Bulan sabit di ujung awan,",
      "bintang kecil setia menemani,",
      "bangun sahur yuk kawan,",
      "biar puasanya kuat sampai nanti.",
    ),
  ),
  // 19
  "Sst, kedengeran ada yg lg ngorok nih. Bangun yuk, nasi anget & teh manis udh nungguin km di meja makan!",
  // 20
  "Km tau BBM? Bukan bahan bakar minyak, tp Bangun, Bangun, Makan! Itu tugas km jam segini, met sahur!",
  // 21
  "PLN lg kirim pesan: Perut Lapar Nih. Jgn dibiarin padam, isi dulu dgn menu sahur yg bergizi ya!",
  // 22
  `Ayam aja blm berkokok, tp aku udh inget kamu. Bangun yuk, sahur dulu biar kuat puasa sampai maghrib!${spaces(1)}`,
  // 23
  "Sahur bukan cuma soal makan, tp soal berkah yg Allah janjikan. Bangun yuk, jgn sampe ketinggalan!",
  // 24
  spaces(1) +
    breakBetween(
      ...hangingIndent(
        "INFO: Selamat, poin tidur km udh cukup buat ditukar hadiah!",
        "Tukarkan dgn nasi anget & lauk favorit di meja makan terdekat.",
        "Berlaku sampai imsak, lewat dari itu poin hangus.",
      ),
    ),
  // 25
  breakBetween(
    "Pesan dr perut km:",
    "Halo, ini perut. Tadi malam aq cuma diisi gorengan.",
    "Skrg aq lapar lg,",
    "tolong bangun & kasih aq nasi.",
    "Terima kasih, salam hangat dr lambung.",
  ),
  // 26
  breakBetween(
    ...hangingIndent(
      "Sahur bukan cuma soal makan,",
      "tp soal berkah yg Allah janjikan.",
      "Bangun ya, jgn sampe ketinggalan!",
    ),
  ),
  // 27
  breakBetween(
    "Sahur itu sunnah, bangunnya perjuangan,",
    "niatnya Lillahi Ta'ala, pahalanya berlimpah,",
    "jgn lupa doa sebelum makan,",
    "semoga puasa km penuh berkah.",
  ),
  // 28
  breakBetween(
    ...hangingIndent(
      "Kalo rindu bisa dimakan,",
      "mungkin aq gak perlu sahur lg,",
      "tp krn gak bisa, yuk bangun sayang,",
      "kita sahur bareng walau beda tempat.",
    ),
  ),
  // 29
  breakBetween(
    "Burung hantu terbang malam,",
    "hinggap sebentar di pohon jati,",
    "jgn tidur terlalu dalam,",
    "sahur dulu, nasi udh menanti.",
  ),
  // 30
  breakBetween(
    ...hangingIndent(
      "Arti KTP versi Ramadan:",
      "Kasur Tinggalin, Piring datengin.",
      "Udh punya KTP kan?",
      "Buktiin skrg, met sahur!",
    ),
  ),
  // 31
  breakBetween(
    "LDR versi bulan puasa:",
    "Lapar Dini hari, Rindu nasi.",
    "Obatnya cuma satu:",
    "bangun & sahur skrg juga!",
  ),
  // 32
  breakBetween(
    ...hangingIndent(
      "Met sahur buat km yg selalu ada di doaku,",
      "semoga hari ini puasamu lancar,",
      "hatimu tenang, rezekimu lapang,",
      "dan senyummu tetap manis sampe maghrib.",
    ),
  ),
  // 33
  breakBetween(
    "Alarm udh bunyi 3x, ayam tetangga udh teriak, emak udh ngetok pintu.",
    "Tinggal km nih yg blm bangun, ayo sahur!",
  ),
  // 34
  breakBetween(
    "Abis sahur jgn langsung tidur ya,",
    "sempetin baca Qur'an walau sedikit,",
    "sholat subuh berjamaah,",
    "insya Allah puasanya makin berkah.",
  ),
  // 35
  breakBetween(
    "Wahai km yg lg tidur pulas,",
    "jgn sampe sahurnya kelewat,",
    "nasi udh anget, teh udh panas,",
    "ayo makan biar puasa makin kuat.",
    "Bangun ya sayang, aq tungguin kabar dr km, met sahur!",
  ),
  // 36
  breakBetween(
    "Met sahur di hari Jum'at yg penuh berkah,",
    "semoga makanan yg km santap jd tenaga ibadah,",
    "minumnya cukup biar gak haus,",
    "niatnya lurus biar puasa gak putus,",
    "dan hatinya ikhlas sampai azan maghrib.",
  ),
  // 37
  breakBetween(
    "Sahur bukan sekadar soal makan,",
    "tp soal berkah yg Allah janjikan.",
    "Bangun yuk, jgn sampai ketinggalan!",
  ),
  // 38
  breakBetween(
    "Km tau gak bedanya km sama sahur?",
    "Kalo sahur bikin aq kuat puasa,",
    "kalo km bikin aq kuat ngejalanin hidup.",
    "Bangun yuk, dua2nya jgn dilewatin!",
  ),
  // 39
  breakBetween(
    "Pengumuman dr dapur:",
    "Nasi, lauk & sambal udh siap sedia.",
    "Yg telat bangun, siap2 cuma kebagian kerupuk!",
  ),
  // 40
  breakBetween(
    "Pergi ke pasar beli kedondong,",
    "pulangnya mampir beli kurma,",
    "bangun sahur yuk, cepetan dong,",
    "biar puasa kita berkah bersama.",
  ),
  // 41
  headed(
    breakBetween(
      "~ Sajak Sahur ~",
      "Di sepertiga malam yg sunyi,",
      "kusebut namamu dlm doa,",
      "bangunlah sayang, sahur menanti.",
    ),
  ),
  // 42
  breakBetween(
    "Sahur itu sunnah, bangunnya perjuangan,",
    "niatnya Lillahi Ta'ala, pahalanya melimpah,",
    "jgn lupa berdoa sebelum makan,",
    "semoga puasa kita penuh berkah.",
  ),
];

/**
 * The copy rule is handed over as a function, not called here. "Sahur" becomes the page id by
 * which other code looks the set up, and the tests expect it inside the copy keys too, from
 * myFunctionSahur1 onwards, so renaming it changes both.
 */
export const sahurSet = greetingSet("Sahur", GREETINGS, sahurCopyText);
