/** The control matching `selector` that an event's target is or sits in, if any. */
export const controlOf = (event: Event, selector: string) =>
  (event.target as Element | null)?.closest?.(selector);
