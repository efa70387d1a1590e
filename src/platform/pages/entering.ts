/** Marks the page that a page change brings in, for its transition. */
const ENTERING = "entering";

/** `page` comes in by a page change, and `left` is no longer coming in. */
export function markEntering(page: HTMLElement, left: HTMLElement | null): void {
  left?.classList.remove(ENTERING);
  page.classList.add(ENTERING);
}
