export interface MessageQueue {
  /** Shows the message now, or once those before it are closed. */
  add(message: string): void;
  /** Drops the messages still waiting; the open one stays until it is closed. */
  dropWaiting(): void;
}

/**
 * Shows messages one at a time: `show` gets the next message and a callback
 * to call once the user has closed it.
 */
export function messageQueue(show: (message: string, closed: () => void) => void): MessageQueue {
  const waiting: string[] = [];
  let open = false;
  const next = (): void => {
    const message = waiting.shift();
    if (message === undefined) {
      open = false;
      return;
    }
    open = true;
    show(message, next);
  };
  return {
    add(message) {
      waiting.push(message);
      if (!open) next();
    },
    dropWaiting() {
      waiting.length = 0;
    },
  };
}
