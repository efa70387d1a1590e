/** Makes taps act at once, without the browser's double-tap wait. */
export interface TapAccelerator {
  attach(body: HTMLElement): void;
}
