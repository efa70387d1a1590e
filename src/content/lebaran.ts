/*
 * Holds the Lebaran greetings and the rule that turns each shared text into the single line a row
 * copies. Each greeting is put together from its lines with a one-character frame at either end,
 * and a few are wrapped to add a spoken description or an exception to the copy rule. The finished
 * list goes to greetingSet together with lebaranCopyText, so share texts stay as written here and
 * copy texts are derived from them. A change to a greeting's lines, edge spaces or quotation marks
 * therefore changes its copy as well.
 */
import { spaces } from "./chars";
import { drawn, type Greeting, greetingSet } from "./greetingSet";
import { breakBetween, linesOf, lowerFirstLetter, onOneLine } from "./lines";

/** A greeting as shared: its lines between an opening and a closing mark. */
function framed(opening: string, lines: readonly string[], closing: string): string {
  // Breaks go only between the lines, so the frame alone decides how the text begins and ends:
  // lines "a" and "b" framed by breaks give "\na\nb\n". Keep each frame to a single character,
  // since the tests cut exactly one from either end to get the lines back. Rows 34 and 35 call
  // this function directly because one of their frames is a space.
  return opening + breakBetween(...lines) + closing;
}

/** The usual form: a line break before the first line and after the last. */
function greeting(...lines: readonly string[]): string {
  // A space written into the last line lands inside the frame: row 1 ends with "batin", a space
  // and then the break. Row 34, by contrast, has a space in place of the break. Both copy with one
  // space at the end, because the copy rule removes only a closing break.
  return framed("\n", lines, "\n");
}

/**
 * The only departure from the copy rule a greeting can ask for. Greetings given as bare strings
 * carry none and get the full rule. If a second value is added, lebaranCopyText needs a branch for
 * it, because its test compares with this one value and treats anything else as the ordinary case
 * without a type error.
 */
type Exception = "keeps opening quotes";

/** Sayings that keep their opening curly marks when copied; the closing ones still go. */
function keepsOpeningQuotes(share: string): Greeting<Exception> {
  // The share text passes through untouched; the exception matters only when the copy is made.
  // “Salaman dulu, THR belakangan.” - Om Budi is shared with both marks and copied as “Salaman
  // dulu, THR belakangan. - Om Budi.
  return { share, exception: "keeps opening quotes" };
}

/**
 * The straight mark and both curly ones. Apostrophes are not in the class, so "Let's" in row 34
 * and "let’s" in row 40 copy as typed, and so do the apostrophes that stand for turned commas in
 * row 32. The global flag is needed to remove every mark and not just the first. Sharing the
 * pattern between rows works because replace starts from the beginning on each call; test() or
 * exec() would carry a position over.
 */
