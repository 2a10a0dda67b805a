import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { signedInOrder } from './orderJourneys';

// The contract's code asked for, under every fault.
describe('signed-in order under every fault of its code request', () => {
  journeyCells(signedInOrder, { steps: ['contract'] });
});
