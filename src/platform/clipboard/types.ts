export type Failure = (value: unknown) => void;

/** Requests are carried out in the order made, so a read right after a copy reads that copy. */
export interface ClipboardService {
  copy(text: string, onSuccess: () => void, onFailure: Failure): void;
  read(onSuccess: (text: string) => void, onFailure: Failure): void;
}
