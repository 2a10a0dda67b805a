/*
 * Picks the payment's 'return' step, whose press throws without an open gateway page.
 */
import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { periodPayment } from './paymentJourneys';

describe('period payment under every fault of its return', () => {
  journeyCells(periodPayment, { steps: ['return'] });
});
