/*
 * Limits the text-message sign-in journey to its code and passcode steps.
 */
import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { textMessageSignIn } from './signInJourneys';

describe('text-message sign-in, the code and passcode steps, under every fault', () => {
  journeyCells(textMessageSignIn, { steps: ['code', 'passcode'] });
});
