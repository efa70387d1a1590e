import type { MessageDialogs } from "./definitions";
import { messageQueue } from "./queue";

export interface FakeDialogs extends MessageDialogs {
  /** Every message shown so far, in order. */
  readonly shown: string[];
  /** The message open now, if any. */
  readonly open: string | undefined;
  close(): void;
}

export function fakeDialogs(): FakeDialogs {
  let closeOpen: (() => void) | undefined;
  let open: string | undefined;
  const shown: string[] = [];
  const queue = messageQueue((message, closed) => {
    open = message;
    shown.push(message);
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
