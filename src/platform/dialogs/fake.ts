import { type Message, type MessageDialogs, messageText } from "./definitions";
import { messageQueue } from "./queue";

export interface FakeDialogs extends MessageDialogs {
  /** Every message shown so far, in order, as plain text. */
  readonly shown: string[];
  /** The same messages with their parts. */
  readonly shownParts: Message[];
  /** The message open now, if any. */
  readonly open: string | undefined;
  close(): void;
}

export function fakeDialogs(): FakeDialogs {
  let closeOpen: (() => void) | undefined;
  let open: string | undefined;
  const shown: string[] = [];
  const shownParts: Message[] = [];
  const queue = messageQueue<Message>((message, closed) => {
    open = messageText(message);
    shown.push(open);
    shownParts.push(message);
    closeOpen = closed;
  });
  const close = () => {
    const closed = closeOpen;
    open = undefined;
    closeOpen = undefined;
    closed?.();
  };
  return {
    shown,
    shownParts,
    get open() {
      return open;
    },
    alert: queue.add,
    close,
    closeAll() {
      queue.dropWaiting();
      close();
    },
  };
}
