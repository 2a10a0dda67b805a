/*
 * Drives the reducer through sequences of events and checks the option, prepayment, cards and plan
 * they leave behind. Events are folded from the initial state, with small builders filling in the
 * fields a case does not care about. Where an event needs figures from the state it acts on, such
 * as the current option's ranges, the cases step through the reducer by hand. Identity checks
 * matter here: the reducer returns the very same object when an event brings no new choice.
 */
import { describe, expect, it } from 'vitest';
import type { FormulaOption } from './productFormula';
import {
  INITIAL_PRODUCT_STEP,
  productStepReducer,
  type ProductStepEvent,
  type ProductStepState,
} from './productStepState';
import { option, range } from './testFormula';

const CHEAP = option(19990000, 21990000);
/**
 * Its prepayments start at 5000000 instead of the default 1000000, so the prepayment alone shows
 * which option was taken.
 */
const DEAR = option(23490000, 25990000, [5000000, 5500000]);
const FORMULA: FormulaOption[] = [CHEAP, DEAR];

function run(...events: ProductStepEvent[]): ProductStepState {
  return events.reduce(productStepReducer, INITIAL_PRODUCT_STEP);
}

const arrived = (formula = FORMULA, keepPeriods = false): ProductStepEvent => ({
  type: 'formulaArrived',
  formula,
  customisedRanges: null,
  keepPeriods,
});
/**
 * The prices both select the option and label the attribute, so two different first prices also
 * give two different attribute lists. An empty price list is labelled 'x'.
 */
const variant = (prices: unknown[], keepPeriods = false): ProductStepEvent => ({
  type: 'variantChosen',
  prices,
  variants: [{ name: 'dung_luong', value: prices.length ? String(prices[0]) : 'x' }],
  formula: FORMULA,
  customised: false,
  keepPeriods,
});
/**
 * The ranges are read from the state passed in, so pass the same state the event is then applied
 * to. Unlike the other builders, this one keeps the ticked periods by default.
 */
const prepay = (value: number, state: ProductStepState, keepPeriods = true): ProductStepEvent => ({
  type: 'prepayChosen',
  value,
  activeRanges: state.option?.month_ranges ?? [],
  keepPeriods,
});

describe('first load', () => {
  it('takes the first option, its first prepayment and its first card', () => {
    const state = run(arrived());
    expect(state.option).toBe(CHEAP);
    expect(state.prepay).toBe(1000000);
    expect(state.plan).toEqual({
      data: CHEAP.month_ranges![0].cards![0].instalment_ranges![0],
      periods: 2,
    });
    expect(state.loaded).toBe(true);
  });

  it('changes no choice on a reloaded formula', () => {
    const first = run(arrived(), variant([23490000, 25990000]));
    expect(productStepReducer(first, arrived([option(1, 2)]))).toBe(first);
  });

  it('waits for a formula whose first option has no month range', () => {
    const bare = { amount: 1, price: 2, month_ranges: [] };
    // Without a month range there is no plan to take, so the option is stored but `loaded` stays
    // false and the next formula may still replace it.
    const waiting = run(arrived([bare]));
    expect(waiting.loaded).toBe(false);
    expect(waiting.option).toBe(bare);
    expect(productStepReducer(waiting, arrived()).option).toBe(CHEAP);
  });

  it('keeps the option of the variant the pickers already show', () => {
    // The pickers reported before the formula came: price and first period follow them.
    const state = run(variant([23490000, 25990000]), arrived());
    expect(state.option).toBe(DEAR);
    expect(state.prepay).toBe(5000000);
  });

  it('applies a quote in force after the option', () => {
    const quoted = [range(700000, [3])];
    // The option's range is applied first and the quote's second, so 1000000 gives way to 700000
    // while the option itself stays.
    const state = run({ ...arrived(), customisedRanges: quoted } as ProductStepEvent);
    expect(state.option).toBe(CHEAP);
    expect(state.prepay).toBe(700000);
    expect(state.plan.periods).toBe(3);
  });
});

