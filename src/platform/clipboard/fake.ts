import type { ClipboardService } from './types';

export interface FakeClipboard extends ClipboardService {
  /** Every text written, in order; a refused write is not listed. */
  written: string[];
  /** The text a successful write left on the clipboard. */
  readonly current: string | undefined;
  /** Makes every later write fail with this error. */
  refuse(error?: unknown): void;
  /** Holds every later write until `release` is called, to look at the moment between. */
  hold(): void;
  /** Settles the held writes. */
  release(): void;
}

export function fakeClipboard(): FakeClipboard {
  let refusal: unknown;
  let holding = false;
  const held: Array<() => void> = [];
  const fake: FakeClipboard = {
    written: [],
    get current() {
      return fake.written[fake.written.length - 1];
    },
    setString(text) {
      const settle = (resolve: () => void, reject: (error: unknown) => void) => {
        if (refusal !== undefined) return reject(refusal);
        fake.written.push(text);
        resolve();
      };
      return new Promise<void>((resolve, reject) => {
        if (holding) held.push(() => settle(resolve, reject));
        else settle(resolve, reject);
      });
    },
    refuse(error = new Error('Clipboard write refused')) {
      refusal = error;
    },
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      for (const settle of held.splice(0)) settle();
    },
  };
  return fake;
}
