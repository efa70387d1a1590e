import { afterNextFrame } from "../../shared/afterNextFrame";

/**
 * Marks a page opened at its top for its first frame, in which the style
 * sheet draws only the rows that can be on screen; the rest follow a frame
 * later, out of sight, so a tap shows the page sooner.
 */
const ARRIVING = "arriving";

export function arriveInBands(win: Window, page: HTMLElement): void {
  page.classList.add(ARRIVING);
  // Once the first frame is drawn; the rest of the rows then go into the next one.
  afterNextFrame(win, () => page.classList.remove(ARRIVING));
}
