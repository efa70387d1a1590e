import { Dialog } from "@capacitor/dialog";
import { type Message, type MessageDialogs, messageText } from "./definitions";
import { messageQueue } from "./queue";

/** Android's alert, one at a time: the plugin would stack them. It takes plain text alone. */
export function nativeDialogs(): MessageDialogs {
  const queue = messageQueue<Message>((message, closed) => {
    // A dialog that failed to show must not hold back the ones behind it.
    Dialog.alert({ message: messageText(message) }).then(closed, closed);
  });
  return {
    alert: queue.add,
    // The plugin cannot close an alert, but while one is up it takes the back
    // button, so no page changes behind it: only the waiting ones are left.
    closeAll: queue.dropWaiting,
  };
}
