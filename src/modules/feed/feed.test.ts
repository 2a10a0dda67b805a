/*
 * Exercises the feed module through a store and a fake back end: a test sets an answer for a path,
 * dispatches a trigger, waits with settle, then looks at the action types or at the state through
 * the selectors. The first group checks which actions each worker puts for good, refused and
 * failed replies, and the later ones cover search, product detail and the reducer alone.
 * Assertions placed before settle are deliberate, since they look at the state while a request is
 * still out.
 */
import { describe, expect, it } from 'vitest';
import type { ActionValue } from '../Action';
import { fakeBackEnd } from '../testing/backEnd';
import { moduleStore, settle } from '../testing/moduleStore';
import { feedActions as a } from './actions';
import { feedModule } from './index';
import { feedReducers, initialFeedState } from './reducer';
import type { FeedState, Product } from './types';

const backEnd = fakeBackEnd();

/**
 * The default variant list is not empty, so the reducer keeps the product; passing [] or null
 * turns its entry into null. Passing undefined would bring the default back, which is why a
 * product without the field has to be written out by hand.
 */
const bed = (id: number, price_info: unknown = [{ price: 9000000, sale_price: 8000000 }]) =>
  ({ id, name: `Bed ${id}`, price_info }) as Product;

/**
 * feed is a function so that each call reads the slice as it stands at that moment.
 */
function setUp() {
  const harness = moduleStore(feedModule);
  return { ...harness, ...harness.module, feed: () => harness.state().feed as FeedState };
}

type Answer = Parameters<typeof backEnd.on>[2];
/**
 * The refused body still carries a product, so a worker that overlooked the success flag would put
 * a Success action and fail its row.
 */
const refused: Answer = { body: { success: false, data: [bed(1)] } };
const okList: Answer = { body: { success: true, data: [] } };
const firstPage = a.loadNormalFeed.create({ limit: 10, page: 1 });
/**
 * Tells the two reply checks apart: workers using succeeded accept this status, while those using
 * succeededWith200 treat it as no result.
 */
const created201: Answer = { status: 201, body: { success: true, data: bed(1) } };

