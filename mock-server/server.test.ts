// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testSupport';

let dir: string;
let server: TestServer;
beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'velonta-static-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
  server = await startTestServer({ staticDir: dir });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('one address for the app and the API', () => {
  it.each([
    '/',
    '/payment-result?orderId=1010&prepay=4000000',
    '/merchant?merchantAlias=nem-vuziva',
  ])('serves the app at %s', async (url) => {
    const reply = await server.call('GET', url);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<div id="root">');
  });

  it('serves the built files themselves', async () => {
    expect((await server.call('GET', '/assets/app.js')).text).toBe('console.log(1)');
  });

  it.each(['/api/v1/no-such-endpoint', '/__control/no-such-thing'])(
    'answers %s with a refusal, not the app',
    async (url) => {
      const reply = await server.call('GET', url);
      expect(reply.status).toBe(404);
      expect(reply.body).toMatchObject({ success: false, error: { code: 'NOT_FOUND' } });
    },
  );

  it('writes its own address, as the request reached it, into picture links', async () => {
    const reply = await server.call<{ data: Array<{ image_link: string }> }>(
      'GET',
      '/api/v1/products/feed-feature',
      {
        headers: { host: 'velonta.test:8080' },
      },
    );
    expect(reply.body.data[0].image_link).toBe(
      'http://velonta.test:8080/images/seed/product/101.svg',
    );
  });

  it('takes the JSON content type with an empty body', async () => {
    const token = await server.signInWithPasscode('0912345678', '246810');
    const reply = await server.api('PUT', 'notifications/read?notificationId=5001', {
      token,
      headers: { 'content-type': 'application/json' },
      body: '',
    });
    expect(reply.status).toBe(200);
  });
});
