/** The tap accelerator: makes taps act at once, without the browser's double-tap wait. */
export interface TapAccelerator {
  /** Attaches it to the whole page body, once the page has loaded. */
  attach(body: HTMLElement): void;
}
