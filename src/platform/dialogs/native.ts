import { Dialog } from "@capacitor/dialog";
import { messageQueue } from "./queue";
import type { MessageDialogs } from "./types";

/** Android's alert, one at a time: the plugin would stack them. */
export function nativeDialogs(): MessageDialogs {
  const alert = messageQueue((message, closed) => {
    // A dialog that failed to show must not hold back the ones behind it.
    Dialog.alert({ message }).then(closed, closed);
  });
  return { alert };
}
