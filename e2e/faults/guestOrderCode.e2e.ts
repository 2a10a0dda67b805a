import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { guestOrder } from './orderJourneys';

describe('guest order under every fault of its code and order', () => {
  journeyCells(guestOrder);
});