const ALL_DOUBLE_QUOTES = /["“”]/g;
/**
 * Differs from the pattern above only in leaving out the opening curly mark. Straight marks cannot
 * be told apart as opening or closing, so they go here as well.
 */
const CLOSING_DOUBLE_QUOTES = /["”]/g;

/**
 * The one line a row copies: the edge line breaks and leading spaces go, each
 * inner line break joins its lines with one space, every later line starts
 * small (unless it opens with a quotation mark or a sign), and double
 * quotation marks are dropped. Spaces before the closing line break stay.
 */
export function lebaranCopyText(share: string, exception?: Exception): string {
  // The first pattern takes at most one break and then any spaces, so it handles "\n Sebulan" in
  // row 2 and the lone space before "Buat" in row 35 alike. The second takes one break at the very
  // end and nothing else: "Dua \n" becomes "Dua " and keeps its space, and a text closed by a
  // space, as in row 34, is not changed. Trimming the whole text instead would lose those closing
  // spaces, which the tests expect in rows 1, 3, 25, 28 and 34.
  const body = share.replace(/^\n? */, "").replace(/\n$/, "");
  // The first line is set apart because its capital stays; the default keeps it a string should
  // there be no line at all. It has to come after the edges are removed, or the opening break
  // would leave an empty first line and the real first line would be lowered with the rest.
  const [first = "", ...later] = linesOf(body);
  // In row 20, "Buah duku buah kedondong," followed by "Dibeli Mbak Sri" becomes "Buah duku buah
  // kedondong, dibeli Mbak Sri". Only the start of a later line is touched, so names and capitals
  // further in, like Mbak Sri, stay. A name opening a later line would be lowered too, so place
  // line breaks with that in mind. The lines are joined by breaks again because onOneLine turns
  // breaks into single spaces.
  const oneLine = onOneLine([first, ...later.map(lowerFirstLetter)].join("\n"));
  // Marks are dropped last on purpose of order: while lines are being lowered, a mark in front of
  // a capital still shields it, so “Dua keeps its D. Each mark is replaced by nothing, and as
  // marks sit against a word, no double space is left: eh "u!+eq in row 31 becomes eh u!+eq.
  // Without an exception the first comparison is false and all marks go.
  return oneLine.replace(
    exception === "keeps opening quotes" ? CLOSING_DOUBLE_QUOTES : ALL_DOUBLE_QUOTES,
    "",
  );
}

/**
 * Position is identity: the first entry becomes row 1 with the copy key myFunctionLebaran1, and so
 * on. Inserting or removing an entry shifts the key of every later row, the number comments below
 * and the row lists in the tests, so add new greetings at the end where possible. No two may be
 * equal and none may contain an empty line. Spaces at the edge of a line are written as spaces(1),
 * and those at the end of a last line reach the copy. In the two upside-down rows, a later line
 * must not open with a capital letter, or the copy would alter it.
 */
const GREETINGS: readonly Greeting<Exception>[] = [
  // 1
  greeting(
    "Ramadan pamit pelan-pelan,",
    "takbir mulai bersahutan dari masjid sebelah,",
    "sebelum opor dan ketupat dihidangkan,",
    "aq mau minta maaf duluan,",
    "buat tiap kata yg pernah bikin km sedih,",
    `selamat Idul Fitri 1448 H, mohon maaf lahir dan batin${spaces(1)}`,
  ),
  // 2
  greeting(
    `${spaces(1)}Sebulan penuh kita belajar menahan`,
    "lapar, haus, juga amarah yg sering kebablasan,",
    "kini hari kemenangan datang,",
    "dengan takbir yg bikin hati tenang,",
    "kalau ada salah yg gak sengaja,",
    "atau candaan yg kelewat batas,",
    "dengan tulus aku minta maaf ya,",
    "selamat Lebaran, Minal Aidin wal Faizin, mohon maaf lahir dan batin.",
  ),
  // 3
  greeting(
    "Hari ini bukan soal baju baru,",
    "bukan juga soal THR yg ditunggu,",
    "tapi soal hati yg kembali bersih",
    "dan maaf yg tulus dari aku buat kamu,",
    `selamat Lebaran, mohon maaf lahir dan batin${spaces(1)}`,
  ),
  // 4
  greeting(
    "Makan ketupat pakai rendang,",
    "Jangan lupa sambal goreng ati,",
    "Salahku numpuk kayak utang,",
    "Maafnya dicicil, lunasnya nanti-nanti.",
  ),
  // 5
  greeting(
    "Buat kamu yg selalu sabar bangunin aku sahur,",
    "yg rela nunggu aku pulang tarawih,",
    "yg tiap buka puasa ngingetin minum air putih dulu,",
    "makasih ya udh nemenin Ramadan ini,",
    "maafin aku kalau masih sering bikin kamu kesel,",
    "lebaran ini dan lebaran-lebaran berikutnya",
    "aku mau tetep sama kamu. Mohon maaf lahir dan batin, sayang.",
  ),
  // 6
  greeting(
    "Taqabbalallahu minna wa minkum, semoga puasa dan amal kita diterima Allah SWT,",
    "selamat Idul Fitri 1448 H, mohon maaf lahir dan batin.",
  ),
  // 7
  greeting(
    "Kalau selama ini aku banyak salah, sering telat bales chat, dan suka ngilang tanpa kabar,",
    "hari ini aku minta maaf yg sebesar-besarnya. Minal Aidin wal Faizin!",
  ),
  // 8
  greeting(
    "Met Lebaran ya! Maafin semua salah aq, yg sengaja maupun gak sengaja, yg ketahuan maupun yg BELUM ketahuan hehe.",
  ),
  // 9
  greeting("Selamat Idul Fitri, smg kita kembali ke fitrah dan dipertemukan lagi dgn Ramadan tahun depan."),
  // 10
  greeting(
    "Minal Aidin wal Faizin, mohon maaf lahir dan batin. Semoga hari yg fitri ini membawa berkah dan bahagia buat km sekeluarga, serta amal ibadah kita diterima Allah Subhanahu wa Ta'ala.",
  ),
  // 11
  greeting(
    "Semoga silaturahmi kita kuat kayak ikatan kovalen, saling berbagi elektron, eh, saling berbagi opor maksudnya,",
    "mohon maaf lahir dan batin, jangan sampai kita kayak gas mulia yg gak mau bereaksi sama siapa-siapa.",
  ),
  // 12
  greeting(
    "Tangan memang gak bisa salaman lewat layar,",
    "tapi hati ini tulus minta maaf. Selamat Lebaran, mohon maaf lahir dan batin ya.",
  ),
  // 13
  greeting(
    "Lebaran tahun ini mudiknya cuma lewat video call, tapi maafnya tetap sepenuh hati. Mohon maaf lahir batin ya, keluargaku!",
  ),
  // 14
  greeting(
    "Minal Aidin wal Faizin, selamat merayakan hari kemenangan bersama orang-orang tersayang, jaga kesehatan dan jangan kebanyakan santan ya!",
  ),
  // 15
  greeting(
    "Ketupat dibelah dua, isinya putih bersih,",
    "semoga hati kita juga begitu di hari yg fitri ini. Taqabbalallahu minna wa minkum.",
  ),
  // 16
  greeting(
    'Tahun ini aku gak mau cuma bilang "maaf lahir batin" terus lupa,',
    'aku beneran minta maaf buat semua salah, termasuk manggil km "si lemot" di grup alumni angkatan \'09. Minal Aidin wal Faizin.',
  ),
  // 17
  greeting(
    "Selamat Hari Raya Idul Fitri 1448 H buat km dan keluarga,",
    "semoga kebahagiaan, kesehatan, dan rezeki yg berkah selalu menyertai. Mohon maaf lahir dan batin.",
  ),
  // 18
  greeting(
    'Kata Mama, "sebelum ambil opor harus salaman dulu sama semua orang,"',
    "jadi lewat chat ini aku salaman dulu ya sama kamu: mohon maaf lahir dan batin, habis ini baru aku makan.",
  ),
  // 19
  greeting(
    "Puasa sebulan udh lewat, tinggal puasa ngomongin orang yg harus lanjut terus,",
    "maafin ya kalau lidahku pernah keseleo nyakitin hati km. Minal Aidin wal Faizin.",
  ),
  // 20
  greeting(
    "Buah duku buah kedondong,",
    "Dibeli Mbak Sri di pasar pagi,",
    "Kalau aku salah maafin dong,",
    "Biar lebaran makin hepi.",
  ),
  // 21
  greeting(
    "Kalau kemarin-kemarin kita sempat saling diem gara-gara salah paham,",
    "lebaran ini yuk kita mulai dari awal lagi. Mohon maaf lahir dan batin, selamat Idul Fitri!",
  ),
  // 22
  greeting(
    "Selamat Idul Fitri 1448 H. Semoga Allah menerima puasa kita, mengampuni dosa-dosa kita, dan mempertemukan kita dgn Ramadan berikutnya. Aamiin.",
  ),
  // 23
  greeting(
    "Kalau chat ini sampai ke km, berarti aku lagi serius minta maaf,",
    "dan BUKAN copas dari grup sebelah, tapi beneran dari hati,",
    "mohon maaf lahir dan batin ya, selamat Lebaran!",
  ),
  // 24
  greeting(
    "Naik sepeda ke rumah Om Joni,",
    "Pulangnya bawa sekotak nastar,",
    "Di hari raya aku minta maaf lagi,",
    "Semoga hubungan kita makin lancar.",
  ),
  // 25
  greeting(
    `Maaf kalau setahun ini aku lebih sering nongol pas butuh doang. Selamat Lebaran, Minal Aidin wal Faizin, mohon maaf lahir batin${spaces(1)}`,
  ),
  // 26
  drawn(
    greeting(
      "#$#$#$ MAAF LAHIR BATIN $#$#$#",
      "$ buat chat yg gak kebales,",
      "# buat janji yg cuma wacana,",
      "$ buat typo yg bikin salah paham,",
      "# buat utang gorengan yg lupa dibayar,",
      "$ buat story yg km kira nyindir,",
      "# buat ketawaku yg kelewat kenceng,",
      "$ semuanya aku minta dimaafin ya",
      "#$#$#$#$#$#$#$#$#$#$#$#$#$#$#$",
    ),
    "daftar minta maaf, berbingkai tanda pagar",
  ),
  // 27
  greeting(
    "Selamat Hari Raya Idul Fitri! Semoga rumah km dipenuhi tawa, meja penuh kue, dan hati penuh maaf. Taqabbalallahu minna wa minkum.",
  ),
  // 28
  greeting(
    "Sebelum HP km penuh sama ucapan lebaran dari grup keluarga,",
    `aku duluan deh: mohon maaf lahir dan batin ya, maafin semua salahku${spaces(1)}`,
  ),
  // 29
  greeting(
    "Di antara semua ucapan yg masuk hari ini, semoga ucapan dari aku yg paling km inget: maafin aku ya sayang, met Lebaran.",
  ),
  // 30
  greeting(
    "Happy Eid al-Fitr, bestie,",
    "makasih udh jadi tempat curhat selama Ramadan,",
    "sorry for everything ya, mohon maaf lahir dan batin. Stay blessed!",
  ),
  // 31: reads "selamat idul fitri / mohon "maaf lahir batin" ya :)" turned around
  drawn(
    greeting(
      '(: eh "u!+eq J!ye1 Jeew" uoyow',
      "!J+!J 1np! +ewe13s",
      "coba puter hp km sampai kebalik, baru deh ucapan ini bisa dibaca hehe",
    ),
    "selamat idul fitri, tulisan terbalik",
  ),
  // 32: reads "selamat lebaran, mohon maaf lahir batin, / jumpa di meja opor & ketupat ya / LOVE u!" turned around
  drawn(
    greeting(
      "¡n 3ÂO7",
      "eh +edn+3>| & Jodo e£3w !p edwn£",
      "'u!+eq J!ye1 Jeew uoyow 'ueJeq31 +ewe13s",
      "udh dibalik belum hp-nya? kalau belum, puter dulu biar kebaca ya",
    ),
    "selamat lebaran, tulisan terbalik",
  ),
  // 33
  greeting(
    "Happy Eid al-Fitr! May this blessed day bring peace to your home, joy to your heart, and forgiveness between us.",
  ),
  // 34
  framed(
    "\n",
    [
      'Eid Mubarak! Let\'s start fresh, no more "seen" doang tanpa bales,',
      "mulai hari ini I'll reply faster, promise. Mohon maaf lahir dan batin ya",
    ],
    spaces(1),
  ),
  // 35
  framed(
    spaces(1),
    [
      "Buat semua pembaca setia blog ini, makasih udh mampir, baca, dan ninggalin komentar sepanjang tahun. Admin mohon maaf lahir dan batin kalau ada tulisan yg kurang berkenan. Minal Aidin wal Faizin, sampai jumpa di postingan Jum'at depan!",
    ],
    "\n",
  ),
  // 36
  greeting(
    "Ada kata yg paling berat diucapin,",
    "yaitu kata “maaf”,",
    "dan ada kalimat yg paling melegakan,",
    "yaitu kalimat “aku maafin kamu”,",
    "jadi di hari yg fitri ini aku ucapin yg pertama,",
    "sambil berharap kamu balas dgn yg kedua,",
    "biar semua salah yg pernah ada luruh bersama takbir",
    "dan kita kembali seperti dulu lagi,",
    "selamat Idul Fitri 1448 H, mohon maaf lahir dan batin.",
  ),
  // 37
  greeting(
    "Let every grudge melt away as the fasting month ends,",
    "Embrace your loved ones & forgive those who hurt you,",
    "Blessings wait behind every door we knock on today,",
    "All our mistakes fade before a sincere heart,",
    "Remember the poor & share your table with them,",
    "A new beginning starts with a smile and a handshake,",
    "Now and always, please forgive me. Happy Lebaran!",
  ),
  // 38
  greeting(
    "Selamat Lebaran! Semoga tahun ini THR lancar, berat badan aman, dan pertanyaan kapan nikah bisa dijawab dgn senyum. Mohon maaf lahir batin.",
  ),
  // 39
  greeting(
    "Pohon kelapa di tepi pantai,",
    "Buahnya jatuh di atas batu,",
    "Lebaran tiba hati pun damai,",
    "Maafin salahku yg dulu-dulu.",
  ),
  // 40
  greeting(
    "As the takbir echoes through the night,",
    "please forgive every word of mine that hurt you,",
    "and let’s welcome Eid al-Fitr with clean hearts. Eid Mubarak!",
  ),
  // 41
  greeting(
    "Lebaran itu kayak tombol refresh,",
    "yg lama dihapus, yg baru disimpan,",
    "salah paham kemarin kita lupakan,",
    "utang maaf kita lunasin sekarang,",
    "hari ini aku & keluarga",
    "ngucapin selamat Hari Raya Idul Fitri 1448 H,",
    "semoga kita semua diberi umur panjang",
    "dan ketemu Ramadan lagi. Mohon maaf lahir & batin.",
  ),
  // 42
  greeting(
    "Tahun lalu aku ngucapin lebaran ke km sebagai teman, tahun ini sebagai pacar, semoga tahun depan sebagai imam di rumah kita. Maaf lahir batin ya!",
  ),
  // 43
  greeting(
    "Waktu kecil, lebaran artinya baju baru dan amplop dari om tante,",
    "sekarang lebaran artinya aku yg bagi-bagi amplop,",
    "ternyata yg gak berubah cuma satu:",
    "rasa bersalah tiap ingat salah ke orang-orang tersayang,",
    "jadi dari lubuk hati paling dalam",
    "aku minta maaf ke km dan keluarga,",
    "selamat Idul Fitri, Minal Aidin wal Faizin.",
  ),
  // 44
  keepsOpeningQuotes(
    greeting(
      "“Maafin dulu, baru makan opor.” - Mama",
      "“Ketupat boleh sisa, dendam jangan.” - Pak Salim",
      "“Salaman dulu, THR belakangan.” - Om Budi",
      "“Life is short, say sorry first.” - Kak Dinda",
      "“Nastar habis, salah juga habis.” - Tante Rina",
      "“Sorry is a small word with a big hug in it.” - Bang Jali",
      "“Aku gak pandai merangkai kata… jadi maaf lahir batin ya.” - aku sendiri",
    ),
  ),
  // 45
  greeting(
    "INFO: Paket MAAF LAHIR BATIN km udh aktif s.d. Ramadan tahun depan. Bonus 1000 menit silaturahmi & kuota opor tak terbatas. Sisa pulsa dosa: Rp0. Tekan *1448# utk cek ketupat.",
  ),
  // 46
  greeting(
    "Sengaja kirim chat ini pas malam takbiran, biar “maaf” dariku sampai duluan sebelum ramai salaman di rumah nenek besok. Met Lebaran ya!",
  ),
  // 47
  greeting(
    "“Selamat Hari Raya Idul Fitri 1448 H. Semoga Allah menerima amal ibadah kita selama Ramadan. Taqabbalallahu minna wa minkum.”",
  ),
  // 48
  greeting(
    "“Hari kemenangan telah tiba, saatnya saling memaafkan. Minal Aidin wal Faizin, mohon maaf lahir dan batin, semoga kita kembali suci.”",
  ),
  // 49
  greeting(
    "“Sebesar apa pun salahku, semoga pintu maafmu lebih besar lagi. Met Lebaran, sayang, mohon maaf lahir batin.”",
  ),
];

/**
 * The name "Lebaran" becomes the page id and also appears in every copy key, so changing it
 * renames them all. lebaranCopyText is handed over as a function and supplies the copy texts,
 * which are looked up by an item's copyKey in copyTexts. The displayed text equals the share text
 * for every row, including its framing characters; only the copy is reshaped.
 */
export const lebaranSet = greetingSet("Lebaran", GREETINGS, lebaranCopyText);
