/*
 * Hands the whole eKYC sign-up journey over, with no step filter.
 */
import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { signUpWithEkyc } from './signUpJourney';

describe('sign-up with eKYC under every fault of the profile sent', () => {
  journeyCells(signUpWithEkyc);
});
