export interface BackPress {
  /** Keeps the system from handling the press itself. */
  preventDefault(): void;
}

/** The native layer: device ready, the hardware back button, history and exit. */
export interface Bridge {
  /** Handlers run once, when the device is ready, in the order registered. */
  onDeviceReady(handler: () => void): void;
  /** Registering takes the hardware back button over from the system. */
  onBackButton(handler: (press: BackPress) => void): void;
  goBack(): void;
  exitApp(): void;
}
