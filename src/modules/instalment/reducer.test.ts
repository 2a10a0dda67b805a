/*
 * Folds lists of actions over a slice state and compares the record that comes out; one case reads
 * the slice from a store instead. The first group covers how plan and people fields end up in one
 * request whichever comes first, the second how clears, sign-out and outcomes touch their own
 * parts only. Identity checks with toBe stand beside value checks because resets must hand back
 * the shared records.
 */
import { describe, expect, it } from 'vitest';
import type { ActionValue } from '../Action';
import { moduleStore } from '../testing/moduleStore';
import { instalmentActions as a } from './actions';
import { instalmentModule } from './index';
import {
  initialInstalmentState,
  instalmentReducers,
  NO_CUSTOMIZED_FORMULA,
  NO_RECOMMEND_PERIODS,
} from './reducer';
import type { InstalmentRequest, InstalmentState, ProductPlan } from './types';

const payer = { name: 'Trần Thị Mai', phone: '0912345678', cmnd: '012345678901' };
const beneficiary = { name: 'Trần Văn An', relationship_payer: 'Con' };
const guardian = { name: 'Lê Văn Bình', phone: '0987654321', cmnd: '098765432109' };

/**
 * The figures fit together: the prepay of 2,000,000 plus the fees of 50,000 and 120,000 gives the
 * first period's 2,170,000, and the prepay plus 6 × 1,500,000 gives the sale price of 11,000,000.
 */
const plan: ProductPlan = {
  product_id: 41,
  guarantee_fee: 50000,
  service_fee: 120000,
  pay_per_month: 1500000,
  total_paid_first_period: 2170000,
  prepay: 2000000,
  months: 6,
  price: 12000000,
  sale_price: 11000000,
  variants: [{ name: 'Kích thước', value: '1m6' }],
  has_customized: false,
};

/**
 * These nine names and the three people fields in ALL_KEYS mirror the keys of InstalmentRequest; a
 * field the reducer starts to write must be added here or the exact key comparisons fail.
 */
const PLAN_KEYS = [
  'product_id',
  'product_price',
  'product_variants',
  'has_customized',
  'months',
  'prepay',
  'pay_per_month',
  'guarantee_fee',
  'service_fee',
];
const ALL_KEYS = [...PLAN_KEYS, 'userProfile', 'beneficiary', 'guardian'];

/**
 * Only the reducer runs here, no worker, so createInstalment raises the loading flag and nothing
 * is sent.
 */
function run(state: InstalmentState, ...actions: ActionValue[]): InstalmentState {
  return actions.reduce(instalmentReducers, state);
}

const withPeople = run(
  initialInstalmentState,
  a.requestCustomerInstalment.create(payer),
  a.requestBeneficiaryInstalment.create(beneficiary),
  a.requestGuardianInstalment.create(guardian),
);

describe('the order being assembled', () => {
  it.each<[string, ProductPlan | undefined, Partial<InstalmentRequest>]>([
    ['the sale price over the list price', plan, { product_price: 11000000, months: 6 }],
    [
      'the list price when the sale price is 0',
      { ...plan, sale_price: 0 },
      { product_price: 12000000 },
    ],
    [
      'zeros and empty values without a plan',
      undefined,
      {
        product_id: null,
        product_price: 0,
        product_variants: [],
        has_customized: false,
        months: 0,
        prepay: 0,
        pay_per_month: 0,
        guarantee_fee: 0,
        service_fee: 0,
      },
    ],
  ])('takes %s, with the payer, beneficiary and guardian carried over', (_, chosen, expected) => {
    const request = run(withPeople, a.requestProductInstalment.create(chosen)).request!;
    expect(request).toMatchObject(expected);
    expect(request).toMatchObject({ userProfile: payer, beneficiary, guardian });
    // toMatchObject accepts extra keys, so the exact key set is compared separately, sorted
    // because key order does not matter.
    expect(Object.keys(request).sort()).toEqual([...ALL_KEYS].sort());
  });

  it('keeps none of the product step’s other fields', () => {
    const request = run(
      initialInstalmentState,
      a.requestProductInstalment.create({ ...plan, colour: 'xám' } as ProductPlan),
    ).request!;
    // The reducer copies plan fields by name instead of spreading the payload, so neither a
    // declared field it leaves out nor an undeclared one gets through.
    expect(request).not.toHaveProperty('total_paid_first_period');
    expect(request).not.toHaveProperty('colour');
    expect(request).toMatchObject({ userProfile: null, beneficiary: null, guardian: null });
  });

  it('starts a request without a plan when the payer comes first', () => {
    const request = run(initialInstalmentState, a.requestCustomerInstalment.create(payer)).request!;
    // toEqual treats a key holding undefined like a missing key, so it is this line that proves
    // the plan keys are present.
    expect(Object.keys(request).sort()).toEqual([...ALL_KEYS].sort());
    expect(request).toEqual({
      product_id: undefined,
      product_price: undefined,
      product_variants: [],
      has_customized: false,
      months: undefined,
      prepay: undefined,
      pay_per_month: undefined,
      guarantee_fee: undefined,
      service_fee: undefined,
      userProfile: payer,
      beneficiary: null,
      guardian: null,
    });
  });

  // A null and an undefined payload both end as null, which is how a person is taken out of a held
  // request.
  it.each<[string, ActionValue, keyof InstalmentRequest, unknown]>([
    [
      'payer',
      a.requestCustomerInstalment.create({ ...payer, job: 'Giáo viên' }),
      'userProfile',
      { ...payer, job: 'Giáo viên' },
    ],
    ['beneficiary', a.requestBeneficiaryInstalment.create(null), 'beneficiary', null],
    ['guardian', a.requestGuardianInstalment.create(undefined), 'guardian', null],
  ])('replaces only the %s of a held request', (_, action, field, value) => {
    const held = run(withPeople, a.requestProductInstalment.create(plan));
    const request = run(held, action).request!;
    expect(request[field]).toEqual(value);
    // A people action rebuilds the whole request from the held one, so the other eleven fields are
    // compared one by one for a value lost on the way.
    for (const key of ALL_KEYS.filter((name) => name !== field)) {
      expect(request[key as keyof InstalmentRequest]).toEqual(
        held.request![key as keyof InstalmentRequest],
      );
    }
  });
});

