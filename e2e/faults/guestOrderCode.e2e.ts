import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { guestOrder } from './orderJourneys';

// The code's confirmation and the order it sends, each under every fault.
describe('guest order under every fault of its code and order', () => {
  journeyCells(guestOrder, { steps: ['code'] });
});
