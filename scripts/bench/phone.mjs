// Driving a phone: a tab with the phone's profile and a slowed CPU, the
// probe that each measured page runs first, and taps sent as touches.
import PHONE from "../../e2e/phone.json" with { type: "json" };
import { THROTTLE } from "./options.mjs";

/**
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("playwright-core").BrowserContext} BrowserContext
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("playwright-core").CDPSession} CDPSession
 */

// Runs in every measured page before anything else. `__benchWhenShown(id, name)`
// records the moment after the first frame that shows page `id`: a
// ResizeObserver sees the page's title (or its first `part`) get a box during that frame's
// rendering (a page's own box may exist while it is hidden), and a task
// queued from there runs once the frame has been drawn. Nothing here forces
// a style or layout pass of its own.
const PROBE = `
  window.__bench = {};
  const afterThisFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  window.__benchAfterNextFrame = (done) => requestAnimationFrame(() => afterThisFrame(done));
  window.__benchWhenShown = (id, name, then, part = "h1") => {
    const watch = (element) => {
      const observer = new ResizeObserver((entries) => {
        if (!entries.some((entry) => entry.contentRect.height > 0)) return;
        observer.disconnect();
        afterThisFrame((at) => {
          window.__bench[name] = at;
          then?.(document.getElementById(id));
        });
      });
      observer.observe(element);
    };
    const title = () => document.getElementById(id)?.querySelector(part);
    if (title()) return watch(title());
    const finder = new MutationObserver(() => {
      const found = title();
      if (!found) return;
      finder.disconnect();
      watch(found);
    });
    finder.observe(document, { childList: true, subtree: true });
  };
  addEventListener("touchend", (event) => {
    window.__bench.touchEnd = performance.now();
    window.__bench.touchEndStamp = event.timeStamp;
  }, true);
`;

/**
 * @param {BrowserContext} context
 * @param {number} [rate]
 */
export async function newPhoneTab(context, rate = THROTTLE) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  await page.addInitScript(PROBE);
  return { page, cdp };
}

/**
 * @param {Browser} browser
 * @param {import("playwright-core").BrowserContextOptions} [options]
 * @param {number} [rate]
 */
export async function newPhonePage(browser, options = {}, rate = THROTTLE) {
  const context = await phoneContext(browser, options);
  return { context, ...(await newPhoneTab(context, rate)) };
}

/**
 * @param {Browser} browser
 * @param {import("playwright-core").BrowserContextOptions} [options]
 */
export const phoneContext = (browser, options = {}) => browser.newContext({ ...PHONE, ...options });

/**
 * @param {CDPSession} cdp
 * @param {{ x: number, y: number }} point
 */
export async function tap(cdp, point) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * @param {CDPSession} cdp
 * @param {Page} page
 * @param {string} selector
 */
export async function tapCentre(cdp, page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`nothing to tap at ${selector}`);
  await tap(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * @param {Page} page
 * @param {string} name
 */
export const reported = (page, name) =>
  page.waitForFunction((key) => window.__bench[key], name, { polling: "raf" });

/** @param {number | undefined} value */
export function known(value) {
  if (value === undefined) throw new Error("a page did not report a moment it was waited for");
  return value;
}
