/*
 * Drives the discount module from dispatched requests to selector results, against a fake back
 * end. One part covers the list of released programmes, the other the discount worked out for a
 * payment plan. The slice may hold null for either, and the selectors turn that into an empty list
 * or a zero discount, so several tests look at both levels.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackEnd } from '../testing/backEnd';
import { moduleStore, settle } from '../testing/moduleStore';
import { discountModule } from './index';

const backEnd = fakeBackEnd();
const request = {
  discount_program_ids: [3, 7],
  product_price: 12000000,
  service_fee: 100000,
  guarantee_fee: 50000,
  months: 5,
};

/**
 * Spreads the module's own parts next to the harness, so a test reaches the store, the actions and
 * the selectors from one object.
 */
function setUp() {
  const harness = moduleStore(discountModule);
  return { ...harness, ...harness.module };
}

describe('discount module', () => {
  // Each row gives a title, the reply body, the status and the expected number of programmes.
  it.each([
    ['the released programmes', { success: true, data: [{ id: 1, partner_ids: [2] }] }, 200, 1],
    ['an empty list for a reply without data', { success: true }, 200, 0],
  ])('stores %s', async (_, body, status, count) => {
    const t = setUp();
    backEnd.on('get', 'discounts/programs/release', { status, body });
    t.store.dispatch(t.actions.listAllReleases.create());
    await settle();
    expect(t.selectors.programs(t.state())).toHaveLength(count);
    expect(t.types()).toContain('listAllReleasesSuccess');
  });

  it.each([
    ['status 201', { status: 201, body: { success: true, data: [{ id: 1 }] } }],
    ['success false', { body: { success: false, data: [{ id: 1 }] } }],
    ['a failed request', 'network-error' as const],
  ])('keeps the programmes on %s', async (_, answer) => {
    const t = setUp();
    // The seeded id 4 differs from the id 1 in the replies, so a reply stored by mistake would
    // show.
    t.store.dispatch(t.actions.listAllReleasesSuccess.create([{ id: 4 }]));
    backEnd.on('get', 'discounts/programs/release', answer);
    t.store.dispatch(t.actions.listAllReleases.create());
    await settle();
    // The exact list also proves that no further action follows, not even one reporting the
    // failure.
    expect(t.types()).toEqual(['listAllReleasesSuccess', 'listAllReleases']);
    expect(t.selectors.programs(t.state())).toEqual([{ id: 4 }]);
  });

  it('reads absent programmes and an absent plan discount as none', () => {
    const t = setUp();
    t.store.dispatch({ type: 'listAllReleasesSuccess', payload: null });
    t.store.dispatch(t.actions.calculateByProductSuccess.create(null));
    // The slice keeps the nulls as they arrived; the fallbacks come from the selectors alone.
    expect(t.state().discounts).toEqual({ programs: null, productDetail: null });
    expect(t.selectors.programs(t.state())).toEqual([]);
    expect(t.selectors.productDetail(t.state())).toEqual({ total_discount: 0, details: [] });
  });

  it('asks for the plan discount and stores it; a null discount reads as none', async () => {
    const t = setUp();
    backEnd.ok('get', 'discounts/segments/product/v2', { total_discount: 300000, details: [{}] });
    t.store.dispatch(t.actions.calculateByProduct.create(request));
    await settle();
    // The array of ids travels as one comma-separated parameter: [3, 7] becomes "3,7".
    expect(backEnd.requests[0].query.get('discount_program_ids')).toBe('3,7');
    expect(t.selectors.productDetail(t.state()).total_discount).toBe(300000);

    // The 300000 stored above makes this step count: the null reply has to replace it, not be
    // skipped.
    backEnd.ok('get', 'discounts/segments/product/v2', null);
    t.store.dispatch(t.actions.calculateByProduct.create(request));
    await settle();
    expect(t.selectors.productDetail(t.state())).toEqual({ total_discount: 0, details: [] });
  });

  it('stores a reply that arrives after the discount was cleared', async () => {
    const t = setUp();
    backEnd.ok('get', 'discounts/segments/product/v2', { total_discount: 9, details: [] });
    t.store.dispatch(t.actions.calculateByProduct.create(request));
    // Clearing does not cancel the request under way. The discount reads 0 straight after, then
    // becomes 9 once the pending reply comes in.
    t.store.dispatch(t.actions.clearByProduct.create());
    expect(t.selectors.productDetail(t.state()).total_discount).toBe(0);
    await settle();
    expect(t.selectors.productDetail(t.state()).total_discount).toBe(9);
  });
});
