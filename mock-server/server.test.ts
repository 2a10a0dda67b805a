// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testSupport';

/**
 * This pair serves the first suite alone; the second suite makes its own folder and server, since
 * it needs a larger script file.
 */
let dir: string;
let server: TestServer;
// The page has to be on disk before the server starts: buildServer looks for index.html once,
// while building, and without it page addresses get a 404 instead of the app.
beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'velonta-static-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
  server = await startTestServer({ staticDir: dir });
});
// The server closes first, so the folder is not taken away from under a server still using it.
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
    // An address with no file or route behind it, such as /merchant with its query, reaches the
    // not-found handler, which sends index.html for a GET outside /api/ and /__.
    const reply = await server.call('GET', url);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain('<div id="root">');
  });

  it('serves the built files themselves', async () => {
    expect((await server.call('GET', '/assets/app.js')).text).toBe('console.log(1)');
  });

  // Both prefixes are held back from the single-page fallback. If they fell through, a mistyped
  // API call would get HTML with status 200 and fail later, at JSON parsing.
  it.each(['/api/v1/no-such-endpoint', '/__control/no-such-thing'])(
    'answers %s with a refusal, not the app',
    async (url) => {
      const reply = await server.call('GET', url);
      expect(reply.status).toBe(404);
      expect(reply.body).toMatchObject({ success: false, error: { code: 'NOT_FOUND' } });
    },
  );

  it('writes its public address into picture links', async () => {
    // A public origin is fixed when a server is built, so this test needs one of its own, closed
    // in the finally below because afterAll knows nothing of it.
    const named = await startTestServer({ publicOrigin: 'http://velonta.test:8080' });
    try {
      const reply = await named.call<{ data: Array<{ image_link: string }> }>(
        'GET',
        '/api/v1/products/feed-feature',
        { headers: { host: 'velonta.test:8080' } },
      );
      expect(reply.body.data[0].image_link).toBe(
        'http://velonta.test:8080/images/seed/product/101.svg',
      );
    } finally {
      await named.close();
    }
  });

  it('takes the JSON content type with an empty body', async () => {
    const token = await server.signInWithPasscode('0912345678', '246810');
    // jsonBody turns a blank body into {}; JSON.parse would throw on it and the answer would be
    // 400.
    const reply = await server.api('PUT', 'notifications/read?notificationId=5001', {
      token,
      headers: { 'content-type': 'application/json' },
      body: '',
    });
    expect(reply.status).toBe(200);
  });
});

