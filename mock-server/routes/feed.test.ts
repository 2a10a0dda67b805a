// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

interface Product {
  id: number;
  name: string;
  partner: string;
  category_id: number;
  price_info: unknown[];
  partner_info: { id: string; name: string } | null;
  period_applied: string;
}
type Search = {
  success: boolean;
  data: { products: Product[]; merchants: Array<{ id: string; name: string }> };
};

/**
 * Shared by every case in the file; the expected ids below therefore depend on the data this
 * server starts with.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('products/findout with hand-built queries', () => {
  // Each row holds a label, a raw query string and the product ids expected in exact order. 'nệm'
  // and 'nem' must give the same ids because both keyword and names are folded before they are
  // compared. An empty category_ids sets no limit, yet a query with neither a catalogue nor a
  // keyword finds nothing.
  it.each([
    [
      'a keyword within two catalogues, matching products and merchant names',
      'category_ids=1,2&keyword=n%E1%BB%87m',
      [101, 102, 103],
    ],
    ['a keyword without diacritics', 'category_ids=1,2&keyword=nem', [101, 102, 103]],
    ['an empty catalogue list and a keyword', 'category_ids=&keyword=xe', [301, 302, 303]],
    ['a keyword that names a merchant', 'keyword=Sao%20Vi%E1%BB%87t', [201, 202, 203, 204, 205]],
    ['one catalogue alone', 'category_ids=4', [401, 402, 403]],
    [
      'a keyword holding "&", "=" and "#"',
      `category_ids=&keyword=${encodeURIComponent('a&b=c#d')}`,
      [],
    ],
    ['an empty query', '', []],
  ])('%s', async (_label, query, ids) => {
    // The query goes into the address as written, so the rows encode it themselves. An unencoded
    // "&" would start another parameter and a "#" would cut the rest off.
    const reply = await server.api<Search>('GET', `products/findout?${query}`);
    expect(reply.status).toBe(200);
    expect(reply.body.data.products.map((product) => product.id)).toEqual(ids);
  });

  it('finds the merchants of the catalogues, narrowed by the keyword', async () => {
    // Merchants come from the catalogues' own partner lists, in the order the state holds
    // merchants.
    const byCatalogue = await server.api<Search>('GET', 'products/findout?category_ids=1,3');
    expect(byCatalogue.body.data.merchants.map((merchant) => merchant.id)).toEqual([
      '8846WZBR',
      '3HZP7XLC',
    ]);
    // With the empty catalogue list every catalogue counts, so the keyword alone narrows the
    // merchants; written without diacritics or capitals, it still has to match.
    const byName = await server.api<Search>(
      'GET',
      'products/findout?category_ids=&keyword=nha%20khoa',
    );
    expect(byName.body.data.merchants.map((merchant) => merchant.name)).toEqual([
      'Nha Khoa Thiên Thanh',
    ]);
  });
});

describe('the product feed', () => {
  it('pages through every product and filters by the merchant of `filters`', async () => {
    const first = await server.api<{ data: Product[] }>('GET', 'products/feed?limit=5&page=1');
    const second = await server.api<{ data: Product[] }>('GET', 'products/feed?limit=5&page=2');
    expect(first.body.data).toHaveLength(5);
    // Different first products show that page moves the window rather than returning the same five
    // again.
    expect(second.body.data[0].id).not.toBe(first.body.data[0].id);
    // The route reads only partner from this JSON, so the extra key must neither cause an error
    // nor narrow the result.
    const filters = encodeURIComponent(JSON.stringify({ partner: '7MUC2GFS', other: 1 }));
    const filtered = await server.api<{ data: Product[] }>(
      'GET',
      `products/feed?limit=20&page=1&filters=${filters}`,
    );
    // Two products fit well within the limit of 20, so this is the merchant's full list and not
    // one page of it. It also keeps the next check from passing on an empty list, for which
    // every() is true.
    expect(filtered.body.data.map((product) => product.id)).toEqual([501, 502]);
    expect(filtered.body.data.every((product) => product.period_applied === 'week')).toBe(true);
  });

  it('features a product whose variants are not priced yet, as the live feed does', async () => {
    const reply = await server.api<{ data: Product[] }>('GET', 'products/feed-feature');
    // At least one unpriced product must stay in the feed, so that clients meet an empty
    // price_info; the next check wants four or more priced ones beside it.
    expect(reply.body.data.some((product) => product.price_info.length === 0)).toBe(true);
    expect(
      reply.body.data.filter((product) => product.price_info.length > 0).length,
    ).toBeGreaterThanOrEqual(4);
  });

  it('gives a product with its merchant, and refuses an unknown one', async () => {
    const known = await server.api<{ data: Product }>('GET', 'products/detail/301');
    // The stored product holds only the merchant's id; partner_info is joined in when the reply is
    // made.
    expect(known.body.data.partner_info).toMatchObject({ id: '3HZP7XLC', name: 'Xe Máy Phúc Lộc' });
    const unknown = await server.api('GET', 'products/detail/999');
    // The refusal has to show both in the HTTP status and in the envelope.
    expect(unknown.status).toBe(404);
    expect(unknown.body).toMatchObject({ success: false, error: { code: 'NOT_FOUND' } });
  });
});
