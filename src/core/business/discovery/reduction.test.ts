/*
 * Runs reductionPercent over a table of price pairs: rounding, text prices, and the pairs that
 * yield null.
 */
import { describe, expect, it } from 'vitest';
import { reductionPercent } from './reduction';

describe('reductionPercent', () => {
  // For the text prices, 2000000 / 15990000 is about 12.5 %, rounded down to 12. A sale price of 0
  // is valid and gives 100.
  it.each<[string, unknown, unknown, number | null]>([
    ['29 off 100 rounds down, not up', 100, 71, 28],
    ['10.9 % off', 1000000, 891000, 10],
    ['half price', 12490000, 6245000, 50],
    ['a price sent as text', '15990000', '13990000', 12],
    ['free of charge', 500000, 0, 100],
    ['equal prices', 8900000, 8900000, null],
    ['a sale above the price', 100, 120, null],
    ['a list price of 0', 0, 0, null],
    ['no list price', undefined, 71, null],
    ['no sale price', 100, null, null],
    ['a price that is no number', 'N/A', 71, null],
  ])('%s', (_case, actual, sale, percent) => {
    // The casts let text and null past the parameter types.
    expect(reductionPercent(actual as number, sale as number)).toBe(percent);
  });
});
