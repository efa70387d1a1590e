import type { ClipboardService } from "./types";

export interface FakeClipboard extends ClipboardService {
  content: string;
  /** Set to make the next requests fail with this value. */
  copyFailure: unknown;
  readFailure: unknown;
  readonly requests: string[];
}

/** Answers on a later microtask, in order, like a real service. */
export function fakeClipboard(initial = ""): FakeClipboard {
  let tail = Promise.resolve();
  const later = (step: () => void) => {
    tail = tail.then(step);
  };
  const fake: FakeClipboard = {
    content: initial,
    copyFailure: undefined,
    readFailure: undefined,
    requests: [],
    copy(text, onSuccess, onFailure) {
      fake.requests.push(`copy:${text}`);
      const failure = fake.copyFailure;
      later(() => {
        if (failure !== undefined) return onFailure(failure);
        fake.content = text;
        onSuccess();
      });
    },
    read(onSuccess, onFailure) {
      fake.requests.push("read");
      const failure = fake.readFailure;
      later(() => (failure !== undefined ? onFailure(failure) : onSuccess(fake.content)));
    },
  };
  return fake;
}
