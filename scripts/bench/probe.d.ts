// What the bench's probe adds to the pages it measures.
export {};

declare global {
  interface Window {
    /** Moments in ms since the navigation started, by name, and the probe's helpers. */
    __bench: Record<string, number | undefined> & {
      afterNextFrame(done: (at: number) => void): void;
      whenShown(id: string, name: string, then?: (page: HTMLElement | null) => void, part?: string): void;
    };
    __benchHomeShown(point: { x: number; y: number }): void;
  }
}