describe('feed workers', () => {
  // A row holds its name, the trigger, the path, the answer and the types expected after the
  // trigger. An empty list means the worker ended without putting anything. Feed page rows close
  // with endLoadingNormalFeed whatever the answer, because that put sits in a finally block.
  // Suggestions and search put their Success action even after a failed request, with an empty
  // list and with null.
  it.each<[string, ActionValue, string, Answer, string[]]>([
    [
      'featured, ok',
      a.loadFeatureFeed.create(),
      'products/feed-feature',
      okList,
      ['loadFeatureFeedSuccess'],
    ],
    // Workers that read the body alone take any status in 200 to 299.
    [
      'featured, status 201',
      a.loadFeatureFeed.create(),
      'products/feed-feature',
      created201,
      ['loadFeatureFeedSuccess'],
    ],
    ['featured, refused', a.loadFeatureFeed.create(), 'products/feed-feature', refused, []],
    ['featured, failed', a.loadFeatureFeed.create(), 'products/feed-feature', 'network-error', []],
    [
      'feed page, ok',
      firstPage,
      'products/feed',
      okList,
      ['startLoadingNormalFeed', 'loadNormalFeedSuccess', 'endLoadingNormalFeed'],
    ],
    [
      'feed page, refused',
      firstPage,
      'products/feed',
      refused,
      ['startLoadingNormalFeed', 'endLoadingNormalFeed'],
    ],
    [
      'feed page, failed',
      firstPage,
      'products/feed',
      { status: 500 },
      ['startLoadingNormalFeed', 'endLoadingNormalFeed'],
    ],
    [
      'next page, ok',
      a.loadMoreNormalFeed.create({ limit: 10, page: 2 }),
      'products/feed',
      { body: { success: true, data: [bed(3)] } },
      ['loadMoreNormalFeedSuccess'],
    ],
    [
      'next page, failed',
      a.loadMoreNormalFeed.create({ limit: 10, page: 2 }),
      'products/feed',
      'network-error',
      [],
    ],
    [
      'next page, refused',
      a.loadMoreNormalFeed.create({ limit: 10, page: 2 }),
      'products/feed',
      refused,
      [],
    ],
    [
      'read mark, ok',
      a.readFeedItem.create(4),
      'products/4',
      { body: { success: true, data: { id: 4 } } },
      ['readFeedItemSuccess'],
    ],
    ['read mark, refused', a.readFeedItem.create(4), 'products/4', refused, []],
    ['read mark, failed', a.readFeedItem.create(4), 'products/4', 'network-error', []],
    [
      'partner feed, ok',
      a.loadCategories.create(),
      'partner/feed',
      okList,
      ['loadCategoriesSuccess'],
    ],
    ['partner feed, refused', a.loadCategories.create(), 'partner/feed', refused, []],
    ['partner feed, failed', a.loadCategories.create(), 'partner/feed', 'network-error', []],
    [
      'suggestions, status 201',
      a.loadSuggestionFeeds.create(),
      'products/suggestion',
      created201,
      ['loadSuggestionFeedsSuccess'],
    ],
    ['suggestions, refused', a.loadSuggestionFeeds.create(), 'products/suggestion', refused, []],
    [
      'suggestions, failed',
      a.loadSuggestionFeeds.create(),
      'products/suggestion',
      'network-error',
      ['loadSuggestionFeedsSuccess'],
    ],
    [
      'detail, ok',
      a.getFeedDetail.create(7),
      'products/detail/7',
      { body: { success: true, data: bed(7) } },
      ['getFeedDetailSuccess'],
    ],
    ['detail, status 201', a.getFeedDetail.create(7), 'products/detail/7', created201, []],
    ['detail, refused', a.getFeedDetail.create(7), 'products/detail/7', refused, []],
    ['detail, failed', a.getFeedDetail.create(7), 'products/detail/7', 'network-error', []],
    [
      'search, status 201',
      a.searchFeeds.create({ keyword: 'nệm' }),
      'products/findout',
      created201,
      ['searchFeedsSuccess'],
    ],
    [
      'search, failed',
      a.searchFeeds.create({ keyword: 'nệm' }),
      'products/findout',
      'network-error',
      ['searchFeedsSuccess'],
    ],
  ])('%s', async (_, trigger, path, answer, after) => {
    const t = setUp();
    backEnd.on('get', path, answer);
    t.store.dispatch(trigger);
    await settle();
    // Comparing the whole list also catches an extra or misplaced action. Payloads are not looked
    // at here; the 201 search row, for example, passes with a null result.
    expect(t.types()).toEqual([trigger.type, ...after]);
  });

  it('keeps an absent entry for every product without price variants, in its place', async () => {
    const t = setUp();
    // Entries 2, 3 and 4 cover an empty list, a missing field and null. Each becomes null at its
    // own index, so five products sent give five entries held.
    backEnd.ok('get', 'products/feed-feature', [
      bed(1),
      bed(2, []),
      { id: 3, name: 'No variants' },
      bed(4, null),
      bed(5),
    ]);
    t.store.dispatch(t.actions.loadFeatureFeed.create());
    await settle();
    expect(t.selectors.featureList(t.state()).map((entry) => entry?.id ?? null)).toEqual([
      1,
      null,
      null,
      null,
      5,
    ]);
  });

  it('appends a next page in order, absent entries included, and ignores an empty one', async () => {
    const t = setUp();
    // The answer depends on the page asked for: page 1 brings one product, page 2 one without
    // variants and one with, page 3 an empty list.
    backEnd.on('get', 'products/feed', (request) => ({
      body: {
        success: true,
        data: { '1': [bed(1)], '2': [bed(2, []), bed(3)], '3': [] }[request.query.get('page')!],
      },
    }));
    t.store.dispatch(t.actions.loadNormalFeed.create({ limit: 2, page: 1 }));
    await settle();
    t.store.dispatch(t.actions.loadMoreNormalFeed.create({ limit: 2, page: 2 }));
    await settle();
    const afterTwo = t.selectors.normalList(t.state());
    expect(afterTwo.map((entry) => entry?.id ?? null)).toEqual([1, null, 3]);

    t.store.dispatch(t.actions.loadMoreNormalFeed.create({ limit: 2, page: 3 }));
    await settle();
    // toBe checks for the very same array: the reducer returns the old state for an empty page, so
    // a reader comparing references sees no change.
    expect(t.selectors.normalList(t.state())).toBe(afterTwo);
    // Loading a further page does not touch the flag; it is down since the first page ended.
    expect(t.selectors.loadingNormalFeed(t.state())).toBe(false);
  });

  it('puts the loading flag down when a newer page cancels the running one', async () => {
    const t = setUp();
    // The flag is up in the initial state, before anything has been asked for.
    expect(t.selectors.loadingNormalFeed(t.state())).toBe(true);
    backEnd.on('get', 'products/feed', (request) => ({
      body: { success: true, data: [bed(Number(request.query.get('page')))] },
    }));
    t.store.dispatch(t.actions.loadNormalFeed.create({ limit: 1, page: 1 }));
    // Sent without a settle in between, so the first worker is still waiting for its reply when
    // takeLatest cancels it.
    t.store.dispatch(t.actions.loadNormalFeed.create({ limit: 1, page: 2 }));
    expect(t.selectors.loadingNormalFeed(t.state())).toBe(true);
    await settle();
    // Cancelling runs the first worker's finally block, so its endLoadingNormalFeed comes before
    // the second startLoadingNormalFeed. In the other order the flag would be down while page 2 is
    // still loading. Just one Success appears, the one for page 2.
    expect(t.types()).toEqual([
      'loadNormalFeed',
      'startLoadingNormalFeed',
      'loadNormalFeed',
      'endLoadingNormalFeed',
      'startLoadingNormalFeed',
      'loadNormalFeedSuccess',
      'endLoadingNormalFeed',
    ]);
    expect(t.selectors.normalList(t.state()).map((entry) => entry?.id)).toEqual([2]);
    expect(t.selectors.loadingNormalFeed(t.state())).toBe(false);
  });

  it('empties the suggestions when the request fails, keeps them when it is refused', async () => {
    const t = setUp();
    backEnd.ok('get', 'products/suggestion', [bed(1), bed(2, [])]);
    t.store.dispatch(t.actions.loadSuggestionFeeds.create());
    await settle();
    // Suggestions are held as they come, without absent entries.
    expect(t.selectors.suggestionFeeds(t.state()).map((entry) => entry.id)).toEqual([1, 2]);

    // A refused reply does not throw, so the worker skips its put and both suggestions stay; the
    // network error further down lands in its catch, which puts an empty list.
    backEnd.on('get', 'products/suggestion', refused);
    t.store.dispatch(t.actions.loadSuggestionFeeds.create());
    await settle();
    expect(t.selectors.suggestionFeeds(t.state())).toHaveLength(2);

    backEnd.on('get', 'products/suggestion', 'network-error');
    t.store.dispatch(t.actions.loadSuggestionFeeds.create());
    await settle();
    expect(t.selectors.suggestionFeeds(t.state())).toEqual([]);
  });
});

