// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

/**
 * The server's clock: tests move time by assigning a new date here.
 */
let now = new Date('2025-03-01T08:00:00Z');
let server: TestServer;
beforeEach(async () => {
  now = new Date('2025-03-01T08:00:00Z');
  // Passed as a function, so the server sees later assignments to `now`; passing the date itself
  // would freeze its time.
  server = await startTestServer({ now: () => now });
});
afterEach(() => server.close());

/**
 * Asks for an upload address and returns only its path and query, which the test server is called
 * with. The query must stay whole, as it carries the expiry and the signature that the PUT checks.
 */
async function presigned(name: string): Promise<string> {
  const reply = await server.api<{ data: { presignedUrl: string } }>(
    'POST',
    'upload/get-presigned-url',
    { body: { pathFileName: name } },
  );
  expect(reply.status).toBe(200);
  const url = new URL(reply.body.data.presignedUrl);
  return `${url.pathname}${url.search}`;
}

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

describe('the image store', () => {
  it('stores the bytes put to a presigned address and serves them back as a picture', async () => {
    // The type is sent as "image/jpg" on purpose: the store turns it into the standard
    // "image/jpeg", which the GET below expects.
    const put = await server.call('PUT', await presigned('ocr/1700000000-abc.jpg'), {
      body: jpeg,
      headers: { 'content-type': 'image/jpg' },
    });
    expect(put.status).toBe(200);
    const got = await server.app.inject({ method: 'GET', url: '/images/ocr/1700000000-abc.jpg' });
    expect(got.statusCode).toBe(200);
    expect(got.headers['content-type']).toBe('image/jpeg');
    expect(got.headers['x-content-type-options']).toBe('nosniff');
    expect(got.rawPayload.equals(jpeg)).toBe(true);
  });

  // The signature covers the name and the expiry together. "forged" has the wrong length, the
  // renamed object gives a different signature of equal length, and without a query the expiry
  // becomes NaN, which is refused before any comparison.
  it.each([
    ['a changed signature', (url: string) => url.replace(/signature=[^&]+/, 'signature=forged')],
    ['another object name', (url: string) => url.replace('ocr/a.jpg', 'ocr/b.jpg')],
    ['no signature', (url: string) => url.split('?')[0]],
  ])('refuses a put with %s', async (_label, change) => {
    const url = change(await presigned('ocr/a.jpg'));
    expect(
      (await server.call('PUT', url, { body: jpeg, headers: { 'content-type': 'image/jpg' } }))
        .status,
    ).toBe(403);
  });

  it('refuses a put after the address expired', async () => {
    const url = await presigned('ocr/a.jpg');
    // Addresses last 15 minutes, so 16 is past the limit while the signature itself still matches.
    // At exactly 15 minutes the address would still hold, as only an earlier expiry is refused.
    now = new Date(now.getTime() + 16 * 60 * 1000);
    expect(
      (await server.call('PUT', url, { body: jpeg, headers: { 'content-type': 'image/jpg' } }))
        .status,
    ).toBe(403);
  });

  // "ocr//a.jpg" consists of permitted characters and is caught by its empty path part; the names
  // starting with a dot or slash and the one with angle brackets already fail the character
  // pattern.
  it.each(['../secret.jpg', '/etc/passwd', 'ocr//a.jpg', 'ocr/<script>.jpg', ''])(
    'hands out no address for the name %j',
    async (name) => {
      const reply = await server.api('POST', 'upload/get-presigned-url', {
        body: { pathFileName: name },
      });
      expect(reply.status).toBe(400);
    },
  );

  // The ".jpg" in the name plays no part: the declared type decides, and whatever is not an image
  // type is served as a plain byte stream.
  it('serves an uploaded page as inert bytes, never as a page', async () => {
    await server.call('PUT', await presigned('ocr/page.jpg'), {
      body: Buffer.from('<script>alert(1)</script>'),
      headers: { 'content-type': 'text/html' },
    });
    const got = await server.app.inject({ method: 'GET', url: '/images/ocr/page.jpg' });
    expect(got.headers['content-type']).toBe('application/octet-stream');
    expect(got.headers['content-security-policy']).toContain('sandbox');
  });

  // Nothing is uploaded first. A name of the form seed/kind/slug.svg is drawn when asked for,
  // while another name must have been stored, or the answer is 404.
  it('draws the seeded pictures and knows no others', async () => {
    const logo = await server.app.inject({
      method: 'GET',
      url: '/images/seed/logo/nem-vuziva.svg',
    });
    expect(logo.headers['content-type']).toBe('image/svg+xml');
    expect(logo.body).toContain('NV');
    expect(
      (await server.app.inject({ method: 'GET', url: '/images/ocr/missing.jpg' })).statusCode,
    ).toBe(404);
  });
});
