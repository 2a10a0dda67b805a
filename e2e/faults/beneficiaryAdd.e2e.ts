/*
 * Tries the beneficiary save against every fault, one test for each.
 */
import { describe } from 'vitest';
import { beneficiaryAdd } from './accountJourneys';
import { journeyCells } from './matrix';

describe('beneficiary add under every fault', () => {
  journeyCells(beneficiaryAdd);
});