describe('variant choice', () => {
  it('moves to the matching option and records the attributes', () => {
    const state = run(arrived(), variant([23490000, 25990000]));
    expect(state.option).toBe(DEAR);
    expect(state.prepay).toBe(5000000);
    expect(state.cards).toBe(DEAR.month_ranges![0].cards);
    expect(state.variants).toEqual([{ name: 'dung_luong', value: '23490000' }]);
  });

  it('records only the attributes for a variant without option, or an empty match', () => {
    const before = run(arrived());
    // The pair [1, 2] matches no option, while the empty list returns before any lookup.
    for (const prices of [[1, 2], []]) {
      const after = productStepReducer(before, variant(prices));
      expect(after.option).toBe(CHEAP);
      expect(after.plan).toBe(before.plan);
      expect(after.variants).not.toBe(before.variants);
    }
  });

  it('changes no choice when the same variant is reported again (a reloaded product)', () => {
    let state = run(arrived(), variant([23490000, 25990000]));
    // Moves off the option's first prepayment, 5000000. Treating the repeated report as a new
    // choice would put it back there.
    state = productStepReducer(state, prepay(5500000, state));
    expect(productStepReducer(state, variant([23490000, 25990000]))).toBe(state);
  });

  it('keeps the option while a quote is in force', () => {
    const state = run(arrived(), {
      ...variant([23490000, 25990000]),
      customised: true,
    } as ProductStepEvent);
    expect(state.option).toBe(CHEAP);
  });
});

describe('prepayment', () => {
  it('snaps the value and takes that range, keeping the ticked periods', () => {
    let state = run(arrived());
    // With no range given, the plan's data becomes null and only the 11 periods carry over, so the
    // range checked at the end must come from the prepayment event.
    state = productStepReducer(state, { type: 'planChosen', months: 11, range: undefined });
    state = productStepReducer(state, prepay(1400000, state));
    expect(state.prepay).toBe(1500000);
    expect(state.plan.periods).toBe(11);
    expect(state.plan.data?.prepay).toBe(1500000);
  });

  it('takes the first card when the cards start afresh', () => {
    let state = run(arrived());
    state = productStepReducer(state, { type: 'planChosen', months: 11, range: undefined });
    state = productStepReducer(state, prepay(1500000, state, false));
    expect(state.plan.periods).toBe(2);
  });

  it('takes the first card of a list without the ticked periods', () => {
    const odd = { amount: 5, price: 5, month_ranges: [range(1000000), range(1500000, [3, 8])] };
    let state = run(arrived([odd]));
    // Five periods are ticked, but the range at 1500000 offers only 3 and 8, so the first card, 3,
    // is taken.
    state = productStepReducer(state, { type: 'planChosen', months: 5, range: undefined });
    state = productStepReducer(state, prepay(1500000, state));
    expect(state.plan.periods).toBe(3);
  });

  it('changes only the amount shown for a range without cards', () => {
    const holed = {
      amount: 5,
      price: 5,
      month_ranges: [range(1000000), { prepay: 1500000, cards: [] }],
    };
    const before = run(arrived([holed]));
    const after = productStepReducer(before, prepay(1500000, before));
    expect(after.prepay).toBe(1500000);
    expect(after.cards).toBe(before.cards);
    expect(after.plan).toBe(before.plan);
  });
});

describe('quoted price', () => {
  it('takes the quote’s first range, then goes back to the option on reset', () => {
    let state = run(arrived());
    state = productStepReducer(state, {
      type: 'customisedRanges',
      ranges: [range(800000, [2, 5])],
      keepPeriods: true,
    });
    expect(state.prepay).toBe(800000);
    // The quote never touched the stored option, so the reset can read its first range again and
    // return to 1000000.
    state = productStepReducer(state, { type: 'resetToOption', keepPeriods: true });
    expect(state.prepay).toBe(1000000);
    expect(state.cards).toBe(CHEAP.month_ranges![0].cards);
  });

  it('resets nothing without an option', () => {
    expect(run({ type: 'resetToOption', keepPeriods: false })).toBe(INITIAL_PRODUCT_STEP);
  });
});
