/*
 * Hands the profile edit journey to journeyCells without naming any steps.
 */
import { describe } from 'vitest';
import { profileEdit } from './accountJourneys';
import { journeyCells } from './matrix';

describe('profile edit under every fault', () => {
  journeyCells(profileEdit);
});
