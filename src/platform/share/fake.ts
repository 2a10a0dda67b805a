import type { ShareContent, ShareOutcome, ShareService } from './types';

export interface FakeShare extends ShareService {
  /** Every content offered, in order. */
  shared: ShareContent[];
  /** The outcome later shares answer ("shared" at first). */
  answer(outcome: ShareOutcome): void;
  /** Makes later shares fail. */
  refuse(error?: unknown): void;
}

export function fakeShare(): FakeShare {
  let outcome: ShareOutcome = 'shared';
  let refusal: unknown;
  const fake: FakeShare = {
    shared: [],
    async share(content) {
      fake.shared.push(content);
      if (refusal !== undefined) throw refusal;
      return outcome;
    },
    answer(next) {
      outcome = next;
      refusal = undefined;
    },
    refuse(error = new Error('Share refused')) {
      refusal = error;
    },
  };
  return fake;
}
