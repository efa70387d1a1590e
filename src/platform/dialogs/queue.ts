/**
 * Shows messages one at a time: `show` gets the next message and a callback
 * to call once the user has closed it.
 */
export function messageQueue(show: (message: string, closed: () => void) => void): (message: string) => void {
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
  return (message) => {
    waiting.push(message);
    if (!open) next();
  };
}
