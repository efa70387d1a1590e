// An outside check: the built app heard through Debian's Orca screen reader
// on Chromium, as a keyboard user meets it. Not part of `npm test`; it needs
// packages that only it uses (docs/accessibility.md says which):
//
//   npm run screen-reader
//
// Everything runs on loopback and a private display: Xvfb, a session D-Bus,
// the AT-SPI bus, speech-dispatcher whose only output module writes each
// utterance and its language to a file, Orca, and Chromium. Each is stopped
// by its process id at the end. Prints what Orca said, step by step.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { ROOT } from "./bench/options.mjs";
import { findChromium, serveFolder } from "./browser.mjs";

const DIST = join(ROOT, "dist");
const NEEDED = ["Xvfb", "dbus-launch", "speech-dispatcher", "orca", "xdotool"];
const ATSPI_LAUNCHER = "/usr/libexec/at-spi-bus-launcher";
const LOCALE = "id_ID.UTF-8";

/** Speech counts as settled once nothing new is said for this long; Orca speaks 1 to 3 s after a key. */
const QUIET_MS = 3500;
const LONGEST_WAIT_MS = 20000;

const missing = NEEDED.filter((name) => spawnSync("sh", ["-c", `command -v ${name}`]).status !== 0);
if (!existsSync(ATSPI_LAUNCHER)) missing.push(ATSPI_LAUNCHER);
if (missing.length > 0) {
  console.error(`missing: ${missing.join(", ")}; see docs/accessibility.md`);
  process.exit(1);
}
if (!existsSync(join(DIST, "index.html"))) {
  console.error("no build in dist/: run `npm run build` first");
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), "zaverly-screen-reader-"));
const spokenLog = join(work, "spoken.tsv");
const orcaLog = join(work, "orca-debug.log");
/** @type {import("node:child_process").ChildProcess[]} */
const started = [];
/** @type {number[]} */
const startedPids = [];

/**
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 */
function start(command, args, env) {
  const child = spawn(command, args, { env, stdio: ["ignore", "ignore", "ignore"] });
  started.push(child);
  return child;
}

function stopAll() {
  for (const child of started.reverse()) if (child.exitCode === null) child.kill("SIGTERM");
  for (const pid of startedPids) {
    try {
      process.kill(pid, "SIGTERM");
    } catch {
      // Gone already.
    }
  }
}

/** @param {number} ms */
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Waits until `ready` holds, or fails after `ms`.
 * @param {() => boolean} ready
 * @param {string} what
 */
async function until(ready, what, ms = 10000) {
  const end = Date.now() + ms;
  while (!ready()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(100);
  }
}

/** A display number that no server holds yet. */
function freeDisplay() {
  for (let n = 90; n < 200; n++)
    if (!existsSync(`/tmp/.X11-unix/X${n}`) && !existsSync(`/tmp/.X${n}-lock`)) return n;
  throw new Error("no free display number");
}

// speech-dispatcher's one output module: sd_generic with a command that
// appends the utterance's language and text to the log, so no audio is needed.
function writeSpeechConfig() {
  const conf = join(work, "speechd");
  mkdirSync(join(conf, "modules"), { recursive: true });
  writeFileSync(
    join(conf, "speechd.conf"),
    [
      "LogLevel 2",
      `LogDir "${work}"`,
      'AudioOutputMethod "libao"',
      'AddModule "logger" "sd_generic" "logger.conf"',
      "DefaultModule logger",
      'DefaultLanguage "id"',
      "",
    ].join("\n"),
  );
  const languages = ["id", "en", "ar"];
  writeFileSync(
    join(conf, "modules", "logger.conf"),
    [
      `GenericExecuteSynth "printf '%s\\\\t%s\\\\n' '$LANGUAGE' \\'$DATA\\' >> ${spokenLog}"`,
      ...languages.map((lang) => `GenericLanguage "${lang}" "${lang}" "utf-8"`),
      ...languages.map((lang) => `AddVoice "${lang}" "MALE1" "${lang}"`),
      "",
    ].join("\n"),
  );
  // The module still opens a sound device: libao's null driver.
  const home = join(work, "home");
  mkdirSync(home);
  writeFileSync(join(home, ".libao"), "default_driver=null\n");
  return { conf, home };
}