describe('served like a real host', () => {
  // Big enough to be worth compressing, and named as the build names its files.
  const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`)}];`;
  let hostDir: string;
  let host: TestServer;
  beforeAll(async () => {
    hostDir = mkdtempSync(path.join(os.tmpdir(), 'velonta-host-'));
    // The folder name decides the caching: builtFileHeaders gives the year-long lifetime to
    // whatever lies under assets/ and does not look for a hash in the name.
    mkdirSync(path.join(hostDir, 'assets'));
    writeFileSync(path.join(hostDir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(hostDir, 'assets', 'main-D4x9Kq1a.js'), script);
    host = await startTestServer({ staticDir: hostDir });
  });
  afterAll(async () => {
    await host.close();
    rmSync(hostDir, { recursive: true, force: true });
  });

  // Without an encoding the header is left out altogether, which stands for a client that takes no
  // compression. The raw inject reply is kept because the tests need its undecoded bytes.
  const get = (url: string, acceptEncoding?: string) =>
    host.app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });

  // In the third row the client names gzip first and still gets brotli: the order of
  // COMPRESSION.encodings decides between encodings the client takes equally.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
  ])('sends the built scripts to a browser taking "%s" as %s', async (accepted, sent, decode) => {
    const reply = await get('/assets/main-D4x9Kq1a.js', accepted);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(sent);
    // Vary makes a shared cache keep a copy per Accept-Encoding; without it a brotli body could be
    // handed to a client that cannot read it.
    expect(String(reply.headers.vary)).toMatch(/accept-encoding/i);
    // The script is 3,912 characters, so the body must stay under 1,956 bytes; a reply that merely
    // claims an encoding fails here.
    expect(reply.rawPayload.length).toBeLessThan(script.length / 2);
    expect(decode(reply.rawPayload).toString()).toBe(script);
  });

  it('sends them as they are to a client that takes no compression', async () => {
    const reply = await get('/assets/main-D4x9Kq1a.js');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(script);
  });

  it("compresses the API's JSON answers", async () => {
    const reply = await get('/api/v1/products/feed-feature', 'gzip');
    expect(reply.headers['content-encoding']).toBe('gzip');
    const body = JSON.parse(gunzipSync(reply.rawPayload).toString());
    expect(body).toMatchObject({ success: true });
    expect(body.data.length).toBeGreaterThan(0);
  });

  // The page is reached by root, by file name and by fallback, and all three must be checked again
  // on each load: a page kept for long would go on naming the scripts of an earlier build.
  it.each([
    ['/assets/main-D4x9Kq1a.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/merchant?merchantAlias=nem-vuziva', 'no-cache'],
  ])('caches %s with "%s"', async (url, cacheControl) => {
    const reply = await get(url, 'br');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it.each(['/', '/index.html', '/merchant?merchantAlias=nem-vuziva'])(
    'serves the app page %s under its script policy, framed by no site',
    async (url) => {
      const policy = String((await get(url)).headers['content-security-policy']);
      // The default port is no part of an origin.
      const origin = 'http://localhost';
      // Splitting on "; " compares whole directives, so an extra source added to script-src fails
      // the test, while further directives and another order are allowed.
      expect(policy.split('; ')).toEqual(
        expect.arrayContaining([
          "script-src 'self'",
          "img-src 'self' blob: data:",
          "media-src 'self' blob:",
          `frame-src ${origin}/gioithieu/`,
          "frame-ancestors 'none'",
        ]),
      );
    },
  );

  it.each([
    ['the app page', '/'],
    ['the single-page fallback', '/merchant?merchantAlias=nem-vuziva'],
    ['a built file', '/assets/main-D4x9Kq1a.js'],
    ['the API', '/api/v1/products/feed-feature'],
    ['a refusal of the API', '/api/v1/no-such-endpoint'],
  ])('sends %s as what it is, and tells other sites no more than its origin', async (_l, url) => {
    // The headers are set in an onRequest hook, before a route is chosen, which is how the 404 in
    // the last row carries them too.
    const { headers } = await get(url);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  it('leaves the built scripts without a page policy', async () => {
    expect((await get('/assets/main-D4x9Kq1a.js')).headers['content-security-policy']).toBe(
      undefined,
    );
  });

  it.each(['/gioithieu/', '/support-chat'])(
    'lets the app, and only the app, frame its own page %s',
    async (url) => {
      const reply = await get(url);
      expect(reply.statusCode).toBe(200);
      expect(reply.body).not.toContain('<script');
      // 'self' lets a page of the same origin frame this one, whereas the app page itself answers
      // 'none'.
      expect(String(reply.headers['content-security-policy'])).toContain("frame-ancestors 'self'");
    },
  );

  it('keeps the push stream flowing, uncompressed, to a browser that takes compression', async () => {
    // inject waits for a reply to end, and a push stream stays open, so this test needs a real
    // socket. Port 0 takes a free port from the system, which is why the port is read back
    // afterwards.
    await host.app.listen({ host: '127.0.0.1', port: 0 });
    const address = host.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const { token } = (await host.call('POST', '/push/register')).body as { token: string };

    const request = http.get({
      host: '127.0.0.1',
      port,
      path: `/push/stream?token=${encodeURIComponent(token)}`,
      headers: { 'accept-encoding': 'gzip, br' },
    });
    try {
      // A failed connection rejects at once instead of leaving the test to run into its time
      // limit.
      const response = await new Promise<http.IncomingMessage>((resolve, reject) => {
        request.once('response', resolve);
        request.once('error', reject);
      });
      // The decoder holds back a character split between two chunks, which matters for the
      // Vietnamese text below.
      response.setEncoding('utf8');
      const chunks: string[] = [];
      const received = (text: string) =>
        new Promise<void>((resolve) => {
          const look = () => (chunks.join('').includes(text) ? resolve() : undefined);
          response.on('data', (chunk: string) => {
            chunks.push(chunk);
            look();
          });
          // Looks once straight away, because the text may have arrived before this call and no
          // further data event need follow.
          look();
        });

      expect(response.headers['content-type']).toMatch(/^text\/event-stream/);
      expect(response.headers['content-encoding']).toBeUndefined();
      // The greeting shows that the stream is open before the message is sent.
      await received(': connected');
      host.app.backend.push.send(token, {
        notification: { title: 'Nhắc thanh toán', body: 'Kỳ 2 đến hạn' },
        data: { action: 'order' },
      });
      // The message arrives while the stream stays open: nothing holds it back to compress it.
      await received('"title":"Nhắc thanh toán"');
    } finally {
      // The stream does not end by itself, so the client drops it, even when an expectation above
      // has failed.
      request.destroy();
    }
  });
});
