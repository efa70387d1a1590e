export type Failure = (value: unknown) => void;

/**
 * A read waits for the copies made before it, so a read right after a copy reads
 * that copy. Every request answers once, and fails when it gets no answer in time.
 */
export interface ClipboardService {
  copy(text: string, onSuccess: () => void, onFailure: Failure): void;
  read(onSuccess: (text: string) => void, onFailure: Failure): void;
}
