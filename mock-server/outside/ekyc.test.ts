// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_TOKEN, formOf, pngBytes, startTestServer, type TestServer } from '../testSupport';

const PATH = '/ekyc/user-profile/id_card/post/';

let server: TestServer;
// One server serves the whole file, because the eKYC route stores nothing between requests.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The route reads the upload from the field called `image`, so the photo must go under that name.
 */
const photo = (data: Uint8Array) =>
  formOf({}, { image: { data, type: 'image/png', name: 'a1b2c3' } });

describe('the eKYC stand-in', () => {
  // The photo is a good one in every row, so the 401 can only come from the header. The route
  // compares the whole header with the token, which is why a "Bearer " prefix is refused too.
  it.each([
    ['no application token', undefined],
    ['another token', 'not-the-token'],
    ['the token as a bearer token', `Bearer ${APP_TOKEN}`],
  ])('refuses %s', async (_label, token) => {
    const reply = await server.call('POST', PATH, {
      form: photo(pngBytes()),
      headers: token ? { authorization: token } : {},
    });
    expect(reply.status).toBe(401);
  });

  it('reads a photo as the sample card, its address in four comma-separated parts', async () => {
    const reply = await server.call<{ idCardInfo: Record<string, string> }>('POST', PATH, {
      form: photo(pngBytes()),
      headers: { authorization: APP_TOKEN },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.idCardInfo).toMatchObject({
      id: '079190012345',
      dob: '15-08-1990',
      gender: 'Nam',
    });
    // Splitting at commas must give street, ward, district and city; an extra comma within one of
    // them would make five parts.
    expect(reply.body.idCardInfo.address.split(',')).toHaveLength(4);
  });

  // The text is repeated three times to 126 bytes, over the 64-byte minimum, so it is refused for
  // its leading bytes; the empty file already fails on length.
  it.each([
    [
      'bytes that are no picture',
      new TextEncoder().encode('not a picture at all, just some text bytes'.repeat(3)),
    ],
    ['an empty file', new Uint8Array(0)],
  ])('answers the failure form for %s', async (_label, data) => {
    const reply = await server.call<{ error: { err: string } }>('POST', PATH, {
      form: photo(data),
      headers: { authorization: APP_TOKEN },
    });
    expect(reply.status).toBe(400);
    expect(reply.body.error.err).toMatch(/chụp lại/);
  });

  // The route checks that a token is configured before comparing anything, so the answer is 401
  // even for a good photo.
  it('is refused altogether by a server started without a token', async () => {
    const bare = await startTestServer({ appToken: '' });
    const reply = await bare.call('POST', PATH, {
      form: photo(pngBytes()),
      headers: { authorization: '' },
    });
    expect(reply.status).toBe(401);
    // This server belongs to the test alone; `afterAll` closes just the shared one.
    await bare.close();
  });
});