/** What has been said so far: [language, text] per utterance. */
function spoken() {
  if (!existsSync(spokenLog)) return [];
  return readFileSync(spokenLog, "utf8")
    .split("\n")
    .filter((line) => line !== "")
    .map((line) => {
      const tab = line.indexOf("\t");
      return [line.slice(0, tab), line.slice(tab + 1)];
    });
}

/** Waits for speech to settle: something said, then quiet; or only quiet, if nothing comes. */
async function settled() {
  const end = Date.now() + LONGEST_WAIT_MS;
  let count = spoken().length;
  let quietSince = Date.now();
  while (Date.now() < end) {
    await sleep(250);
    const now = spoken().length;
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) return;
  }
}

/** Each step's name, and when it began, in the clock of Orca's log. */
/** @type {{ name: string, at: string }[]} */
const steps = [];

/** The time of day as Orca's log writes it: HH:MM:SS.ffffff. */
const clock = () =>
  `${new Date().toTimeString().slice(0, 8)}.${String(Date.now() % 1000).padStart(3, "0")}000`;

/**
 * @param {string} name
 * @param {() => Promise<unknown>} action
 */
async function step(name, action) {
  steps.push({ name, at: clock() });
  await action();
  await settled();
}

/**
 * What Orca said, from its log: each "SPEECH OUTPUT" line with its time, and
 * the language that Orca found for it in the page (the last one it asked a
 * voice for); its own words, which have none, are in its locale's.
 * @param {string} log
 */
function orcaSaid(log) {
  /** @type {{ at: string, lang: string, text: string }[]} */
  const said = [];
  let lang = "";
  for (const line of log.split("\n")) {
    const voice = / voice requested with language='([^']*)'/.exec(line);
    if (voice) lang = voice[1] === "None" ? "" : (voice[1] ?? "");
    const output = /^(\d\d:\d\d:\d\d\.\d+) - SPEECH OUTPUT: '(.*)'(?:\{.*\})?$/.exec(line);
    if (output) said.push({ at: output[1] ?? "", lang: lang || "id", text: output[2] ?? "" });
    if (/ - SPEECH GENERATOR: Starting /.test(line)) lang = "";
  }
  return said;
}

