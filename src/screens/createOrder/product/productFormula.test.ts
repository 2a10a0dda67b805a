/*
 * Fixes the amount rules of the product page: which prepayment a value snaps to, how amounts
 * compare, which price the card shows, when the list price is struck through and when the
 * technical details appear. The functions keep no state, so each case passes in all its data. Text
 * amounts recur because the server may send either form.
 */
import { describe, expect, it } from 'vitest';
import {
  optionOfPrices,
  sameAmount,
  shownPrice,
  showsTechnicalDetails,
  showsStruckPrice,
  snapPrepay,
  type FormulaOption,
} from './productFormula';

const PREPAYS = [1000000, 1500000, 2000000];

describe('snapPrepay keeps the first period on a prepayment the server has plans for', () => {
  // For the tie, 1250000 lies 250000 from both 1000000 and 1500000, and the lower one wins.
  it.each([
    ['a prepayment of the list', 1500000, 1500000],
    ['a step below the minimum', 500000, 1000000],
    ['a step above the maximum', 2500000, 2000000],
    ['the nearer of two', 1400000, 1500000],
    ['the lower on a tie', 1250000, 1000000],
  ])('%s', (_case, value, expected) => {
    expect(snapPrepay(value, PREPAYS)).toBe(expected);
  });

  // 1500000 is 500000 from the first entry but 300000 from the second, so distance decides and no
  // fixed step is assumed.
  it('works on prepayments that are not 500 000 apart', () => {
    expect(snapPrepay(1500000, [1000000, 1800000])).toBe(1800000);
  });
});

describe('amounts from the server may be texts', () => {
  const formula: FormulaOption[] = [
    { amount: 19990000, price: 21990000, month_ranges: [] },
    { amount: '23490000' as unknown as number, price: '25990000' as unknown as number },
  ];

  // An amount that can't be read equals nothing, not even another missing one, so two absent
  // prices never count as a match.
  it.each([
    [19990000, '19990000', true],
    ['1000000', 1000000, true],
    [0, '', false],
    [undefined, undefined, false],
  ])('sameAmount(%j, %j) is %s', (a, b, expected) => {
    expect(sameAmount(a, b)).toBe(expected);
  });

  // Both prices must belong to one option: 19990000 with 25990000 takes one from each, so nothing
  // is found.
  it('matches a variant to the option of its sale and list price, texts or numbers', () => {
    expect(optionOfPrices(formula, [23490000, 25990000])).toBe(formula[1]);
    expect(optionOfPrices(formula, ['19990000', '21990000'])).toBe(formula[0]);
    expect(optionOfPrices(formula, [19990000, 25990000])).toBeUndefined();
    expect(optionOfPrices(formula, [])).toBeUndefined();
  });
});

describe('the product card', () => {
  const option: FormulaOption = { amount: 19990000, price: 21990000 };
  // In force because it has both an amount above 0 and a range; the case without ranges falls back
  // to the option.
  const quoted = { amount: 5000000, month_ranges: [{ prepay: 1000000 }] };

  it.each<[string, Parameters<typeof shownPrice>, number | undefined]>([
    ['the option amount', [{ id: 1, sale_price: 1, price: 2 }, option, null], 19990000],
    [
      'the sale price without an option',
      [{ id: 1, sale_price: 9000000, price: 9900000 }, null, null],
      9000000,
    ],
    [
      'the list price when the sale price is 0',
      [{ id: 1, sale_price: 0, price: 9900000 }, undefined, null],
      9900000,
    ],
    ['the quoted amount once it has ranges', [{ id: 1 }, option, quoted], 5000000],
    [
      'the option while a quote has no ranges',
      [{ id: 1 }, option, { amount: 5000000, month_ranges: [] }],
      19990000,
    ],
  ])('shows %s', (_case, args, expected) => {
    expect(shownPrice(...args)).toBe(expected);
  });

  it('strikes the list price through only beside a cheaper option and without a quote', () => {
    // A quote of 0 counts as none, so the cheaper option still shows its list price.
    expect(showsStruckPrice(option, { amount: 0, month_ranges: [] })).toBe(true);
    expect(showsStruckPrice({ amount: 21990000, price: 21990000 }, null)).toBe(false);
    // A quote still waiting for its ranges already hides it.
    expect(showsStruckPrice(option, { amount: 5000000, month_ranges: [] })).toBe(false);
    expect(showsStruckPrice({ amount: '19990000', price: '21990000' } as never, null)).toBe(true);
  });
});

describe('showsTechnicalDetails', () => {
  // The number 202 is turned into text before the search, so numeric merchant ids can be found
  // too.
  it.each([
    ['the configured merchant', '8846WZBR', '8846WZBR', true],
    ['one of several configured ids', '8846WZBR,5KQ2MTRA', '5KQ2MTRA', true],
    ['another merchant', '8846WZBR', '3HZP7XLC', false],
    ['a product without merchant', '8846WZBR', '', false],
    ['a numeric id as text', '101,202', 202, true],
  ])('%s', (_case, configured, partner, expected) => {
    expect(showsTechnicalDetails(configured, partner)).toBe(expected);
  });
});
