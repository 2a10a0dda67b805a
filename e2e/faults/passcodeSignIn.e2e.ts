/*
 * Passes journeyCells both steps of the sign-in: phone, then passcode.
 */
import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { passcodeSignIn } from './signInJourneys';

describe('passcode sign-in under every fault', () => {
  journeyCells(passcodeSignIn);
});
