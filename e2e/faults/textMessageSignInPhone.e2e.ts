/*
 * Limits the text-message sign-in journey to its phone step alone.
 */
import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { textMessageSignIn } from './signInJourneys';

describe('text-message sign-in, the number step, under every fault', () => {
  journeyCells(textMessageSignIn, { steps: ['phone'] });
});
