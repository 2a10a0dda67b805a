// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

const RELAY = 'https://relay.velonta.test/push';

// Each case starts from a fresh page: the token a page got is kept for its whole run.
async function freshPush() {
  vi.resetModules();
  const { configureBrowser } = await import('../browserSettings');
  configureBrowser({ pushRelay: RELAY });
  return { push: (await import('./index')).push, configureBrowser };
}

let registrations = 0;
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  registrations = 0;
});
afterAll(() => server.close());

function relayAnswers(reply: () => Response) {
  server.use(
    http.post(`${RELAY}/register`, () => {
      registrations += 1;
      return reply();
    }),
  );
}

describe('push token in the browser', () => {
  it('asks the relay once and keeps its token for the page run', async () => {
    relayAnswers(() => HttpResponse.json({ token: 'relay-token-7' }));
    const { push } = await freshPush();
    await expect(push.getToken()).resolves.toBe('relay-token-7');
    await expect(push.getToken()).resolves.toBe('relay-token-7');
    expect(registrations).toBe(1);
  });

  it.each<[string, () => Response]>([
    ['a reply without a token', () => HttpResponse.json({})],
    ['an empty token', () => HttpResponse.json({ token: '' })],
  ])('answers none for %s', async (_name, reply) => {
    relayAnswers(reply);
    const { push } = await freshPush();
    await expect(push.getToken()).resolves.toBeNull();
  });

  it('fails when the relay refuses', async () => {
    relayAnswers(() => HttpResponse.json({ error: 'down' }, { status: 503 }));
    const { push } = await freshPush();
    await expect(push.getToken()).rejects.toThrow('503');
  });

  it('answers none without asking anyone when no relay is set', async () => {
    const { push, configureBrowser } = await freshPush();
    configureBrowser({ pushRelay: undefined });
    await expect(push.getToken()).resolves.toBeNull();
    expect(registrations).toBe(0);
  });
});
