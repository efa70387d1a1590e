/*
 * Holds the Berbuka greetings and turns each into a share text, laid out over lines, and a
 * one-line text for the clipboard. A greeting is built from the inside out: its lines are indented
 * if need be, then closed with line breaks, then marked if its later lines should go small. The
 * mark leaves the share text as it is and takes effect only when the copy text is made. The
 * finished list and the copy function are handed together to the set builder, and a greeting's
 * place in the list decides its row number and copy key.
 */
import { spaces } from "./chars";
import { type Greeting, greetingSet } from "./greetingSet";
import { breakAfterEach, hangingIndent, linesOf, lowerFirstLetter, onOneLine } from "./lines";

/**
 * The one departure from the plain copy rule. A greeting without it keeps the capitals of its
 * lines when copied, as row 39 does with "Yg tiap sore" after a comma.
 */
type Exception = "later lines small";

/**
 * A greeting written as one sentence broken over capitalised lines: once
 * copied on one line, each later line carries on with a small letter.
 */
function oneSentence(share: string): Greeting<Exception> {
  // Only tags the greeting. The share text keeps its capitals and line breaks, so the shared
  // message still reads as separate lines while the copied one reads as a sentence.
  return { share, exception: "later lines small" };
}

/** The one-line text that a row puts on the clipboard. */
export function berbukaCopyText(share: string, exception?: Exception): string {
  // Takes off a single closing line break, so that it does not count as one more join at the end.
  // Nothing else is trimmed here: row 47 ends in "tuuut... " plus a line break, and its blank has
  // to reach the clipboard. A text without a closing line break is taken as it stands.
  const body = linesOf(share.endsWith("\n") ? share.slice(0, -1) : share);
  // Lowering has to come before the lines are joined, since afterwards nothing tells where a line
  // began. The first line keeps its capital, and so do sentences that start in mid-line: row 19
  // copies as "pas azan maghrib, berarti km lebih milih aq daripada es teh manis. So sweet, met
  // buka ya!", with only "Berarti" changed.
  const kept =
    exception === "later lines small"
      ? body.map((line, index) => (index === 0 ? line : lowerFirstLetter(line)))
      : body;
  // Line breaks go back in so that the shared helper makes the joins. Each join ends up as one
  // space even where the later line was indented by four, which is why row 38, spread over three
  // indented lines, copies exactly like the single line of row 2.
  return onOneLine(kept.join("\n"));
}

// Greetings that two rows carry, each row with its own line layout.
const TABLE_IS_SET = [
  "Es buah udh siap, kolak udh anget, gorengan masih ngebul.",
  "Tinggal nunggu km aja nih buat buka bareng.",
  "Met berbuka puasa ya!",
];
/**
 * Kept as separate lines because both rows need them apart: row 11 sets them flush and keeps the
 * capitals, while row 36 indents them and copies "haus, tapi juga" and "nyinyir, selamat berbuka".
 * A change of wording here reaches both rows.
 */
const MORE_THAN_HUNGER = [
  "Puasa itu bukan cuma nahan lapar dan haus,",
  "Tapi juga nahan marah, nahan gosip, dan nahan jempol biar gak nyinyir,",
  "Selamat berbuka, semoga puasa km diterima Allah.",
];
/**
 * Rows 14 and 37 both set this flush over two lines, so their share texts are identical. Only the
 * copy texts differ: row 14 keeps "Don't worry", and row 37, marked as one sentence, gives "don't
 * worry".
 */
const WAITING_FOR_YOUR_CHAT = [
  "Hari ini aku gak ngabuburit, soalnya lagi nungguin chat dari kamu...",
  "Don't worry, ntar maghrib kita buka bareng via video call ya!",
];

/**
 * Position is identity: the first entry is row 1 with key myFunctionBerbuka1, and the number
 * comments mark every fifth row. Inserting or removing an entry shifts the keys of all rows after
 * it, so a greeting is best replaced in place. Each argument of breakAfterEach is one line of the
 * share text, and a long single argument stays one line. hangingIndent must run inside
 * breakAfterEach, because it works on the separate lines, and oneSentence goes outermost, because
 * it takes the finished text.
 */
