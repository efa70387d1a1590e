import { buildSet } from "./buildSet";
import { spaces } from "./chars";
import { joinLines, linesOf } from "./oneLine";

const GRID = { rowHeight: 100, blockWidth: 300 } as const;
const INDENT = spaces(4);

/**
 * Rows written as one sentence broken over capitalised lines: once copied on
 * one line, each later line carries on with a small letter.
 */
const SMALL_LETTER_ROWS: ReadonlySet<number> = new Set([18, 19, 21, 23, 24, 26, 27, 28, 29, 36, 37, 41]);

/** A share text: every line, the last included, followed by its line break. */
function lines(...parts: readonly string[]): string {
  return parts.map((line) => `${line}\n`).join("");
}

/** A share text whose lines after the first are set in by four spaces. */
function indented(...parts: readonly string[]): string {
  return lines(...parts.map((line, index) => (index === 0 ? line : INDENT + line)));
}

function lowerFirstLetter(line: string): string {
  return line.replace(/\p{L}/u, (letter) => letter.toLowerCase());
}

/** The one-line text that row `row` puts on the clipboard. */
export function berbukaCopyText(row: number, share: string): string {
  const body = linesOf(share.endsWith("\n") ? share.slice(0, -1) : share);
  const kept = SMALL_LETTER_ROWS.has(row)
    ? body.map((line, index) => (index === 0 ? line : lowerFirstLetter(line)))
    : body;
  return joinLines(kept.join("\n"));
}

// Greetings that two rows carry, each row with its own line layout.
const TABLE_IS_SET = [
  "Es buah udh siap, kolak udh anget, gorengan masih ngebul.",
  "Tinggal nunggu km aja nih buat buka bareng.",
  "Met berbuka puasa ya!",
];
const MORE_THAN_HUNGER = [
  "Puasa itu bukan cuma nahan lapar dan haus,",
  "Tapi juga nahan marah, nahan gosip, dan nahan jempol biar gak nyinyir,",
  "Selamat berbuka, semoga puasa km diterima Allah.",
];
const WAITING_FOR_YOUR_CHAT = [
  "Hari ini aku gak ngabuburit, soalnya lagi nungguin chat dari kamu.",
  "Don't worry, ntar maghrib kita buka bareng via video call ya!",
];

