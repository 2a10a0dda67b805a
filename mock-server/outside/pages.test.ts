// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
// One server is shared by both groups below, and what the collectors record stays on it. The
// collectors test expects the list to hold exactly its own two events, so a test that posts
// analytics before it would break that check.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('the web search page', () => {
  it('repeats the query as text, never as markup', async () => {
    const query = encodeURIComponent('Nệm Vuziva <script>alert(1)</script>');
    const reply = await server.call('GET', `/search?q=${query}`);
    expect(reply.status).toBe(200);
    // Finding the escaped form proves that the query is echoed at all; the negative check alone
    // would also pass on a page that dropped it.
    expect(reply.text).toContain('Nệm Vuziva &lt;script&gt;alert(1)&lt;/script&gt;');
    // This covers the whole page, so the page may not carry a bare script tag of its own either.
    expect(reply.text).not.toContain('<script>');
  });
});

describe('the collectors', () => {
  it('record analytics batches and crash notes for the control API, without the service key', async () => {
    const events = [
      { type: 'event', name: 'signup_click', params: { created_at: '01/03/2025' }, time: 1 },
      { type: 'screen_view', screen_name: 'Home', screen_class: 'Home', time: 2 },
    ];
    expect(
      (
        await server.call('POST', '/__collect/analytics', {
          body: { service: 'secondary', api_key: 'secret-key', events },
        })
      ).status,
    ).toBe(200);
    await server.call('POST', '/__collect/crash', {
      body: {
        entries: [{ kind: 'log', message: 'Error creating order with invalidation data', at: 'x' }],
      },
    });
    const collected = await server.call<{
      data: { analytics: Array<Record<string, unknown>>; crash: Array<{ entry: unknown }> };
    }>('GET', '/__control/collected');
    // A batch is split into one record per event, in batch order: two events in, two records out,
    // each unchanged, whether its details sit under params or beside the type.
    expect(collected.body.data.analytics.map((record) => record.event)).toEqual(events);
    expect(collected.body.data.analytics[0]).toMatchObject({ service: 'secondary', keyed: true });
    // Searching the serialised data covers every nested field, so the key may not turn up
    // anywhere; keyed only tells that one was sent.
    expect(JSON.stringify(collected.body.data)).not.toContain('secret-key');
    expect(collected.body.data.crash[0].entry).toMatchObject({
      message: 'Error creating order with invalidation data',
    });
  });

  it('refuse a batch of the wrong shape', async () => {
    expect(
      (await server.call('POST', '/__collect/analytics', { body: { events: 'none' } })).status,
    ).toBe(400);
    expect((await server.call('POST', '/__collect/crash', { body: {} })).status).toBe(400);
  });
});
