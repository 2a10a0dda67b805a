/*
 * Drives the merchant module's reducers, sagas and selectors together, with a fake back end in
 * place of the server. A test usually queues a reply for a path, dispatches a request action,
 * awaits `settle` so the saga can put its result, and then reads the state through selectors.
 * Reducers run during dispatch, so checks made before `settle` see the loading state and checks
 * made after it see the outcome. The back end is shared by the whole file, while tests build their
 * own store through `setUp`.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackEnd } from '../testing/backEnd';
import { settle, stateModuleStore } from '../testing/moduleStore';
import { merchantModule } from './index';
import type { MerchantState } from './types';

const backEnd = fakeBackEnd();

function setUp() {
  return stateModuleStore<ReturnType<typeof merchantModule>, MerchantState>(
    merchantModule,
    'merchant',
  );
}

describe('merchant module', () => {
  it('sends the merchant feed under its historical type string', async () => {
    const t = setUp();
    backEnd.ok('get', 'partner/feed', [{ id: 1 }]);
    t.dispatch(t.actions.listFeedMerchants.create());
    await settle();
    // Compared as literal strings, so correcting the spelling in the action table would fail here.
    expect(t.types()).toEqual(['listFeedMerchants', 'listFeeadMerchantsSuccess']);
    expect(t.selectors.merchants(t.state()).feeds).toEqual([{ id: 1 }]);
  });

  it.each([
    ['a failed request', 'network-error' as const],
    ['success false', { body: { success: false, data: [{ id: 2 }] } }],
    ['status 201', { status: 201, body: { success: true, data: [{ id: 2 }] } }],
    ['no data', { body: { success: true } }],
  ])(
    'replaces the catalogue list with an empty one on %s, clearing the shared flag',
    async (_, answer) => {
      const t = setUp();
      // The list starts out empty, so without a held catalogue the final check would pass even if
      // the failure changed nothing.
      t.dispatch(t.actions.listFeedCatalogsSuccess.create([{ id: 9 }]));
      backEnd.on('get', 'categories/feed', answer);
      t.dispatch(t.actions.listFeedCatalogs.create());
      expect(t.selectors.loading(t.state())).toBe(true);
      await settle();
      expect(t.selectors.feedCatalogs(t.state())).toEqual([]);
      expect(t.selectors.loading(t.state())).toBe(false);
    },
  );

  type Answer = Parameters<typeof backEnd.on>[2];
  type T = ReturnType<typeof setUp>;
  // The first two replies carry data on purpose: a saga that skipped either the `success` or the
  // status check would store id 2 instead of the empty value.
  const failures: Array<[string, Answer]> = [
    ['success false', { body: { success: false, data: { id: 2 } } }],
    ['status 201', { status: 201, body: { success: true, data: { id: 2 } } }],
    ['a failed request', 'network-error'],
  ];
  // Each list and detail load: how to hold an earlier value, ask again, and read the result.
  const loads: Array<{
    /**
     * `emptied` is what a failed load must leave behind: `[]` for the lists, whose sagas fall back
     * to an empty array, and `null` for the details, whose reducers turn an undefined payload into
     * null.
     */
    name: string;
    path: string;
    hold: (t: T) => void;
    ask: (t: T) => void;
    read: (t: T) => unknown;
    emptied: unknown;
  }> = [
    {
      name: 'merchant feed',
      path: 'partner/feed',
      hold: (t) => t.dispatch(t.actions.listFeedMerchantsSuccess.create([{ id: 1 }])),
      ask: (t) => t.dispatch(t.actions.listFeedMerchants.create()),
      read: (t) => t.selectors.merchants(t.state()).feeds,
      emptied: [],
    },
    {
      name: 'merchant filter',
      path: 'partner/category/4',
      hold: (t) => t.dispatch(t.actions.filterMerchantsByCatalogSuccess.create([{ id: 1 }])),
      ask: (t) => t.dispatch(t.actions.filterMerchantsByCatalog.create(4)),
      read: (t) => t.selectors.merchants(t.state()).filters,
      emptied: [],
    },
    {
      name: 'merchant detail',
      path: 'partner/7',
      hold: (t) => t.dispatch(t.actions.getMerchantDetailSuccess.create({ id: 1 })),
      ask: (t) => t.dispatch(t.actions.getMerchantDetail.create(7)),
      read: (t) => t.selectors.merchantDetail(t.state()),
      emptied: null,
    },
    {
      name: 'whole catalogue',
      path: 'categories/3',
      hold: (t) => t.dispatch(t.actions.getCatalogDetailSuccess.create({ id: 1 })),
      // With no `merchantId` the saga takes its whole-catalogue branch; the filtered branch has
      // its own tests below because it fails differently.
      ask: (t) => t.dispatch(t.actions.getCatalogDetail.create({ catalogId: 3 })),
      read: (t) => t.selectors.catalogDetail(t.state()),
      emptied: null,
    },
  ];

  it.each(loads)('stores the $name of a status 200 success reply', async (load) => {
    const t = setUp();
    load.hold(t);
    // The type of the empty value tells the reply's shape: list loads get an array, detail loads a
    // single record. Id 2 differs from the held id 1, so a stale value can't pass for the new one.
    const data = Array.isArray(load.emptied) ? [{ id: 2 }] : { id: 2 };
    backEnd.ok('get', load.path, data);
    load.ask(t);
    expect(t.selectors.loading(t.state())).toBe(true);
    await settle();
    expect(load.read(t)).toEqual(data);
    expect(t.selectors.loading(t.state())).toBe(false);
  });

  // Pairs each load with each failure, 4 × 3 = 12 cases.
  it.each(loads.flatMap((load) => failures.map(([how, answer]) => ({ ...load, how, answer }))))(
    'replaces the $name with an empty value on $how',
    async ({ hold, ask, read, emptied, path, answer }) => {
      const t = setUp();
      hold(t);
      backEnd.on('get', path, answer);
      ask(t);
      await settle();
      expect(read(t)).toEqual(emptied);
      expect(t.selectors.loading(t.state())).toBe(false);
    },
  );

  it('keeps feeds and filters apart', async () => {
    const t = setUp();
    t.dispatch(t.actions.listFeedMerchantsSuccess.create([{ id: 1 }]));
    backEnd.on('get', 'partner/category/4', 'network-error');
    t.dispatch(t.actions.filterMerchantsByCatalog.create(4));
    await settle();
    // Both lists live under `merchants`, so the filter reducer must spread the old object; writing
    // `{ filters }` alone would lose the feeds.
    expect(t.selectors.merchants(t.state())).toEqual({ feeds: [{ id: 1 }], filters: [] });
  });

  it('tells which reference, id or alias, the held merchant detail answers', async () => {
    const t = setUp();
    const answers = () => t.selectors.merchantDetailReference(t.state());
    expect(answers()).toBeNull();
    backEnd.ok('get', 'partner/nem-vuziva', { id: '8846WZBR', name: 'Nệm Vuziva' });
    t.dispatch(t.actions.getMerchantDetail.create('nem-vuziva'));
    // Dispatch has set only `asked`; `answered`, which the selector reads, waits for the reply.
    expect(answers()).toBeNull();
    await settle();
    // The reference is the value asked with, here the alias, and not the id `8846WZBR` found in
    // the record.
    expect(answers()).toBe('nem-vuziva');

    // Of two loads only the later one's reply is kept, and it is the later one's.
    backEnd.ok('get', 'partner/8846WZBR', { id: '8846WZBR', name: 'Nệm Vuziva' });
    backEnd.ok('get', 'partner/5KQ2MTRA', { id: '5KQ2MTRA', name: 'Điện Máy Sao Việt' });
    t.dispatch(t.actions.getMerchantDetail.create('8846WZBR'));
    t.dispatch(t.actions.getMerchantDetail.create('5KQ2MTRA'));
    // By now `asked` is already `5KQ2MTRA`, yet the held record is still the earlier one, so the
    // answered reference must not move before the reply.
    expect(answers()).toBe('nem-vuziva');
    await settle();
    expect(answers()).toBe('5KQ2MTRA');
    expect(t.selectors.merchantDetail(t.state())).toMatchObject({ id: '5KQ2MTRA' });

    // A failed load answers its reference too, with no record.
    backEnd.on('get', 'partner/nem-vuziva', 'network-error');
    t.dispatch(t.actions.getMerchantDetail.create('nem-vuziva'));
    await settle();
    // The saga puts the success action with an undefined payload on failure, so the reducer still
    // copies `asked` to `answered` while the record becomes null.
    expect(answers()).toBe('nem-vuziva');
    expect(t.selectors.merchantDetail(t.state())).toBeNull();
  });

  describe('catalogue detail', () => {
    it('narrows the held catalogue to one merchant, keeping its other fields', async () => {
      const t = setUp();
      backEnd.ok('get', 'categories/3', {
        id: 3,
        name: 'Điện thoại',
        products: [{ id: 1 }, { id: 2 }],
      });
      t.dispatch(t.actions.getCatalogDetail.create({ catalogId: 3 }));
      await settle();
      // Only `products` is taken from a filtered reply. This one has none, so the list becomes
      // `[]` and the reply's name is dropped.
      backEnd.ok('get', 'categories/3/partner/8', { name: 'ignored' });
      t.dispatch(t.actions.getCatalogDetail.create({ catalogId: 3, merchantId: 8 }));
      await settle();
      expect(t.selectors.catalogDetail(t.state())).toEqual({
        id: 3,
        name: 'Điện thoại',
        products: [],
      });
    });

    it('leaves a record of products alone when no catalogue was held', async () => {
      const t = setUp();
      backEnd.ok('get', 'categories/3/partner/8', { products: [{ id: 5 }] });
      t.dispatch(t.actions.getCatalogDetail.create({ catalogId: 3, merchantId: 8 }));
      await settle();
      // With null held, the reducer spreads an empty object, so the result has no id or name.
      expect(t.selectors.catalogDetail(t.state())).toEqual({ products: [{ id: 5 }] });
    });

    it('clears the catalogue when a filtered request itself fails', async () => {
      const t = setUp();
      t.dispatch(t.actions.getCatalogDetailSuccess.create({ id: 3 }));
      backEnd.on('get', 'categories/3/partner/8', 'network-error');
      t.dispatch(t.actions.getCatalogDetail.create({ catalogId: 3, merchantId: 8 }));
      await settle();
      // A request that throws reaches the saga's catch, which puts the whole-catalogue success
      // with undefined. A reply that merely isn't a 200 success would instead empty `products` and
      // keep the other fields.
      expect(t.selectors.catalogDetail(t.state())).toBeNull();
    });
  });

  describe('suggestions', () => {
    const nearby = {
      locations: [
        { id: 1, name: 'Quận 1' },
        { id: 2, name: 'Quận 3' },
      ],
      destination: 'Quận 1',
      merchants: [{ id: 10 }],
    };

    it('finds merchants by position, then by a chosen place', async () => {
      const t = setUp();
      backEnd.ok('get', 'partner/suggestion', nearby);
      t.dispatch(t.actions.getSuggestionByDistance.create({ latitude: 10.7, longitude: 106.6 }));
      await settle();
      // Index 0 must be this test's own first request, so the record can't carry over requests
      // from earlier tests.
      expect(backEnd.requests[0].path).toBe('partner/suggestion?latitude=10.7&longitude=106.6');
      expect(t.selectors.useUserLocation(t.state())).toBe(true);

      backEnd.ok('get', 'partner/suggestion/2', [{ id: 20 }]);
      t.dispatch(t.actions.getSuggestionByLocation.create(2));
      // The reducer looks up id 2 among the places held from the distance reply, so the name shows
      // before the server answers. The match is strict: the string "2" would find nothing.
      expect(t.selectors.locationDestination(t.state())).toBe('Quận 3');
      await settle();
      // The reply to a chosen place is a bare merchant list, so the places from the earlier
      // distance search stay available for another choice.
      expect(t.slice().suggestions).toEqual({
        loading: false,
        useUserLocation: false,
        locations: nearby.locations,
        destination: 'Quận 3',
        merchants: [{ id: 20 }],
      });
    });

    it('keeps the destination for an unknown place and the suggestions on a reply without data', async () => {
      const t = setUp();
      t.dispatch(t.actions.getSuggestionByDistanceSuccess.create(nearby));
      backEnd.ok('get', 'partner/suggestion/99', null);
      t.dispatch(t.actions.getSuggestionByLocation.create(99));
      await settle();
      // A successful reply with null data counts as a failure here, and the failed handler changes
      // nothing but `loading`.
      expect(t.types().at(-1)).toBe('getSuggestionByLocationFailed');
      expect(t.selectors.locationDestination(t.state())).toBe('Quận 1');
      expect(t.selectors.locationMerchants(t.state())).toEqual([{ id: 10 }]);
      expect(t.selectors.locationLoading(t.state())).toBe(false);
    });

    it('skips absent places when a place is chosen', () => {
      const t = setUp();
      const places = { ...nearby, locations: [null, ...nearby.locations] };
      // The reducer stores the null entry as it came. It stands first, so a lookup without
      // optional chaining would throw before reaching id 2.
      t.dispatch({ type: 'getSuggestionByDistanceSuccess', payload: places });
      t.dispatch(t.actions.getSuggestionByLocation.create(2));
      // No `settle` is needed, since the destination is written during dispatch.
      expect(t.selectors.locationDestination(t.state())).toBe('Quận 3');
    });

    it('asks without a query when no position is known', async () => {
      const t = setUp();
      backEnd.ok('get', 'partner/suggestion');
      t.dispatch(t.actions.getSuggestionByDistance.create(null));
      await settle();
      expect(backEnd.requests[0].path).toBe('partner/suggestion');
      expect(t.types().at(-1)).toBe('getSuggestionByDistanceFailed');
    });
  });

  it('keeps the branch list on a failure and empties it on clear', async () => {
    const t = setUp();
    backEnd.ok('get', 'partner-branch/nearest/5', [{ name: 'Chi nhánh 1' }]);
    t.dispatch(t.actions.listBranchs.create({ merchantId: 5 }));
    await settle();
    // A request with only a merchant id still ends in a bare question mark.
    expect(backEnd.requests[0].path).toBe('partner-branch/nearest/5?');
    backEnd.on('get', 'partner-branch/nearest/5', 'network-error');
    t.dispatch(t.actions.listBranchs.create({ merchantId: 5 }));
    await settle();
    // Unlike the feed lists, branches have a failed action of their own, which clears `loading`
    // and leaves the data alone.
    expect(t.selectors.merchantBranchsData(t.state())).toEqual([{ name: 'Chi nhánh 1' }]);
    expect(t.selectors.merchantBranchsLoading(t.state())).toBe(false);
    t.dispatch(t.actions.clearMerchantBranchs.create());
    expect(t.slice().merchantBranchs).toEqual({ data: [], loading: false });
  });
});
