import { ignoreFailure } from "../../shared/expectedFailures";
import * as words from "../../shared/words";
import type { ClipboardService, Failure } from "./definitions";

export interface ClipboardBackend {
  write(text: string): Promise<void>;
  read(): Promise<string>;
}

/** How long a request may go unanswered before it counts as failed. */
export const ANSWER_TIMEOUT_MS = 10_000;

/**
 * The request's own answer, or a failure that says `unanswered` once it has
 * gone unanswered for `timeoutMs`; an answer after that is dropped.
 */
function bounded<T>(start: () => Promise<T>, timeoutMs: number, unanswered: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(unanswered)), timeoutMs);
  });
  let request: Promise<T>;
  try {
    request = start();
  } catch (error) {
    request = Promise.reject(error);
  }
  return Promise.race([request, timedOut]).finally(() => clearTimeout(timer));
}

/**
 * Each write starts at once, inside the caller's event handler: browsers allow
 * a write only while the tap's user activation is fresh. A read waits until
 * every write made before it has answered, so that it reads what they left.
 * Answers come as they arrive, and a request that does not answer in time
 * fails, so a hung one holds up nothing for longer than that.
 */
export function orderedClipboard(
  backend: () => ClipboardBackend,
  timeoutMs = ANSWER_TIMEOUT_MS,
): ClipboardService {
  // Only the writes still unanswered: one that has answered leaves nothing behind.
  const unanswered = new Set<Promise<void>>();

  // A handler that throws must not turn its own answer into a failure.
  const answer = <T>(request: Promise<T>, onSuccess: (value: T) => void, onFailure: Failure) =>
    void request.then(onSuccess, onFailure).catch(ignoreFailure);

  return {
    copy(text, onSuccess, onFailure) {
      const written = bounded(() => backend().write(text), timeoutMs, words.copyNotConfirmed.text);
      const answered = (): void => void unanswered.delete(settled);
      const settled = written.then(answered, answered);
      unanswered.add(settled);
      answer(written, () => onSuccess(), onFailure);
    },
    read(onSuccess, onFailure) {
      const read = Promise.all(unanswered).then(() =>
        bounded(() => backend().read(), timeoutMs, words.clipboardNoAnswer.text),
      );
      answer(read, onSuccess, onFailure);
    },
  };
}
