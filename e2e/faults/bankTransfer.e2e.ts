/*
 * Declares a test for each route and fault of the bank transfer.
 */
import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { bankTransfer } from './paymentJourneys';

describe('bank transfer under every fault of its confirmation', () => {
  journeyCells(bankTransfer);
});
