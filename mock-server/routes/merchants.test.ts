// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

type Envelope<T> = { success: boolean; data: T };
interface Merchant {
  id: string;
  name: string;
  working_time: string;
  products?: Array<{ id: number; partner: string }>;
}
interface Suggestion {
  locations: Array<{ id: number; name: string }>;
  destination: string;
  merchants: Merchant[];
}

let server: TestServer;
// One server serves the whole file, because these tests send GET requests only and none depends on
// what another leaves behind.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('a merchant', () => {
  it('is found by its id and by the alias of a merchant link alike', async () => {
    const byId = await server.api<Envelope<Merchant>>('GET', 'partner/8846WZBR');
    const byAlias = await server.api<Envelope<Merchant>>('GET', 'partner/nem-vuziva');
    expect(byAlias.body.data).toEqual(byId.body.data);
    // Splitting on the comma must give exactly two parts, such as an opening and a closing value,
    // so a text without a comma or with two of them fails.
    expect(byId.body.data.working_time.split(',')).toHaveLength(2);
    // A missing product list gives undefined here and fails, but an empty list passes, since every
    // is true for no elements.
    expect(byId.body.data.products?.every((product) => product.partner === '8846WZBR')).toBe(true);
  });

  it('lists its branches nearest first to the position, in their own order without one', async () => {
    const hanoi = await server.api<Envelope<Array<{ name: string; distance: number }>>>(
      'GET',
      'partner-branch/nearest/8846WZBR?latitude=21.03&longitude=105.79',
    );
    expect(hanoi.body.data[0].name).toBe('Nệm Vuziva Cầu Giấy');
    // The distances are compared with a sorted copy of themselves, so the order is checked without
    // fixing any figures. The comparator is needed because sort without one compares numbers as
    // text and would put 10 before 9.
    expect(hanoi.body.data.map((branch) => branch.distance)).toEqual(
      [...hanoi.body.data.map((branch) => branch.distance)].sort((a, b) => a - b),
    );
    // Nothing follows the question mark, so latitude and longitude are both absent. The branches
    // then come in the order of the merchant's record, and each branch view has no point to
    // measure from.
    const none = await server.api<Envelope<Array<{ name: string; distance: null }>>>(
      'GET',
      'partner-branch/nearest/8846WZBR?',
    );
    expect(none.body.data[0]).toMatchObject({ name: 'Nệm Vuziva Quận 3', distance: null });
  });
});

describe('catalogues', () => {
  it('narrowed to one merchant keep their merchants but only that merchant’s products', async () => {
    const reply = await server.api<
      Envelope<{ partners: Merchant[]; products: Array<{ partner: string }> }>
    >('GET', 'categories/2/partner/5KQ2MTRA');
    // The category still names its merchant, while the filter works on the products alone.
    expect(reply.body.data.partners.map((merchant) => merchant.id)).toEqual(['5KQ2MTRA']);
    expect(reply.body.data.products.length).toBeGreaterThan(0);
    const other = await server.api<Envelope<{ products: unknown[] }>>(
      'GET',
      'categories/2/partner/8846WZBR',
    );
    // A merchant without products in the category is answered with an empty list, not with a 404.
    expect(other.body.data.products).toEqual([]);
  });
});

describe('merchants near', () => {
  // Each row gives a label, a path and the expected destination. The last row sends no position,
  // so the answer falls back to the first place in the state's list.
  it.each([
    [
      'a position in Hà Nội',
      'partner/suggestion?latitude=21.03&longitude=105.80',
      'Quận Cầu Giấy, Hà Nội',
    ],
    [
      'a position in Đà Nẵng',
      'partner/suggestion?latitude=16.06&longitude=108.21',
      'Quận Hải Châu, Đà Nẵng',
    ],
    ['no position', 'partner/suggestion', 'Quận 3, TP Hồ Chí Minh'],
  ])('%s come with the place nearest to it', async (_label, path, destination) => {
    const reply = await server.api<Envelope<Suggestion>>('GET', path);
    expect(reply.body.data.destination).toBe(destination);
    // The full choice of places is returned whichever one is picked as the destination.
    expect(reply.body.data.locations).toHaveLength(4);
    expect(reply.body.data.merchants.length).toBeGreaterThan(0);
  });

  it('a chosen place are those with a branch there; trending lists keep the trending ones', async () => {
    const all = await server.api<Envelope<Merchant[]>>('GET', 'partner/suggestion/1');
    // The route orders merchants by distance, but this test is about which ones are included, so
    // the ids are sorted before comparing.
    expect(all.body.data.map((merchant) => merchant.id).sort()).toEqual([
      '3HZP7XLC',
      '5KQ2MTRA',
      '7MUC2GFS',
      '8846WZBR',
    ]);
    const trending = await server.api<Envelope<Merchant[]>>('GET', 'trending/partner-suggestion/1');
    expect(trending.body.data.map((merchant) => merchant.id).sort()).toEqual([
      '5KQ2MTRA',
      '8846WZBR',
    ]);
    // No place has the id 99, and an unknown place is an error rather than an empty list.
    expect((await server.api('GET', 'partner/suggestion/99')).status).toBe(404);
  });
});
