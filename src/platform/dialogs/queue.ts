export interface MessageQueue<M> {
  /** Shows the message now, or once those before it are closed. */
  add(message: M): void;
  /** Drops the messages still waiting; the open one stays until it is closed. */
  dropWaiting(): void;
}

/**
 * Shows messages one at a time: `show` gets the next message and a callback
 * to call once the user has closed it.
 */
export function messageQueue<M>(show: (message: M, closed: () => void) => void): MessageQueue<M> {
  const waiting: M[] = [];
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
