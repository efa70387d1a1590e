import type { BlockAlign } from "../../model/catalogueTypes";
import type { GridGeometry, RowSpec } from "../buildSet";
import { spaces } from "../chars";

/**
 * Joins the lines of a picture with runs of spaces. The page shows each run
 * as one space and the narrow text block then puts every line on a display
 * line of its own; chat apps that keep the run wrap the same way.
 */
export function artLines(lines: readonly string[], runs: number | readonly number[]): string {
  const runAt = (gap: number): number => (typeof runs === "number" ? runs : (runs[gap] ?? Number.NaN));
  if (typeof runs !== "number" && runs.length !== lines.length - 1) {
    throw new RangeError(`${lines.length} lines need ${lines.length - 1} runs, got ${runs.length}`);
  }
  return lines.reduce(
    (text, line, index) => (index === 0 ? line : text + spaces(runAt(index - 1)) + line),
    "",
  );
}

export function grid(rowHeight: number, blockWidth: number, blockAlign: BlockAlign = "left"): GridGeometry {
  return { rowHeight, blockWidth, blockAlign };
}

const RUN = 80;

/** A picture whose lines are joined by ordinary runs and shown as shared. */
function picture(caption: string, geometry: GridGeometry, lines: readonly string[]): RowSpec {
  return { share: artLines(lines, RUN), caption, grid: geometry };
}

const cat = [
  "░╱╲░░░░░░░░░░╱╲░",
  "╱░░╲________╱░░╲",
  "│░░░o░░░░░░o░░░│",
  "│=░░░░╰╯╰╯░░░░=│",
  "╰──────────────╯",
];

const cool = ["╔══░╔═╗░╔═╗░║░░", "║░░░║░║░║░║░║░░", "║░░░║░║░║░║░║░░", "╚══░╚═╝░╚═╝░╚══"];

const kerenTag = ["╔═══════════════╗", "║░░░░░KEREN░░░░░╟─o", "╚═══════════════╝"];

const meow = ["╔╗╔╗░╔══░╔═╗░║░░║", "║╚╝║░╠══░║░║░║░░║", "║░░║░║░░░║░║░║╔╗║", "║░░║░╚══░╚═╝░╚╝╚╝"];

const haha = ["║░║░╔═╗░║░║░╔═╗", "╠═╣░╠═╣░╠═╣░╠═╣", "║░║░║░║░║░║░║░║", "║░║░║░║░║░║░║░║"];

const smile = ["╔══░╔╗╔╗░╦░║░░░╔══", "╚═╗░║╚╝║░║░║░░░╠══", "░░║░║░░║░║░║░░░║░░", "══╝░║░░║░╩░╚══░╚══"];

const wait = ["║░░║░╔═╗░╦░═╦═", "║░░║░╠═╣░║░░║░", "║╔╗║░║░║░║░░║", "╚╝╚╝░║░║░╩░░║"];

const wow = ["║░░║░╔═╗░║░░║", "║░░║░║░║░║░░║", "║╔╗║░║░║░║╔╗║", "╚╝╚╝░╚═╝░╚╝╚╝"];

const siap = ["╔══░═╦═░╔═╗░╔═╗", "╚═╗░░║░░╠═╣░╠═╝", "░░║░░║░░║░║░║░░", "══╝░═╩═░║░║░║░"];

// Two parts side by side: the single space between them stays on the line.
const xo = ["╲░░╱ ╔═╗", "░╲╱░ ║░║", "░╱╲░ ║░║", "╱░░╲ ╚═╝"];

const heartU = ["▄██▄██▄ █░░█", "███████ █░░█", "░▀███▀░ █░░█", "░░░▀░░░ ▀▄▄▀"];

const ok = ["╔═╗░║░", "║░║░║╱", "║░║░║╲", "╚═╝░║"];

const mau = ["╔╗╔╗░╔═╗░║░║", "║╚╝║░╠═╣░║░║", "║░░║░║░║░║░║", "║░░║░║░║░╚═╝"];

const nice = ["╔╗║░╦░╔══░╔══", "║║║░║░║░░░╠══", "║║║░║░║░░░║░░", "║╚╝░╩░╚══░╚══"];

