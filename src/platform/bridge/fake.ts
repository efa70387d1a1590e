/*
 * Plays the native layer by hand: device ready comes when `fireDeviceReady` is called, and
 * `pressBack` hands a press to the registered handler. Steps back, exits and prevented presses are
 * logged in `calls` in the order they happen.
 */
import { readyOnce } from "../readyOnce";
import type { BackPress, Bridge } from "./definitions";

export interface FakeBridge extends Bridge {
  fireDeviceReady(): void;
  /** Presses the hardware back button; "system" when no app handler has taken it over. */
  pressBack(): "app" | "system";
  exited: boolean;
  readonly calls: string[];
}

export function fakeBridge(goBack: () => void = () => {}): FakeBridge {
  const ready = readyOnce();
  let backHandler: ((press: BackPress) => void) | undefined;
  const fake: FakeBridge = {
    exited: false,
    calls: [],
    onDeviceReady: (handler) => ready.add(handler),
    onBackButton: (handler) => {
      // A later registration replaces the earlier one, so a press reaches one handler at most.
      backHandler = handler;
    },
    goBack: () => {
      fake.calls.push("goBack");
      goBack();
    },
    exitApp: () => {
      fake.calls.push("exitApp");
      fake.exited = true;
    },
    fireDeviceReady: () => ready.fire(),
    pressBack: () => {
      if (backHandler === undefined) return "system";
      // A handler that leaves the press unprevented adds no "preventDefault" to the log.
      backHandler({ preventDefault: () => fake.calls.push("preventDefault") });
      return "app";
    },
  };
  return fake;
}
