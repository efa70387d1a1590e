// What the benchmark's probe adds to the pages it measures.
export {};

declare global {
  interface Window {
    /** Moments in ms since the navigation started, by name. */
    __bench: Record<string, number | undefined>;
    __benchAfterNextFrame(done: (at: number) => void): void;
    __benchWhenShown(
      id: string,
      name: string,
      then?: (page: HTMLElement | null) => void,
      part?: string,
    ): void;
    __benchHomeShown(point: { x: number; y: number }): void;
  }
}
