/*
 * Tries the guardian save against every fault, one test for each.
 */
import { describe } from 'vitest';
import { guardianAdd } from './accountJourneys';
import { journeyCells } from './matrix';

describe('guardian add under every fault', () => {
  journeyCells(guardianAdd);
});
