/*
 * Checks how a product, the step's state and a quote become the plan handed on, and how two such
 * plans are told apart. A shared product, a chosen state and an empty quote form the baseline, and
 * the cases override parts of them by spreading, so a changed figure traces back to the input that
 * moved.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from './productFormula';
import { buildReport, reportKey } from './productReport';
import { INITIAL_PRODUCT_STEP, type ProductStepState } from './productStepState';
import { card, option } from './testFormula';

const PRODUCT: Product = { id: 201, price: 21990000, sale_price: 19990000 };
/**
 * The helper derives the figures from its arguments: 5 months and 1500000 give a period payment of
 * 1500000 / 10 + 5 = 150005, a guarantee fee of 5000 and a service fee of 10000.
 */
const RANGE = card(5, 1500000).instalment_ranges![0];
const CHOSEN: ProductStepState = {
  ...INITIAL_PRODUCT_STEP,
  option: option(19990000, 21990000),
  variants: [{ name: 'mau_sac', label: 'Màu sắc', value: 'Bạc' }],
  plan: { data: RANGE, periods: 5 },
};
const NO_QUOTE = { amount: 0, month_ranges: [] };

describe('buildReport', () => {
  it('reports the plan range, never the slider', () => {
    // The step's own amount says 2000000 while the plan range still holds 1500000, so a report
    // built from `state.prepay` would fail on two fields.
    const slid: ProductStepState = { ...CHOSEN, prepay: 2000000 };
    expect(buildReport(PRODUCT, slid, NO_QUOTE)).toEqual({
      product_id: 201,
      guarantee_fee: RANGE.guarantee_fee,
      service_fee: RANGE.service_fee,
      pay_per_month: RANGE.paid_intalment_period,
      total_paid_first_period: 1500000,
      prepay: 1500000,
      months: 5,
      price: 21990000,
      sale_price: 19990000,
      variants: CHOSEN.variants,
      has_customized: false,
    });
  });

  it('carries the product, its prices, one period and no fees before a formula', () => {
    expect(buildReport(PRODUCT, INITIAL_PRODUCT_STEP, NO_QUOTE)).toMatchObject({
      product_id: 201,
      months: 1,
      price: 21990000,
      sale_price: 19990000,
      guarantee_fee: undefined,
      prepay: undefined,
      variants: [],
      has_customized: false,
    });
  });

  // Rows patch the chosen state before the report is built. In the last one the product's price of
  // 0 counts as no price, so undefined is reported rather than 0.
  it.each<[string, Partial<ProductStepState>, Product, object]>([
    [
      'the product prices when the option has none',
      { option: { amount: 0, price: undefined } },
      PRODUCT,
      { price: 21990000, sale_price: 19990000 },
    ],
    [
      'the option prices over the product',
      { option: { amount: 8000000, price: 9000000 } },
      PRODUCT,
      { price: 9000000, sale_price: 8000000 },
    ],
    [
      'nothing when neither has prices',
      { option: null },
      { id: 7, price: 0 },
      { price: undefined, sale_price: undefined },
    ],
  ])('takes %s', (_case, state, product, expected) => {
    expect(buildReport(product, { ...CHOSEN, ...state }, NO_QUOTE)).toMatchObject(expected);
  });

  it('reports a quote in force as both prices, customised', () => {
    const quote = { amount: 4500000, month_ranges: [{ prepay: 900000 }] };
    expect(buildReport(PRODUCT, CHOSEN, quote)).toMatchObject({
      price: 4500000,
      sale_price: 4500000,
      has_customized: true,
    });
    // A quote whose ranges have not come is not in force yet.
    expect(buildReport(PRODUCT, CHOSEN, { amount: 4500000, month_ranges: [] })).toMatchObject({
      price: 21990000,
      has_customized: false,
    });
  });

  it('gives equal reports the same key and changed ones another', () => {
    const a = buildReport(PRODUCT, CHOSEN, NO_QUOTE);
    // The copied list is a new array with equal contents, so the keys match by serialised content
    // and not by identity.
    const b = buildReport(PRODUCT, { ...CHOSEN, variants: [...CHOSEN.variants!] }, NO_QUOTE);
    const c = buildReport(PRODUCT, { ...CHOSEN, plan: { data: RANGE, periods: 11 } }, NO_QUOTE);
    expect(reportKey(a)).toBe(reportKey(b));
    expect(reportKey(a)).not.toBe(reportKey(c));
  });
});
