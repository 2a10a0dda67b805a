/*
 * Checks what happens to a product search that is cleared while its request is still out. The mock
 * server parks each search answer in held until the test releases it, which lets a test choose the
 * order in which answers arrive. A test therefore waits with heldRequests until a request has
 * reached the server before it clears or releases anything.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '../../api/AppConfig';
import { moduleStore, settle } from '../testing/moduleStore';
import { feedModule } from './index';

// Search answers that wait until the test lets them go, one per request, in order.
const held: Array<() => void> = [];
const found = (keyword: string) => ({
  success: true,
  data: { products: [{ id: 1, name: `Nệm ${keyword}` }], merchants: [{ id: 9, name: 'Vuziva' }] },
});
const server = setupServer(
  http.get(`${AppConfig.BASE_URL}products/findout`, async ({ request }) => {
    const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
    await new Promise<void>((release) => held.push(release));
    return HttpResponse.json(found(keyword));
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Lets leftover answers finish and empties the array in one step, so the next test counts from
  // zero.
  held.splice(0).forEach((release) => release());
});
afterAll(() => server.close());

async function heldRequests(count: number): Promise<void> {
  // Polls for at most 50 rounds and stops once enough requests are held; the check below then
  // demands the exact number.
  for (let round = 0; round < 50 && held.length < count; round += 1) await settle(1);
  expect(held).toHaveLength(count);
}

function setUp() {
  const harness = moduleStore(feedModule);
  const { actions, selectors } = harness.module;
  return {
    ...harness,
    search: (keyword: string) =>
      harness.store.dispatch(actions.searchFeeds.create({ keyword, category_ids: [] })),
    clear: () => harness.store.dispatch(actions.searchFeedsSuccess.create(null)),
    searchs: () => selectors.searchs(harness.state()),
  };
}

describe('a cleared search', () => {
  it('stays cleared when the answer of the search it cleared comes in afterwards', async () => {
    const t = setUp();
    t.search('nệm');
    await heldRequests(1);
    t.clear();
    held[0]();
    await settle();
    expect(t.searchs()).toEqual({ list: undefined, merchants: undefined, loading: false });
    // A late answer that got through would show up as a second searchFeedsSuccess.
    expect(t.types()).toEqual(['searchFeeds', 'searchFeedsSuccess']);
  });

  it('keeps a search sent after the clear, whatever order the answers come in', async () => {
    const t = setUp();
    t.search('cũ');
    await heldRequests(1);
    t.clear();
    t.search('mới');
    // Two, because the first release function stays in held until cleanup; index 1 is the newer
    // search, and it is answered first.
    await heldRequests(2);
    held[1]();
    await settle();
    held[0]();
    await settle();
    expect(t.searchs().list?.map((product) => product.name)).toEqual(['Nệm mới']);
    expect(t.searchs().loading).toBe(false);
  });

  it('still takes a search’s own answer when nothing cleared it', async () => {
    const t = setUp();
    t.search('gối');
    await heldRequests(1);
    held[0]();
    await settle();
    expect(t.searchs().list?.map((product) => product.name)).toEqual(['Nệm gối']);
  });
});
