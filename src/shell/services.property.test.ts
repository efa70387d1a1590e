/*
 * Starts the app twice on the same random user actions, once with working services and once with
 * adverts, audio and popup broken in random ways, and expects the same pages from both runs. `run`
 * builds a new window and a new fake platform each time, so the two runs share no state. The three
 * start events fire before the first action, and the page on show is noted after each one.
 */
import fc from "fast-check";
import { Window } from "happy-dom";
import { describe, expect, it } from "vitest";
import { fakePlatform } from "../platform/fake";
import { webPageFramework } from "../platform/pages/web";
import type { Platform } from "../platform/platform";
import { startOnBuiltPages } from "../testing/startOnBuiltPages";

/** How a service on the side can let the app down. */
type Breakage = "working" | "throwing" | "missing its method" | "absent";

interface Broken {
  readonly ads: Breakage;
  readonly audio: Breakage;
  readonly popup: Breakage;
}

type Action =
  | { readonly kind: "menu row"; readonly index: number }
  | { readonly kind: "back arrow" }
  | { readonly kind: "info button" }
  | { readonly kind: "hardware back" };

const breakage = fc.constantFrom<Breakage>("working", "throwing", "missing its method", "absent");
/**
 * Not every page needs to have the element an action looks for. The click is then skipped, in the
 * working run and the broken run alike, so the two stay comparable.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  fc.record({ kind: fc.constant("menu row" as const), index: fc.nat(6) }),
  fc.constant({ kind: "back arrow" as const }),
  fc.constant({ kind: "info button" as const }),
  fc.constant({ kind: "hardware back" as const }),
);

const fail = () => {
  throw new Error("service down");
};

/** Replaces the service's methods as `how` says, or the whole service. */
function breakService<T extends object>(
  service: T,
  methods: readonly (keyof T)[],
  how: Breakage,
): T | undefined {
  if (how === "absent") return undefined;
  if (how === "working") return service;
  // Copying first leaves the fake's own object as it was, with its working methods.
  const broken = { ...service };
  // An undefined method makes the call itself a TypeError, while `fail` lets the call begin and
  // then throws, so callers meet both kinds of failure.
  for (const method of methods) Object.assign(broken, { [method]: how === "throwing" ? fail : undefined });
  return broken;
}

interface Run {
  readonly pages: string[];
  readonly dialogs: string[];
  readonly errors: unknown[];
}

/** Starts the app on a fresh window, does `actions`, and notes the page shown after each. */
async function run(broken: Broken, actions: readonly Action[]): Promise<Run> {
  const win = new Window({ url: "https://zaverly.test/" });
  const errors: unknown[] = [];
  // An error that surfaces only as a window event would not reject this function, so it is
  // gathered for the comparison at the end.
  win.addEventListener("error", (event) => errors.push((event as unknown as { error: unknown }).error));
  try {
    const doc = win.document as unknown as Document;
    const pages = webPageFramework(win as unknown as globalThis.Window, doc);
    const fake = fakePlatform({ pages, goBack: () => win.history.back() });
    const platform = {
      ...fake,
      ads: breakService(fake.ads, ["requestInterstitial"], broken.ads),
      audio: breakService(fake.audio, ["preloadSound", "preloadEffect"], broken.audio),
      popup: breakService(fake.popup, ["present"], broken.popup),
    } as unknown as Platform;
    startOnBuiltPages(platform, doc);
    fake.webView.fireDocumentReady();
    fake.bridge.fireDeviceReady();
    fake.webView.firePageLoaded();
    // Looked up again at each use, because an action can change which page is without `hidden`.
    const shown = () => doc.querySelector<HTMLElement>(".page:not([hidden])");
    const seen: string[] = [];
    for (const step of actions) {
      if (step.kind === "menu row") {
        const rows = shown()?.querySelectorAll<HTMLElement>(".menu a") ?? [];
        // Wraps the index into the rows there are: with 4 rows, index 6 clicks `rows[2]`. With
        // none, the divisor 1 avoids NaN and nothing is clicked.
        rows[step.index % Math.max(rows.length, 1)]?.click();
      } else if (step.kind === "back arrow") {
        shown()?.querySelector<HTMLElement>("footer .back")?.click();
      } else if (step.kind === "info button") {
        shown()?.querySelector<HTMLElement>("footer .info")?.click();
      } else {
        fake.bridge.pressBack();
      }
      // Navigation may finish after the click returns, so the page is read only once the window
      // has no work pending.
      await win.happyDOM.waitUntilComplete();
      seen.push(shown()?.id ?? "none");
    }
    return { pages: seen, dialogs: fake.dialogs.shown, errors };
  } finally {
    await win.happyDOM.close();
  }
}

describe("services on the side failing", () => {
  it("adverts, sounds and the popup presenter, broken in any way, show nothing and change no page", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({ ads: breakage, audio: breakage, popup: breakage }),
        fc.array(action, { minLength: 1, maxLength: 8 }),
        async (broken, actions) => {
          const working = await run({ ads: "working", audio: "working", popup: "working" }, actions);
          const failing = await run(broken, actions);
          // The pages are compared with the working run, but dialogs and errors must be empty
          // outright.
          expect(failing).toEqual({ pages: working.pages, dialogs: [], errors: [] });
        },
      ),
      { numRuns: 40 },
    );
  });
});