const GREETINGS: readonly string[] = [
  // 1
  lines(
    "Azan maghrib udh berkumandang, waktunya km buka puasa!",
    "Awali dgn yg manis2 dulu, jgn langsung gorengan ya.",
    "Met berbuka, semoga puasa hari ini berkah buat km sekeluarga.",
  ),
  lines(TABLE_IS_SET.join(" ")),
  lines(
    "Kenapa bedug dipukul pas maghrib? Karena kalo dielus2 gak bakal kedengeran.",
    "Hehe, met buka puasa ya, jgn lupa baca doa dulu!",
  ),
  lines(
    "Haus seharian terbayar lunas sama segelas es teh manis.",
    "Tp kangen seharian cuma kebayar kalo km bales chat aq. Met buka ya!",
  ),
  lines(
    "Pelanggan yth, sisa kuota sabar Anda hari ini tinggal 5 menit. Silakan isi ulang dgn es kelapa muda & kolak pisang. Met buka puasa!",
  ),
  // 6
  lines(
    "War takjil udh dimulai, yg gak puasa aja ikut antre.",
    "Km jgn kalah ya, amankan dulu gorengannya baru kita buka bareng!",
  ),
  lines(
    "Selamat berbuka puasa buat km yg seharian udh kuat nahan lapar, haus, dan nahan emosi pas kejebak macet ngabuburit.",
  ),
  lines(
    "Maghrib udh dateng, perut udh keroncongan dari siang.",
    "Yuk buka puasa, tp inget jgn kalap, ntar gak kuat tarawih!",
  ),
  lines("Met buka puasa ya! Batalin puasanya pake yg manis2, jgn pake janji palsu ya."),
  lines(
    "Tau gak kenapa kurma rasanya manis bgt?",
    "Soalnya dia tau bakal jadi yg pertama nyapa bibir km pas maghrib.",
    "Met berbuka, sayang!",
  ),
  // 11
  lines(...MORE_THAN_HUNGER),
  lines(
    "Alhamdulillah, tinggal hitungan menit lg azan maghrib.",
    "Siapin air putih, kurma, sama senyum terbaik km. Met buka puasa ya!",
  ),
  lines(
    "Beli kolak di ujung gang,",
    "Gak lupa mampir beli kurma,",
    "Hati siapa yg gak senang,",
    "Bisa buka puasa bersama.",
  ),
  lines(...WAITING_FOR_YOUR_CHAT),
  lines(
    "Jalan2 ke kota Blitar,",
    "Pulangnya mampir beli kain,",
    "Walau seharian perut lapar,",
    "Pas buka jgn lupa berbagi sama yg lain.",
  ),
  // 16
  lines(
    "Buah apa yg paling ditunggu pas bulan puasa?",
    "Buah kesabaran, soalnya manisnya baru kerasa pas azan maghrib. Met buka puasa!",
  ),
  lines(
    "Gak ada yg lebih nikmat dari seteguk air pas azan maghrib,",
    "Kecuali seteguk air yg diminum bareng keluarga di rumah. Met berbuka!",
  ),
  lines(
    "Selamat berbuka puasa buat km yg masih di jalan,",
    "Yg lagi kerja lembur, yg lagi jauh dari rumah,",
    "Semoga tetep bisa buka tepat waktu walau cuma sama air putih.",
  ),
  lines(
    "Kalo km baca pesan ini pas azan maghrib,",
    "Berarti km lebih milih aq daripada es teh manis. So sweet, met buka ya!",
  ),
  lines("Met buka puasa ya! Jgn lupa sisain satu bakwan buat aq, biar puasanya double berkah."),
  // 21
  lines(
    "Semoga hari ini lapar km jadi pahala,",
    "Haus km jadi ampunan,",
    "Dan senyum km pas buka jadi bahagia buat orang2 di sekitar km.",
  ),
  lines(
    "Buah mangga buah durian,",
    "Dimakan sore di teras rumah,",
    "Selamat berbuka kawan,",
    "Semoga ibadah km makin berkah.",
  ),
  lines(
    "Jangan cuma nungguin azan maghrib,",
    "Tungguin aq juga dong yg dari tadi siang ngechat gak dibales,",
    "Met buka puasa, jgn lupa bales ya!",
  ),
  lines(
    "Buat km yg lagi buka puasa sendirian di kos,",
    "Let's video call bentar, biar berasa ada yg nemenin,",
    "Walau cuma liat aq ngunyah gorengan. Met buka!",
  ),
  lines(
    "\u201CBarang siapa memberi makan orang yang berpuasa, maka baginya pahala seperti orang itu, tanpa mengurangi pahala orang yang berpuasa sedikit pun.\u201D (HR. Tirmidzi)",
  ),
  // 26
  lines(
    "Minum es cendol pake gula aren,",
    "Dicampur santan biar makin legit,",
    "Puasa seharian emang keren,",
    "Apalagi kalo bukanya gak sedikit.",
  ),
  lines(
    "Pagi2 jalan ke pasar,",
    "Beli kurma sama roti,",
    "Puasa seharian km udh sabar,",
    "Sekarang waktunya buka, selamat menikmati!",
  ),
  lines(
    "Burung dara terbang ke awan,",
    "Hinggap sebentar di atas genteng,",
    "Buka puasa ditemani kawan,",
    "Apalagi kawannya km yg ganteng.",
  ),
  lines(
    "Ya Allah, jadikan puasa kami hari ini penghapus dosa,",
    "Terimalah amal ibadah kami,",
    "Dan sampaikan kami ke Ramadan tahun depan. Aamiin. Met berbuka ya!",
  ),
  lines("Makasih udh nemenin aq puasa seharian walau cuma lewat chat. Selamat berbuka, sayangku!"),
  // 31
  lines(
    "Buka puasa hari ini menu apa? Kalo aq sih cukup liat foto km aja udh kenyang... boong deng, tetep butuh nasi Padang dua bungkus.",
  ),
  lines(
    "Pengumuman buat yg lagi diet: buka puasa bukan ajang balas dendam ya, tiga piring gorengan itu bukan takjil lagi namanya.",
  ),
  lines(
    "Semoga berbukamu kali ini lebih manis dari kolak, lebih segar dari es buah, dan lebih hangat dari teh bikinan ibu.",
  ),
  lines(
    "Apa persamaan km sama azan maghrib? Sama2 ditunggu dari siang, sama2 bikin hati lega pas dateng. Met buka ya!",
  ),
  lines(
    "Reminder: bukalah dgn yg manis, tp jgn kebanyakan, ntar diabetes. Yg manis cukup km aja. Met buka ya!",
  ),
  // 36
  indented(...MORE_THAN_HUNGER),
  lines(...WAITING_FOR_YOUR_CHAT),
  indented(...TABLE_IS_SET),
  indented(
    "Buat temen2 segrup yg setia,",
    "Yg tiap sore rajin share menu takjil,",
    "Yg paling semangat ngajak bukber,",
    "Yg jago ngilang pas disuruh patungan,",
    "Yg sahurnya cuma kalo dibangunin emak,",
    "Met buka, semoga berkah buat kita semua!",
  ),
  indented(
    "Sore2 ngabuburit ke taman,",
    "Pulangnya beli es kelapa,",
    "Selamat berbuka puasa teman,",
    "Baca doa dulu, jangan lupa!",
  ),
  // 41
  indented(
    "Ikan lele ikan gurame,",
    "Digoreng garing buat lauk,",
    "Buka puasa enaknya rame2,",
    "Abis makan jgn langsung ngantuk :)",
  ),
  indented(
    "Tadi siang godaan berat bgt, liat orang minum es di iklan TV.",
    "Tp alhamdulillah aq kuat sampe maghrib.",
    "Km juga hebat! Selamat berbuka puasa ya.",
  ),
  indented(
    "Kolak pisang, es campur, sama bakwan anget udh nunggu di meja.",
    "Tp yg paling aq tunggu tetep kabar dari km.",
    "Met buka puasa, jgn telat makan ya!",
  ),
  indented(
    "Sayang, maaf ya hari ini aq gak bisa nemenin km buka puasa.",
    "Jarak kita emang jauh.",
    "Tp doaku selalu deket sama km.",
    "Jgn lupa makan yg bener, jgn cuma minum kopi.",
    "Selamat berbuka, cintaku!",
  ),
  indented(
    "Menu buka puasa yg sehat versi aq:",
    "Pertama, tiga butir kurma sesuai sunnah.",
    "Kedua, air putih biar gak dehidrasi.",
    "Ketiga, makan nasi secukupnya.",
    "Keempat, senyum km, biar hati ikut kenyang. Met buka ya!",
  ),
  // 46
  lines(
    "Alhamdulillah, satu hari lg puasa kita lewatin bareng. Selamat berbuka, semoga besok kita masih dikasih sehat dan kuat buat lanjut.",
  ),
  indented(
    "Maaf, nomor yg Anda tuju sedang sibuk berbuka puasa.",
    "Silakan tinggalkan pesan setelah bunyi sendok beradu dgn piring berikut ini.",
    `Ting... ting... tuuut...${spaces(1)}`,
  ),
  lines(
    "Udh maghrib nih, yuk buka dulu! Sepiring nasi, semangkuk sop ayam, segelas teh anget, dan sepotong doa buat km yg nun jauh di sana.",
  ),
  lines(
    "Gpp buka puasa cuma pake air putih sama gorengan sisa kemarin, yg penting bukanya bareng orang2 tersayang di rumah. Met buka ya!",
  ),
  lines(
    "Allahumma laka shumtu wa bika aamantu wa alaa rizqika afthartu.",
    "Ya Allah, untuk-Mu aku berpuasa, kepada-Mu aku beriman, dan dengan rezeki-Mu aku berbuka.",
    "Selamat berbuka puasa, semoga puasa kita diterima.",
  ),
];

export const berbukaSet = buildSet(
  "Berbuka",
  GREETINGS.map((share, index) => ({ share, copy: berbukaCopyText(index + 1, share), grid: GRID })),
);
