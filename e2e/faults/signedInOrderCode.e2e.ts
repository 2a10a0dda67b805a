import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { signedInOrder } from './orderJourneys';

// The code's confirmation and the order it sends, each under every fault.
describe('signed-in order under every fault of its code and order', () => {
  journeyCells(signedInOrder, { steps: ['code'] });
});