const GREETINGS: readonly Greeting<Exception>[] = [
  // 1
  breakAfterEach(
    "Azan maghrib udh berkumandang, waktunya km buka puasa!",
    "Awali dgn yg manis2 dulu, jgn langsung gorengan ya.",
    "Met berbuka, semoga puasa hari ini berkah buat km sekeluarga.",
  ),
  breakAfterEach(TABLE_IS_SET.join(" ")),
  breakAfterEach(
    "Kenapa bedug dipukul pas maghrib? Karena kalo dielus2 gak bakal kedengeran.",
    "Hehe, met buka puasa ya, jgn lupa baca doa dulu!",
  ),
  breakAfterEach(
    "Haus seharian terbayar lunas sama segelas es teh manis.",
    "Tp kangen seharian cuma kebayar kalo km bales chat aq. Met buka ya!",
  ),
  breakAfterEach(
    "Pelanggan yth, sisa kuota sabar Anda hari ini tinggal 5 menit. Silakan isi ulang dgn es kelapa muda & kolak pisang. Met buka puasa!",
  ),
  // 6
  breakAfterEach(
    "War takjil udh dimulai, yg gak puasa aja ikut antre.",
    "Km jgn kalah ya, amankan dulu gorengannya baru kita buka bareng!",
  ),
  breakAfterEach(
    "Selamat berbuka puasa buat km yg seharian udh kuat nahan lapar, haus, dan nahan emosi pas kejebak macet ngabuburit.",
  ),
  breakAfterEach(
    "Maghrib udh dateng, perut udh keroncongan dari siang.",
    "Yuk buka puasa, tp inget jgn kalap, ntar gak kuat tarawih!",
  ),
  breakAfterEach("Met buka puasa ya! Batalin puasanya pake yg manis2, jgn pake janji palsu ya."),
  breakAfterEach(
    "Tau gak kenapa kurma rasanya manis bgt?",
    "Soalnya dia tau bakal jadi yg pertama nyapa bibir km pas maghrib.",
    "Met berbuka, sayang!",
  ),
  // 11
  breakAfterEach(...MORE_THAN_HUNGER),
  breakAfterEach(
    "Alhamdulillah, tinggal hitungan menit lg azan maghrib.",
    "Siapin air putih, kurma, sama senyum terbaik km. Met buka puasa ya!",
  ),
  breakAfterEach(
    "Beli kolak di ujung gang,",
    "Gak lupa mampir beli kurma,",
    "Hati siapa yg gak senang,",
    "Bisa buka puasa bersama.",
  ),
  breakAfterEach(...WAITING_FOR_YOUR_CHAT),
  breakAfterEach(
    "Jalan2 ke kota Blitar,",
    "Pulangnya mampir beli kain,",
    "Walau seharian perut lapar,",
    "Pas buka jgn lupa berbagi sama yg lain.",
  ),
  // 16
  breakAfterEach(
    "Buah apa yg paling ditunggu pas bulan puasa?",
    "Buah kesabaran, soalnya manisnya baru kerasa pas azan maghrib. Met buka puasa!",
  ),
  breakAfterEach(
    "Gak ada yg lebih nikmat dari seteguk air pas azan maghrib,",
    "Kecuali seteguk air yg diminum bareng keluarga di rumah. Met berbuka!",
  ),
  oneSentence(
    breakAfterEach(
      "Selamat berbuka puasa buat km yg masih di jalan,",
      "Yg lagi kerja lembur, yg lagi jauh dari rumah,",
      "Semoga tetep bisa buka tepat waktu walau cuma sama air putih.",
    ),
  ),
  oneSentence(
    breakAfterEach(
      "Kalo km baca pesan ini pas azan maghrib,",
      "Berarti km lebih milih aq daripada es teh manis. So sweet, met buka ya!",
    ),
  ),
  breakAfterEach("Met buka puasa ya! Jgn lupa sisain satu bakwan buat aq, biar puasanya double berkah."),
  // 21
  oneSentence(
    breakAfterEach(
      "Semoga hari ini lapar km jadi pahala,",
      "Haus km jadi ampunan,",
      "Dan senyum km pas buka jadi bahagia buat orang2 di sekitar km.",
    ),
  ),
  breakAfterEach(
    "Buah mangga buah durian,",
    "Dimakan malam di teras rumah,",
    "Selamat berbuka, kawan,",
    "Semoga ibadah km makin berkah.",
  ),
  oneSentence(
    breakAfterEach(
      "Jangan cuma nungguin azan maghrib,",
      "Tungguin aq juga dong yg dari tadi siang ngechat gak dibales,",
      "Met buka puasa, jgn lupa bales ya!",
    ),
  ),
  oneSentence(
    breakAfterEach(
      "Buat km yg lagi buka puasa sendirian di kos,",
      "Let's video call bentar, biar berasa ada yg nemenin,",
      "Walau cuma liat aq ngunyah gorengan. Met buka!",
    ),
  ),
  breakAfterEach(
    "\u201CBarang siapa memberi makan orang yang berpuasa, maka baginya pahala seperti pahala orang itu, tanpa mengurangi pahala orang yang berpuasa sedikit pun.\u201D (HR. Tirmidzi)",
  ),
  // 26
  oneSentence(
    breakAfterEach(
      "Minum es cendol pake gula aren,",
      "Dicampur santan biar makin legit,",
      "Puasa seharian emang keren,",
      "Apalagi kalo bukanya gak sedikit.",
    ),
  ),
  oneSentence(
    breakAfterEach(
      "Pagi2 jalan ke pasar,",
      "Beli kurma sama roti,",
      "Puasa seharian km udh sabar,",
      "Sekarang waktunya buka, selamat menikmati!",
    ),
  ),
  oneSentence(
    breakAfterEach(
      "Burung dara terbang ke awan,",
      "Hinggap sebentar di genteng,",
      "Buka puasa asyik sama kawan,",
      "Apalagi kalo kawannya km yg ganteng.",
    ),
  ),
  oneSentence(
    breakAfterEach(
      "Ya Allah, jadikan puasa kami hari ini penghapus dosa,",
      "Terimalah amal ibadah kami,",
      "Dan sampaikan kami ke Ramadan tahun depan. Aamiin. Met berbuka ya!",
    ),
  ),
  breakAfterEach("Makasih udh nemenin aq puasa seharian walau cuma lewat chat. Selamat berbuka, sayangku!"),
  // 31
  breakAfterEach(
    "Buka puasa hari ini menu apa? Kalo aq sih cukup liat foto km aja udh kenyang... boong deng, tetep butuh nasi Padang dua bungkus.",
  ),
  breakAfterEach(
    "Pengumuman buat yg lagi diet: buka puasa bukan ajang balas dendam ya, tiga piring gorengan itu bukan takjil lagi namanya.",
  ),
  breakAfterEach(
    "Semoga berbukamu kali ini lebih manis dari kolak, lebih segar dari es buah, dan lebih hangat dari teh bikinan ibu.",
  ),
  breakAfterEach(
    "Apa persamaan km sama azan maghrib? Sama2 ditunggu dari siang, sama2 bikin hati lega pas dateng. Met buka ya!",
  ),
  breakAfterEach(
    "Reminder: bukalah dgn yg manis, tp jgn kebanyakan, ntar diabetes. Yg manis cukup km aja. Met buka ya!",
  ),
  // 36
  oneSentence(breakAfterEach(...hangingIndent(...MORE_THAN_HUNGER))),
  oneSentence(breakAfterEach(...WAITING_FOR_YOUR_CHAT)),
  breakAfterEach(...hangingIndent(...TABLE_IS_SET)),
  breakAfterEach(
    ...hangingIndent(
      "Buat temen2 segrup yg setia,",
      "Yg tiap sore rajin share menu takjil,",
      "Yg paling semangat ngajak bukber,",
      "Yg jago ngilang pas disuruh patungan,",
      "Yg sahurnya cuma kalo dibangunin emak,",
      "Met buka, semoga berkah buat kita semua!",
    ),
  ),
  breakAfterEach(
    ...hangingIndent(
      "Sore2 ngabuburit ke taman,",
      "Pulangnya beli es kelapa,",
      "Selamat berbuka puasa, teman,",
      "Baca doa dulu, jangan lupa!",
    ),
  ),
  // 41
  oneSentence(
    breakAfterEach(
      ...hangingIndent(
        "Ikan lele ikan gurame,",
        "Digoreng garing buat lauk,",
        "Buka puasa enaknya rame2,",
        "Abis makan jgn langsung ngantuk :)",
      ),
    ),
  ),
  breakAfterEach(
    ...hangingIndent(
      "Tadi siang godaan berat bgt, liat orang minum es di iklan TV.",
      "Tp alhamdulillah aq kuat sampe maghrib.",
      "Km juga hebat! Selamat berbuka puasa ya.",
    ),
  ),
  breakAfterEach(
    ...hangingIndent(
      "Kolak pisang, es campur, sama bakwan anget udh nunggu di meja.",
      "Tp yg paling aq tunggu tetep kabar dari km.",
      "Met buka puasa, jgn telat makan ya!",
    ),
  ),
  breakAfterEach(
    ...hangingIndent(
      "Sayang, maaf ya hari ini aq gak bisa nemenin km buka puasa.",
      "Jarak kita emang jauh.",
      "Tp doaku selalu deket sama km.",
      "Jgn lupa makan yg bener, jgn cuma minum kopi.",
      "Selamat berbuka, cintaku!",
    ),
  ),
  breakAfterEach(
    ...hangingIndent(
      "Menu buka puasa yg sehat versi aq:",
      "Pertama, beberapa butir kurma sesuai sunnah.",
      "Kedua, air putih biar gak dehidrasi.",
      "Ketiga, makan nasi secukupnya.",
      "Keempat, senyum km, biar hati ikut kenyang. Met buka ya!",
    ),
  ),
  // 46
  breakAfterEach(
    "Alhamdulillah, satu hari lg puasa kita lewatin bareng. Selamat berbuka, semoga besok kita masih dikasih sehat dan kuat buat lanjut.",
  ),
  breakAfterEach(
    ...hangingIndent(
      "Maaf, nomor yg Anda tuju sedang sibuk berbuka puasa.",
      "Silakan tinggalkan pesan setelah bunyi sendok beradu dgn piring berikut ini.",
      `Ting... ting... tuuut...${spaces(1)}`,
    ),
  ),
  breakAfterEach(
    "Udh maghrib nih, yuk buka dulu! Sepiring nasi, semangkuk sop ayam, segelas teh anget, dan sepotong doa buat km yg nun jauh di sana.",
  ),
  breakAfterEach(
    "Gpp buka puasa cuma pake air putih sama gorengan sisa kemarin, yg penting bukanya bareng orang2 tersayang di rumah. Met buka ya!",
  ),
  breakAfterEach(
    "Allahumma laka shumtu wa bika aamantu wa alaa rizqika afthartu.",
    "Ya Allah, untuk-Mu aku berpuasa, kepada-Mu aku beriman, dan dengan rezeki-Mu aku berbuka.",
    "Selamat berbuka puasa, semoga puasa kita diterima.",
  ),
];

/**
 * The copy function is passed, not called, so the clipboard texts are derived from the share texts
 * and no second wording has to be kept in step. The list gives neither display texts nor row
 * sizes; those come from the set builder.
 */
export const berbukaSet = greetingSet("Berbuka", GREETINGS, berbukaCopyText);
