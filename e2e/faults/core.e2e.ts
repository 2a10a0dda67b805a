import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { passcodeSignIn } from './signInJourneys';

// The few cells `npm test` runs every time; the whole matrix runs by `npm run test:faults`.
describe('passcode sign-in under a server error, a time-out and no network', () => {
  journeyCells(passcodeSignIn, {
    steps: ['passcode'],
    faults: ['500', 'time-out', 'offline'],
  });
});
