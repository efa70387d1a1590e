import type { ClipboardService } from "./definitions";
import { orderedClipboard } from "./ordered";

export interface FakeClipboard extends ClipboardService {
  content: string;
  /** Set to make the next requests fail with this value. */
  copyFailure: unknown;
  readFailure: unknown;
  /** Set to make the next requests never answer, as a prompt that nobody answers does. */
  copyHangs: boolean;
  readHangs: boolean;
  /** Set to make the next copies answer, and land, only this many ms later. */
  copyLateByMs: number;
  readonly requests: string[];
}

const never = new Promise<never>(() => {});

/** The real service's ordering and time limit, over a clipboard that answers on a later microtask. */
export function fakeClipboard(initial = ""): FakeClipboard {
  const service = orderedClipboard(() => ({
    write(text) {
      if (fake.copyHangs) return never;
      const failure = fake.copyFailure;
      const lateBy = fake.copyLateByMs;
      const answered = lateBy > 0 ? new Promise((done) => setTimeout(done, lateBy)) : Promise.resolve();
      return answered.then(() => {
        if (failure !== undefined) throw failure;
        fake.content = text;
      });
    },
    read() {
      if (fake.readHangs) return never;
      const failure = fake.readFailure;
      return Promise.resolve().then(() => {
        if (failure !== undefined) throw failure;
        return fake.content;
      });
    },
  }));
  const fake: FakeClipboard = {
    content: initial,
    copyFailure: undefined,
    readFailure: undefined,
    copyHangs: false,
    readHangs: false,
    copyLateByMs: 0,
    requests: [],
    copy(text, onSuccess, onFailure) {
      fake.requests.push(`copy:${text}`);
      service.copy(text, onSuccess, onFailure);
    },
    read(onSuccess, onFailure) {
      fake.requests.push("read");
      service.read(onSuccess, onFailure);
    },
  };
  return fake;
}
