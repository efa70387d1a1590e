import type { Plugin } from "vite";
import { PAGE_IDS, START_PAGE } from "../../model/pages.ts";
import { APP_STARTED_MARK, WAITING_FOR_APP_MARK } from "../../shared/documentMarks.ts";

/** How long, at most, a page opened by its address waits undrawn for the app. */
const WAIT_FOR_APP = "1.5s";

const notStarted = `html:not([${APP_STARTED_MARK}])`;

/**
 * The head's rules that name the start page and the marks. The built pages
 * arrive all hidden, and the app shows one once its code has run; until then
 * home shows at once, or the page that the address or an early tap names, as
 * a plain page would. A page opened by its address waits unseen, not for
 * long, with an animation that ends with no script at all.
 */
function startRules(): string {
  return [
    `:root { --wait-for-app: ${WAIT_FOR_APP}; }`,
    `${notStarted} > body:not(:has(> .page:target)) > #${START_PAGE}[hidden],`,
    `${notStarted} > body > .page[hidden]:target { display: block; }`,
    `html[${WAITING_FOR_APP_MARK}] > body { animation: unseen-for-a-while var(--wait-for-app); }`,
    "@keyframes unseen-for-a-while { from, to { visibility: hidden; } }",
  ].join("\n");
}

/**
 * Draws the page that the waiting mark names once the wait runs out; a link
 * followed meanwhile sets `:target`, which wins. The browser matches the
 * address to its page (`:target`) only once the code has come or failed.
 */
export function openedPageRules(): string {
  const named = (pageId: string) => `[${WAITING_FOR_APP_MARK}="${pageId}"]`;
  const waiting = (marks: string) =>
    `html${marks}:not([${APP_STARTED_MARK}]) > body:not(:has(> .page:target))`;
  const opened = PAGE_IDS.filter((pageId) => pageId !== START_PAGE);
  return [
    ...opened.map((pageId) => `${waiting(named(pageId))} > #${pageId}[hidden] { display: block; }`),
    `${waiting(`:is(${opened.map(named).join(", ")})`)} > #${START_PAGE}[hidden] { display: none; }`,
  ].join("\n");
}

/** Puts the start rules into the page's head, after the start page's style. */
export function startPageRules(): Plugin {
  return {
    name: "start-page-rules",
    transformIndexHtml: () => [{ tag: "style", children: startRules(), injectTo: "head" }],
  };
}
