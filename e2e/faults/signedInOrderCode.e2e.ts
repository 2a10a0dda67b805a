import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { signedInOrder } from './orderJourneys';

describe('signed-in order under every fault of its code and order', () => {
  journeyCells(signedInOrder);
});