describe('product search', () => {
  const found = { products: [bed(1)], merchants: [{ id: 9, name: 'Shop' }] };

  // The last column is the number of requests expected. It is 0 where the criteria hold nothing to
  // search for: the API group then hands back nothing, and the worker still ends the search with
  // null.
  it.each<[string, Parameters<typeof a.searchFeeds.create>[0], Answer | undefined, number]>([
    ['an empty keyword and no catalogues', { keyword: '', category_ids: [] }, undefined, 0],
    ['no criteria at all', undefined, undefined, 0],
    ['a refused reply', { keyword: 'nệm' }, { body: { success: false, data: found } }, 1],
    ['a failed request', { keyword: 'nệm' }, { status: 502 }, 1],
  ])('ends with no results and no spinner for %s', async (_, criteria, answer, requests) => {
    const t = setUp();
    if (answer) backEnd.on('get', 'products/findout', answer);
    t.store.dispatch(t.actions.searchFeeds.create(criteria));
    await settle();
    expect(backEnd.requests).toHaveLength(requests);
    expect(t.dispatched.at(-1)).toEqual({ type: 'searchFeedsSuccess', payload: null });
    // A null result leaves list and merchants undefined, unlike the initial null and empty list.
    expect(t.selectors.searchs(t.state())).toEqual({
      list: undefined,
      merchants: undefined,
      loading: false,
    });
  });

  it('shows the held results while a new search runs, then the new ones', async () => {
    const t = setUp();
    backEnd.ok('get', 'products/findout', found);
    t.store.dispatch(t.actions.searchFeeds.create({ keyword: 'nệm', category_ids: [3, 4] }));
    await settle();
    // Category ids are joined with a plain comma, while the keyword is percent-encoded as UTF-8.
    expect(backEnd.requests[0].path).toBe('products/findout?category_ids=3,4&keyword=n%E1%BB%87m');
    expect(t.selectors.searchs(t.state())).toEqual({
      list: found.products,
      merchants: found.merchants,
      loading: false,
    });

    backEnd.ok('get', 'products/findout', { products: [], merchants: [] });
    t.store.dispatch(t.actions.searchFeeds.create({ keyword: 'gối' }));
    // Checked before settle: searchFeeds raises loading and leaves the held list alone, so the old
    // products remain readable.
    expect(t.selectors.searchs(t.state())).toMatchObject({ list: found.products, loading: true });
    await settle();
    // A search that finds nothing stores empty lists, which keeps it distinct from a cleared or
    // failed one, where both are undefined.
    expect(t.selectors.searchs(t.state())).toEqual({ list: [], merchants: [], loading: false });
  });
});

