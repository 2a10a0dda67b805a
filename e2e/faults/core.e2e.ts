import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { signedInOrder } from './orderJourneys';
import { periodPayment } from './paymentJourneys';
import { passcodeSignIn } from './signInJourneys';

// The few cells `npm test` runs every time; the whole matrix runs by `npm run test:faults`.
describe('passcode sign-in under a server error, a time-out and no network', () => {
  journeyCells(passcodeSignIn, {
    steps: ['passcode'],
    faults: ['500', 'time-out', 'offline'],
  });
});

describe('a signed-in order whose code or order meets a server error', () => {
  journeyCells(signedInOrder, { steps: ['code'], faults: ['500'] });
});

describe('a period payment whose return check meets a server error', () => {
  journeyCells(periodPayment, { steps: ['return'], faults: ['500'] });
});