describe('instalment slice', () => {
  // Leaves the request, result, formula, typed-in price and recommended periods all different from
  // their initial values, so a clear that touches too much or too little shows up. The closing
  // failure brings requestLoading back to false.
  const busy = run(
    initialInstalmentState,
    a.requestProductInstalment.create(plan),
    a.getFormulaSuccess.create([{ amount: 11000000, month_ranges: [] }]),
    a.getFormulaByValue.create({ merchantId: 3, price: 9000000, periodType: 'month' }),
    a.getFormulaByValueSuccess.create([{ prepay: 1000000, cards: [] }]),
    a.getRecommendPeriodsPartnerSuccess.create({ months: [3, 6] }),
    a.createInstalment.create({}),
    a.createInstalmentFailed.create(),
  );

  it('starts from the shared initial record, with each action kind named by its own name', () => {
    const t = moduleStore(instalmentModule);
    const { actions } = t.module;
    expect(Object.entries(actions).filter(([name, kind]) => kind.type !== name)).toEqual([]);
    expect(Object.keys(actions)).toHaveLength(18);
    expect(t.state().instalment).toBe(initialInstalmentState);
    expect(initialInstalmentState).toEqual({
      request: null,
      requestLoading: false,
      result: null,
      formula: [],
      customizedFormula: { amount: 0, month_ranges: [] },
      recommendPeriods: { loading: false, data: null },
    });
  });

  it('clears the request, its result and the typed-in price, and nothing else', () => {
    const next = run(busy, a.clearRequestInstalment.create());
    expect(next).toEqual({
      ...busy,
      request: null,
      result: null,
      customizedFormula: { amount: 0, month_ranges: [] },
    });
    // The same record, not just equal values: a second reset leaves this reference unchanged.
    expect(next.customizedFormula).toBe(NO_CUSTOMIZED_FORMULA);
  });

  // Plain objects with only a type are enough, as the reducer answers these two by their type
  // string and reads no payload.
  it.each(['logOutSuccess', 'deleteAccountSuccess'])('drops only the request on %s', (type) => {
    const next = run(busy, { type });
    expect(next).toEqual({ ...busy, request: null });
    expect(next.formula).toBe(busy.formula);
  });

  it('follows one order creation through loading, result and clear', () => {
    let state = run(initialInstalmentState, a.createInstalment.create({}));
    expect(state).toMatchObject({ requestLoading: true, result: null });
    state = run(state, a.createInstalmentSuccess.create());
    expect(state).toMatchObject({ requestLoading: false, result: { success: true } });
    // The clear arrives while loading is true, so it has to drop the flag as well as the result.
    state = run(state, a.createInstalment.create({}), a.clearCreateInstamentResult.create());
    expect(state).toMatchObject({ requestLoading: false, result: null });
  });

  it('shows the held recommended periods while loading and after a failure', () => {
    const data = { months: [3, 6] };
    let state = run(initialInstalmentState, a.getRecommendPeriodsPartner.create(3));
    expect(state.recommendPeriods).toEqual({ loading: true, data: null });
    state = run(state, a.getRecommendPeriodsPartnerSuccess.create(data));
    state = run(state, a.getRecommendPeriodsPartner.create(4));
    // The periods fetched for 3 stay visible while 4 is being asked for, and the failure below
    // keeps them too; the clear is what removes them.
    expect(state.recommendPeriods).toEqual({ loading: true, data });
    state = run(state, a.getRecommendPeriodsPartnerFailed.create());
    expect(state.recommendPeriods).toEqual({ loading: false, data });
    state = run(state, a.clearRecommendPeriodsPartner.create());
    expect(state.recommendPeriods).toBe(NO_RECOMMEND_PERIODS);
  });
});