describe('product detail', () => {
  it('drops the product held for another id as soon as a new one is asked for', async () => {
    const t = setUp();
    backEnd.ok('get', 'products/detail/7', bed(7));
    t.store.dispatch(t.actions.getFeedDetail.create(7));
    await settle();
    const held = t.selectors.detail(t.state());
    expect(held?.id).toBe(7);

    // Reloading the same product keeps it on screen meanwhile, even with the id as text.
    t.store.dispatch(t.actions.getFeedDetail.create('7' as unknown as number));
    // Ids are compared as strings, so '7' matches 7 and the reducer returns the state unchanged,
    // with the same product object.
    expect(t.selectors.detail(t.state())).toBe(held);

    backEnd.on('get', 'products/detail/8', 'network-error');
    t.store.dispatch(t.actions.getFeedDetail.create(8));
    // Already null before any answer, because the reducer itself handles getFeedDetail and drops
    // product 7 when 8 is asked for. The failed request then puts nothing, so the detail remains
    // null.
    expect(t.selectors.detail(t.state())).toBeNull();
    await settle();
    expect(t.selectors.detail(t.state())).toBeNull();
  });

  // clearFeedDetail just empties the slice and does not stop the running worker, so the answer for
  // product 7 is stored afterwards. A search differs: its worker also waits for the clear and ends
  // on it.
  it('still stores a detail that arrives after the flow cleared it', async () => {
    const t = setUp();
    backEnd.ok('get', 'products/detail/7', bed(7));
    t.store.dispatch(t.actions.getFeedDetail.create(7));
    t.store.dispatch(t.actions.clearFeedDetail.create());
    await settle();
    expect(t.selectors.detail(t.state())?.id).toBe(7);
  });
});

describe('feed slice', () => {
  const withList = (normalList: FeedState['normalList']): FeedState => ({
    ...initialFeedState,
    normalList,
  });

  it('names each action kind by its own name', () => {
    const t = setUp();
    // The filter keeps the mismatched kinds, so a failure lists exactly those whose type string
    // differs from their key.
    expect(Object.entries(t.actions).filter(([name, kind]) => kind.type !== name)).toEqual([]);
    // Adding or removing a kind means changing this count too.
    expect(Object.keys(t.actions)).toHaveLength(19);
  });

  it('starts with the feed loading and nothing held', () => {
    const t = setUp();
    // The identity check shows that the slice starts as the shared record itself, and the
    // comparison after it that its contents are the expected ones.
    expect(t.feed()).toBe(initialFeedState);
    expect(t.feed()).toEqual({
      featureList: [],
      normalList: [],
      categories: [],
      loadingNormalFeed: true,
      suggestions: [],
      detail: null,
      searchs: { list: null, merchants: [], loading: false },
    });
  });

  it('marks only the first listed entry with the read id, skipping absent entries', () => {
    // Id 2 stands at index 1 and again at index 3, behind a leading null. The search for the id
    // must pass over the null and stop at index 1.
    const list = [null, bed(2), bed(3), bed(2)];
    const next = feedReducers(withList(list), a.readFeedItemSuccess.create({ data: bed(2) }));
    expect(next.normalList.map((entry) => entry?.read ?? null)).toEqual([null, true, null, null]);
    // The reducer copies the list and the marked entry, so the input stays unmarked and untouched
    // entries keep their identity.
    expect(list[1]?.read).toBeUndefined();
    expect(next.normalList[2]).toBe(list[2]);
  });

  // Without data the id is undefined, which matches no entry, so both cases find no index and get
  // the same state object back.
  it.each([
    ['an id not in the feed', { data: bed(99) }],
    ['a body without data', {}],
  ])('changes nothing when the read mark names %s', (_, body) => {
    const state = withList([null, bed(2)]);
    expect(feedReducers(state, a.readFeedItemSuccess.create(body))).toBe(state);
  });
});
