/** A press of the hardware back button, as the app's handler gets it. */
export interface BackPress {
  /** Keeps the system from handling the press itself. */
  preventDefault(): void;
}

/** The native layer: device ready, the hardware back button, history and exit. None throws. */
export interface Bridge {
  /** Handlers run once, when the device is ready, in the order registered. */
  onDeviceReady(handler: () => void): void;
  /** Registering takes the hardware back button over from the system. */
  onBackButton(handler: (press: BackPress) => void): void;
  /** One step back in the page history. */
  goBack(): void;
  exitApp(): void;
}
