import type { ClipboardService, Failure } from "./types";

export interface ClipboardBackend {
  write(text: string): Promise<void>;
  read(): Promise<string>;
}

/**
 * Runs clipboard requests one after another. When nothing is pending a request
 * starts at once, inside the caller's event handler: browsers allow a write
 * only while the tap's user activation is fresh.
 */
export function serialClipboard(backend: () => ClipboardBackend): ClipboardService {
  let pending = 0;
  let tail: Promise<unknown> = Promise.resolve();

  function run<T>(start: () => Promise<T>, onSuccess: (value: T) => void, onFailure: Failure): void {
    const guarded = (): Promise<T> => {
      try {
        return start();
      } catch (error) {
        return Promise.reject(error);
      }
    };
    const request = pending === 0 ? guarded() : tail.then(guarded);
    pending++;
    const answered = request.then(
      (value) => {
        pending--;
        onSuccess(value);
      },
      (error: unknown) => {
        pending--;
        onFailure(error);
      },
    );
    // A handler that throws must not turn the next request into a failure.
    tail = answered.catch(() => {});
  }

  return {
    copy(text, onSuccess, onFailure) {
      run(() => backend().write(text), onSuccess, onFailure);
    },
    read(onSuccess, onFailure) {
      run(() => backend().read(), onSuccess, onFailure);
    },
  };
}
