/** Told the failure value that the service reports, as it is. */
export type Failure = (value: unknown) => void;

/**
 * A read waits for the copies made before it, so a read right after a copy reads
 * that copy. Every request answers once, and fails when it gets no answer in time.
 */
export interface ClipboardService {
  /** Puts `text` on the system clipboard exactly as given; to be called inside the tap that asks for it. */
  copy(text: string, onSuccess: () => void, onFailure: Failure): void;
  /** Reads the clipboard's text, once every copy asked for before has answered. */
  read(onSuccess: (text: string) => void, onFailure: Failure): void;
}
