// For events that fire once; the bridge and the web view both have such events.
/** Handlers registered before `fire` wait; those registered after it run at once. */
export function readyOnce(): { add(handler: () => void): void; fire(): void } {
  let fired = false;
  const handlers: (() => void)[] = [];
  return {
    add(handler) {
      if (fired) handler();
      else handlers.push(handler);
    },
    fire() {
      if (fired) return;
      fired = true;
      for (const handler of handlers.splice(0)) handler();
    },
  };
}