const sip = ["╔═░╦░╔═╗", "╚╗░║░╠═╝", "░║░║░║░░", "═╝░╩░║░"];

/** Five pieces; a 200px block stacks them into the heart. */
const bigHeart = [
  "░▄███▄░░░▄███▄░",
  "███████▄███████",
  "▀█████████████▀",
  "░░▀█████████▀░░",
  "░░░░░▀▀█▀▀░░░░",
];

/**
 * A cup of coffee over the greeting; dots keep the picture's gaps on screen.
 * Braces touch only what a browser will not break at, so every line stays whole.
 */
const morningCoffee = [
  '......"...."...."............',
  ".....'....'....'.............",
  "......'....'....'............",
  "______________________.......",
  "{####################}.__....",
  "{########KOPI########}...}...",
  "{____________________}.__}...",
  "{________________________}...",
  "…".repeat(29),
  "....S E L A M A T........",
  ".......P A G I......",
];

/** Where the shared form of the cup starts a new line instead of only a run. */
const coffeeBreaks = new Set([2, 6, 8, 9]);
/** Lines whose last dot the shared form drops; the run after them pads the gap. */
const coffeeTrimmed = new Set([0, 1, 2]);

function coffeeShared(): string {
  const lines = morningCoffee.map((line, index) => (coffeeTrimmed.has(index) ? line.slice(0, -1) : line));
  return lines.reduce((text, line, index) => {
    if (index === 0) return line;
    const gap = index - 1;
    return text + (coffeeBreaks.has(gap) ? `${spaces(RUN)}\n` : spaces(RUN + 1)) + line;
  }, "");
}

const ayo = ["╔═╗░║░║░╔═╗", "╠═╣░╚╦╝░║░║", "║░║░░║░░╚═╝"];

const haloGuys = ["║░║░╔═╗░║░░╔═╗", "╠═╣░╠═╣░║░░║░║", "║░║░║░║░╚═░╚═╝", "═════guys═════ :)"];

const lowBattery = ["╔══ HP ═════════╗▄", "║██░░░░░░░░░░░░░║█...", "╚═══════════════╝ 5%", "~LOBAT~"];

/** The dots after the battery keep going on screen. */
const lowBatteryShown = lowBattery.map((line, index) => (index === 1 ? `${line}...` : line));

export const artRows: readonly RowSpec[] = [
  picture("Kucing", grid(90, 80, "centre"), cat),
  { ...picture("Cool", grid(90, 80, "centre"), cool), copy: artLines(cool, RUN + 1) },
  { share: artLines(kerenTag, [RUN, RUN + 1]), caption: "Keren", grid: grid(90, 90, "centre") },
  { share: artLines(meow, [40, 39, 40]), caption: "Meow", grid: grid(100, 80, "centre") },
  picture("Haha", grid(90, 80), haha),
  picture("Smile", grid(80, 80, "centre"), smile),
  picture("Wait", grid(90, 100), wait),
  picture("Wow", grid(90, 60), wow),
  picture("Siap", grid(90, 100, "centre"), siap),
  picture("Hugs and kisses", grid(90, 80), xo),
  picture("Love you", grid(90, 100), heartU),
  picture("Okay", grid(90, 80), ok),
  picture("Mau", grid(90, 100), mau),
  picture("Nice", grid(90, 100), nice),
  picture("Sip", grid(90, 100), sip),
  {
    share: `${bigHeart.join(" ")} `,
    copy: bigHeart.join(" "),
    caption: "Love heart",
    grid: grid(90, 200),
  },
  {
    share: coffeeShared(),
    display: morningCoffee.join(" "),
    copy: morningCoffee.join(" "),
    caption: "Selamat pagi",
    // The decorated greeting further down has the same words for caption.
    spokenName: "selamat pagi, gambar secangkir kopi",
    grid: grid(220, 200),
  },
  picture("#Ayo", grid(90, 90), ayo),
  picture("#Halo guys", grid(90, 200), haloGuys),
  {
    share: artLines(lowBattery, RUN + 1),
    display: artLines(lowBatteryShown, RUN + 1),
    caption: "#Lobat",
    grid: grid(90, 170),
  },
];