let served;
/** @type {import("playwright-core").BrowserContext | undefined} */
let browser;
try {
  const display = freeDisplay();
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, DISPLAY: `:${display}`, LANG: LOCALE, LC_ALL: LOCALE, LANGUAGE: "id" };
  start("Xvfb", [`:${display}`, "-screen", "0", "1280x1024x24", "-nolisten", "tcp"], env);
  await until(() => existsSync(`/tmp/.X11-unix/X${display}`), "Xvfb");

  const bus = spawnSync("dbus-launch", ["--sh-syntax"], { env, encoding: "utf8" }).stdout;
  const address = /DBUS_SESSION_BUS_ADDRESS='([^']+)'/.exec(bus)?.[1];
  const busPid = Number(/DBUS_SESSION_BUS_PID=(\d+)/.exec(bus)?.[1]);
  if (address === undefined || !busPid) throw new Error(`dbus-launch said: ${bus}`);
  startedPids.push(busPid);
  env.DBUS_SESSION_BUS_ADDRESS = address;

  start(ATSPI_LAUNCHER, ["--launch-immediately"], env);
  await sleep(1000);

  const { conf, home } = writeSpeechConfig();
  const socket = join(work, "speechd.sock");
  env.SPEECHD_ADDRESS = `unix_socket:${socket}`;
  start("speech-dispatcher", ["-s", "-C", conf, "-t", "0", "-c", "unix_socket", "-S", socket], {
    ...env,
    HOME: home,
  });
  await until(() => existsSync(socket), "speech-dispatcher");

  const prefs = join(work, "orca");
  mkdirSync(prefs);
  // Orca's own defaults, with the names of keys left unsaid: the walk presses many.
  const quiet = { enableKeyEcho: false, enableEchoByCharacter: false, enableEchoByWord: false };
  writeFileSync(
    join(prefs, "user-settings.conf"),
    JSON.stringify({
      general: quiet,
      profiles: { default: { profile: ["Default", "default"], ...quiet } },
      pronunciations: {},
      keybindings: {},
    }),
  );
  start("orca", ["-u", prefs, `--debug-file=${orcaLog}`], env);
  await until(() => spoken().length > 0, "Orca to start speaking", 20000);
  await settled();

  served = await serveFolder(DIST);
  // A profile of its own, with the clipboard granted and no offer to
  // translate the Indonesian page into the browser's English.
  const profile = join(work, "chromium");
  mkdirSync(join(profile, "Default"), { recursive: true });
  writeFileSync(join(profile, "Default", "Preferences"), JSON.stringify({ translate: { enabled: false } }));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: false,
    env,
    args: [
      "--force-renderer-accessibility",
      "--ozone-platform=x11",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--start-maximized",
      "--lang=id",
    ],
    permissions: ["clipboard-read", "clipboard-write"],
    viewport: null,
    locale: "id-ID",
  });
  browser = context;
  const page = await context.newPage();
  await page.goto(served.url);
  // Keys go in through the X server, as a keyboard's would, so that Orca hears them too.
  const windowId = spawnSync("xdotool", ["search", "--sync", "--onlyvisible", "--class", "chromium"], {
    env,
    encoding: "utf8",
  })
    .stdout.trim()
    .split("\n")
    .at(-1);
  if (!windowId) throw new Error("no Chromium window found");
  spawnSync("xdotool", ["windowfocus", "--sync", windowId], { env });
  /** @param {string} keys */
  const key = async (keys) => {
    for (const name of keys.split(" ")) {
      spawnSync("xdotool", ["key", "--clearmodifiers", name], { env });
      await sleep(200);
    }
  };

  /** @param {string} selector */
  const focusOn = (selector) => page.locator(selector).focus();

  await step("home, just opened", async () => {});
  await step("Tab, Enter: the Emotion row", () => key("Tab Return"));
  await step("Tab, Enter: the Happy row", () => key("Tab Return"));
  await step("Tab: row 1's copy icon", () => key("Tab"));
  await step("Enter: copy", () => key("Return"));
  await step("Enter: the first dialog's OK", () => key("Return"));
  await step("Enter: the second dialog's OK", () => key("Return"));
  await step("Tab, Enter: share row 1", () => key("Tab Return"));
  await step("Escape: the share sheet closes", () => key("Escape"));
  await step("k (Orca's next link): the back arrow", () => key("k"));
  await step("Enter: back", () => key("Return"));
  await step("Tab ×3, Enter: the ArabicText row", () => key("Tab Tab Tab Return"));
  await step("Tab: row 1's copy icon", () => key("Tab"));
  await step("Enter: copy", () => key("Return"));
  await step("Enter: the first dialog's OK", () => key("Return"));
  await step("Enter: the second dialog's OK", () => key("Return"));
  await step("k, Enter: the back arrow", () => key("k Return"));
  await step("Tab ×5, Enter: the Sahur row", () => key("Tab Tab Tab Tab Tab Return"));
  // Twenty-two Tabs would read every greeting before it; the walk jumps.
  await step("(focus put on row 11's copy icon)", () => focusOn("#Sahur .rows > li:nth-child(11) .copy"));
  await step("Tab: row 12's text", () => key("Tab"));
  await step("Tab: row 12's copy icon", () => key("Tab"));
  await step("Enter: copy", () => key("Return"));
  await step("Enter: the first dialog's OK", () => key("Return"));
  await step("Enter: the second dialog's OK", () => key("Return"));
  await step("k, Tab: the info button", () => key("k Tab"));
  await step("Enter: the info popup", () => key("Return"));
  await step("Escape: the popup closes", () => key("Escape"));
  await step("Shift+Tab, Enter: the back arrow", () => key("shift+Tab Return"));
  await step("Tab ×7, Enter: home's own back arrow", () => key("Tab Tab Tab Tab Tab Tab Tab Return"));

  // Orca writes its log through a buffer: key presses that it logs but does not say push it out.
  steps.push({ name: "end", at: clock() });
  await key(Array.from({ length: 60 }, () => "shift").join(" "));
  const said = orcaSaid(readFileSync(orcaLog, "utf8"));
  for (const [index, { name, at }] of steps.slice(0, -1).entries()) {
    const until = steps[index + 1]?.at ?? "99";
    console.log(`\n## ${name}`);
    for (const line of said.filter((line) => line.at >= at && line.at < until)) {
      console.log(`  [${line.lang}] ${line.text}`);
    }
  }
} finally {
  await browser?.close().catch(() => {});
  await served?.close();
  stopAll();
  await sleep(300);
  if (!process.env.KEEP_SCREEN_READER_FILES) rmSync(work, { recursive: true, force: true });
  else console.log(`files kept in ${work}`);
}
