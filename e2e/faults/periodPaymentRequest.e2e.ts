/*
 * Limits the payment journey to one step, picked by its name, 'request'.
 */
import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { periodPayment } from './paymentJourneys';

describe('period payment under every fault of its request', () => {
  journeyCells(periodPayment, { steps: ['request'] });
});
