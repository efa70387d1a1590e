/** The part of a window that runs work after a frame. */
export interface FrameClock {
  requestAnimationFrame(callback: (time: number) => void): unknown;
  setTimeout(task: () => void, delay: number): unknown;
}

/**
 * Runs `task` right after the next frame has been drawn: a frame callback
 * runs before the drawing, and a task it queues runs once the frame is out.
 */
export function afterNextFrame(clock: FrameClock, task: () => void): void {
  clock.requestAnimationFrame(() => clock.setTimeout(task, 0));
}
