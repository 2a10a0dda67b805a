/*
 * Hands journeyCells the one-step registration journey, which faults POST tickets/request.
 */
import { describe } from 'vitest';
import { journeyCells } from './matrix';
import { membershipRegister } from './membershipJourneys';

describe('membership registration under every fault of its ticket', () => {
  journeyCells(membershipRegister);
});
