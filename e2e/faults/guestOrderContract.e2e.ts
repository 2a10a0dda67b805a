import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { guestOrder } from './orderJourneys';

// The contract's code asked for, under every fault.
describe('guest order under every fault of its code request', () => {
  journeyCells(guestOrder, { steps: ['contract'] });
});
