// @vitest-environment node
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiHeaders, ApiQuery } from './ApiClient';

/**
 * Ends in a slash because ApiClient joins base and path as plain text; the expected URLs below are
 * built from it the same way.
 */
const BASE = 'https://api.velonta.test/api/v1/';
// AppConfig reads its settings once, while it loads, so the variable has to be set first. Static
// imports would run ahead of this line, which is why the modules that depend on it are loaded with
// await import.
vi.stubEnv('VELONTA_BASE_URL', BASE);
const { ApiClient, MultipartForm } = await import('./ApiClient');
const { StoreToken } = await import('../services/StoreToken');
const { isApiError } = await import('./ApiResponse');
const { outside } = await import('./groups/outsideRequests');

interface Seen {
  method: string;
  url: string;
  headers: Headers;
  body: string;
}

/**
 * Filled by the catch-all handler in order of arrival. Handlers added inside a test take
 * precedence over that one, so their requests appear here only if they push an entry themselves.
 */
const seen: Seen[] = [];
const server = setupServer(
  http.all('https://*.test/*', async ({ request }) => {
    // The body is read from a clone, which leaves the request's own stream unread.
    seen.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: await request.clone().text(),
    });
    return HttpResponse.json({ success: true, data: { ok: 1 } });
  }),
);

beforeAll(() =>
  server.listen({
    onUnhandledRequest(request, print) {
      // Local files read for multipart parts never reach the network.
      if (!/^(data|blob):/.test(request.url)) print.error();
    },
  }),
);
beforeEach(() => {
  // Emptied in place, since the handler and the tests share this one array.
  seen.length = 0;
  // The token lives in a module-wide object, so a value left by one test would add a bearer header
  // to the next.
  StoreToken.token = undefined;
});
afterEach(() => {
  // Drops the handlers added through server.use and leaves the catch-all in place.
  server.resetHandlers();
  // Done here and not at the end of a test, so that a failed expectation under fake time cannot
  // leave the next test with a stopped clock.
  vi.useRealTimers();
});
afterAll(() => server.close());

// The form as the server parsed it (react-native's own FormData typing lacks the reading side).
interface ParsedForm {
  keys(): IterableIterator<string>;
  get(name: string): unknown;
  entries(): IterableIterator<[string, unknown]>;
}

/**
 * Uses up the request's body, so a handler that calls this cannot read the text as well.
 */
async function parsedForm(request: Request): Promise<ParsedForm> {
  return (await request.formData()) as unknown as ParsedForm;
}

/**
 * Throws when nothing arrived, so a test fails with that reason and not on a property of
 * undefined.
 */
function last(): Seen {
  const request = seen[seen.length - 1];
  if (!request) throw new Error('No request reached the server');
  return request;
}

describe('bearer header', () => {
  // Columns are the title, the held token, the caller's headers and the Authorization value
  // expected at the server, where null means the header was absent. The last row matters because
  // the record is a plain object: without a lookup that ignores case, "authorization" and
  // "Authorization" would both stay in it.
  it.each<[string, string | undefined, ApiHeaders | undefined, string | null]>([
    ['no token, no header of the caller', undefined, undefined, null],
    [
      'no token: the caller’s own header goes out',
      undefined,
      { Authorization: 'Bearer given' },
      'Bearer given',
    ],
    ['an empty token counts as none', '', { Authorization: 'Bearer given' }, 'Bearer given'],
    ['a held token is added', 'held-1', undefined, 'Bearer held-1'],
    [
      'a held token replaces the caller’s',
      'held-1',
      { Authorization: 'Bearer given' },
      'Bearer held-1',
    ],
    [
      'whatever the header’s letter case',
      'held-1',
      { authorization: 'Bearer given' },
      'Bearer held-1',
    ],
  ])('%s', async (_, token, headers, expected) => {
    StoreToken.token = token;
    await ApiClient.get('users/profile', undefined, headers);
    expect(last().headers.get('authorization')).toBe(expected);
  });

  // requestAPI deletes and sets Authorization on its own copy. Working on the given record would
  // leave the held token in an object the caller may reuse for another host.
  it('copies the caller’s headers and leaves the given record alone', async () => {
    StoreToken.token = 'held-1';
    const headers = { Authorization: 'Bearer given', 'X-Trace': 'abc' };
    await ApiClient.post('users/exist', { phone: '0901' }, headers);
    expect(last().headers.get('x-trace')).toBe('abc');
    expect(headers).toEqual({ Authorization: 'Bearer given', 'X-Trace': 'abc' });
  });

  // The token is added only when scheme and whole host equal those of BASE_URL. The second address
  // begins with the back end's host name but goes on with ".evil.test", so a comparison by leading
  // text would wrongly accept it.
  it('keeps the held token from any other host, leaving the caller’s own header as given', async () => {
    StoreToken.token = 'held-1';
    await ApiClient.get('check', undefined, undefined, 'https://ekyc.test/user-profile/');
    await ApiClient.get('check', undefined, undefined, 'https://api.velonta.test.evil.test/');
    await ApiClient.post('log', { a: 1 }, { Authorization: 'app-token' }, 'https://ekyc.test/');
    expect(seen.map((request) => request.headers.get('authorization'))).toEqual([
      null,
      null,
      'app-token',
    ]);
  });

  // The last row posts to an address under BASE, so it is the caller used, not the host, that
  // decides here: requests through outside carry no held token even to the back end.
  it.each<[string, () => Promise<unknown>]>([
    ['an outside post', () => outside.post('https://ekyc.test/id_card/post/', { a: 1 })],
    ['an outside put', () => outside.put('https://images.test/ocr/a.jpg', new Blob(['x']))],
    [
      'an outside request to the back end itself',
      () => outside.post(`${BASE}upload/get-presigned-url`, { pathFileName: 'ocr/a.jpg' }),
    ],
  ])('sends no bearer token with %s', async (_, send) => {
    StoreToken.token = 'held-1';
    await send();
    expect(last().headers.get('authorization')).toBeNull();
  });

  // Two calls with a token change between them show that the value is looked up per request; one
  // kept from module load or from the first call would give the same header twice.
  it('reads the token when the request is built', async () => {
    StoreToken.token = 'first';
    await ApiClient.get('orders/check');
    StoreToken.token = 'second';
    await ApiClient.get('orders/check');
    expect(seen.map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });
});

describe('URL', () => {
  // Columns are the title, the path, the query and the full URL expected. In the row with five
  // entries, a and c are dropped by the "!= null" test, while 0, false and "" pass it, giving
  // b=0&d=false&e=. Spaces come out as %20, not as "+", because encodeURIComponent does the
  // encoding.
  it.each<[string, string, ApiQuery | undefined, string]>([
    ['joins the base and the path as two texts', 'orders/check', undefined, `${BASE}orders/check`],
    [
      'keeps a query the path already holds',
      'products/feed?limit=10&page=2',
      undefined,
      `${BASE}products/feed?limit=10&page=2`,
    ],
    [
      'appends the query in the record’s order',
      'products/search',
      { page: 2, keyword: 'ao', limit: 10 },
      `${BASE}products/search?page=2&keyword=ao&limit=10`,
    ],
    [
      'continues a query the path holds with "&"',
      'users/generate-otp/0901?a=1',
      { phone: '0901' },
      `${BASE}users/generate-otp/0901?a=1&phone=0901`,
    ],
    [
      'encodes keys and values for a query',
      'search',
      { 'tên hàng': 'áo & giày/#1?=' },
      `${BASE}search?t%C3%AAn%20h%C3%A0ng=%C3%A1o%20%26%20gi%C3%A0y%2F%231%3F%3D`,
    ],
    [
      'leaves out entries without a value, keeps 0, false and the empty text',
      'list',
      { a: undefined, b: 0, c: null, d: false, e: '' },
      `${BASE}list?b=0&d=false&e=`,
    ],
    ['adds no "?" when no entry has a value', 'list', { a: undefined, b: null }, `${BASE}list`],
  ])('%s', async (_, path, query, url) => {
    await ApiClient.get(path, query);
    expect(last().url).toBe(url);
  });

  it('joins another base the same way, adding nothing between', async () => {
    await ApiClient.post(
      'ocr-log',
      { a: 1 },
      { 'Content-Type': 'application/json' },
      'https://ekyc.test/user-profile/',
    );
    await ApiClient.get('check', undefined, undefined, 'https://ekyc.test/user-profile');
    expect(seen.map((request) => request.url)).toEqual([
      'https://ekyc.test/user-profile/ocr-log',
      'https://ekyc.test/user-profilecheck',
    ]);
  });
});

describe('body and content type', () => {
  const json = { 'Content-Type': 'application/json' };

  // Each request is wrapped in a function so that it starts inside its own test, after seen has
  // been emptied. Only delete turns a missing body into {}; put and post treat undefined as no
  // body, and then a content type given by the caller must not go out either.
  it.each<[string, () => Promise<unknown>, string, string, string | null]>([
    [
      'a get sends no body and drops the content type it is given',
      () => ApiClient.get('users/profile', { id: 1 }, json),
      'GET',
      '',
      null,
    ],
    [
      'a delete with the path alone sends "{}" as JSON',
      () => ApiClient.delete('users/deviceToken'),
      'DELETE',
      '{}',
      'application/json',
    ],
    [
      'a delete with a body sends that body',
      () => ApiClient.delete('guardians/7', { reason: 'x' }, json),
      'DELETE',
      '{"reason":"x"}',
      'application/json',
    ],
    [
      'a put with an explicit empty body sends no body and no content type',
      () => ApiClient.put('notifications/read?notificationId=5', null),
      'PUT',
      '',
      null,
    ],
    [
      'a put with an empty body drops the content type it is given',
      () => ApiClient.put('notifications/read?notificationId=5', null, json),
      'PUT',
      '',
      null,
    ],
    [
      'a put with no body at all, the same',
      () => ApiClient.put('notifications/read?notificationId=5'),
      'PUT',
      '',
      null,
    ],
    [
      'a post of a record goes out as JSON text',
      () => ApiClient.post('users/sign-in', { phone: '0901', token: 't' }, json),
      'POST',
      '{"phone":"0901","token":"t"}',
      'application/json',
    ],
    [
      'a post of JSON text goes out unchanged',
      () => ApiClient.post('users/update', '{"name":"An"}', json),
      'POST',
      '{"name":"An"}',
      'application/json',
    ],
    [
      'a post with no body names no content type',
      () => ApiClient.post('users/logout', undefined),
      'POST',
      '',
      null,
    ],
  ])('%s', async (_, send, method, body, contentType) => {
    await send();
    // Checks method and body only; the content type is compared separately because null has to
    // mean an absent header.
    expect(last()).toMatchObject({ method, body });
    expect(last().headers.get('content-type')).toBe(contentType);
  });

  it('sends a multipart form in its order, files as named parts with their own type', async () => {
    // Holds bytes that are not valid UTF-8, so any detour through text would change them and fail
    // the last comparison.
    const png = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]);
    // The address declares a different type from the part below, so finding image/png at the
    // server proves that the part's own type field wins.
    const uri = `data:application/octet-stream;base64,${Buffer.from(png).toString('base64')}`;
    let form: ParsedForm | undefined;
    server.use(
      http.post(`${BASE}uploads`, async ({ request }) => {
        // This handler stands in for the catch-all, so it records the request itself for last().
        // The body stays empty because parsedForm needs the stream.
        seen.push({ method: 'POST', url: request.url, headers: request.headers, body: '' });
        form = await parsedForm(request);
        return HttpResponse.json({ success: true });
      }),
    );
    await ApiClient.post(
      'uploads',
      new MultipartForm()
        .append('phone', '0901')
        .append('uploads', { uri, type: 'image/png', name: 'a1b2-c3d4' }),
      { 'Content-Type': 'multipart/form-data' },
    );
    // The caller's header has no boundary, yet the server cannot split the parts without one, so
    // the value sent must be a completed one.
    expect(last().headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect([...form!.keys()]).toEqual(['phone', 'uploads']);
    const file = form!.get('uploads') as File;
    expect(file).toMatchObject({ name: 'a1b2-c3d4', type: 'image/png' });
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(png);
  });

  // The content type alone triggers the conversion: requestAPI passes the plain record to
  // MultipartForm.from, one part per field in the record's order. Without that header the same
  // record would go out as JSON.
  it('turns a record into a form when the caller asks for multipart', async () => {
    let fields: [string, unknown][] = [];
    server.use(
      http.post(`${BASE}users/deviceToken`, async ({ request }) => {
        fields = [...(await parsedForm(request)).entries()];
        return HttpResponse.json({ success: true });
      }),
    );
    await ApiClient.post(
      'users/deviceToken',
      { deviceToken: 'd-1', platform: 'web' },
      { 'Content-Type': 'multipart/form-data' },
    );
    expect(fields).toEqual([
      ['deviceToken', 'd-1'],
      ['platform', 'web'],
    ]);
  });

  // Parts are read while the form is being built, ahead of sendRequest, so one refused address
  // rejects the whole call.
  it('refuses a file part that is not a local file, before anything is sent', async () => {
    const sending = ApiClient.post(
      'uploads',
      new MultipartForm().append('uploads', {
        uri: 'https://elsewhere.test/secret.png',
        type: 'image/png',
        name: 'x',
      }),
      { 'Content-Type': 'multipart/form-data' },
    );
    await expect(sending).rejects.toThrow(/Not a local picture address/);
    // The refused host also matches the catch-all, so an attempt to fetch the picture would show
    // up here just as the upload would.
    expect(seen).toEqual([]);
  });
});

describe('outcome', () => {
  it('completes with any 2xx reply, 201 included, status and parsed body intact', async () => {
    server.use(
      http.post(`${BASE}tickets/request`, () =>
        HttpResponse.json({ success: true, data: { id: 9 } }, { status: 201 }),
      ),
    );
    const reply = await ApiClient.post('tickets/request', { type: 'UNDER_WRITING_MEMBERSHIP' });
    expect(reply.status).toBe(201);
    expect(reply.data).toEqual({ success: true, data: { id: 9 } });
  });

  it.each([400, 401, 404, 500])(
    'fails on status %i with the reply’s status and parsed body',
    async (status) => {
      server.use(
        http.post(`${BASE}users/sign-in-passcode`, () =>
          HttpResponse.json({ error: { code: 'DOES_NOT_EXIST', err: 'Sai mã' } }, { status }),
        ),
      );
      // The catch turns the rejection into a plain value. Should the call succeed, the reply lands
      // here instead and the isApiError check fails.
      const failure: unknown = await ApiClient.post('users/sign-in-passcode', {
        phone: '0901',
        code: '1',
      }).catch((error: unknown) => error);
      expect(isApiError(failure)).toBe(true);
      // Narrows the type for the lines below; the expectation above has already failed the test in
      // the other case.
      if (!isApiError(failure)) return;
      expect(failure.response?.status).toBe(status);
      expect(failure.response?.data.error).toEqual({ code: 'DOES_NOT_EXIST', err: 'Sai mã' });
    },
  );

  it('gives up after 10 seconds without a reply, failing like a lost connection', async () => {
    server.use(
      http.get(`${BASE}slow`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
      http.get(`${BASE}offline`, () => HttpResponse.error()),
    );
    const offline: unknown = await ApiClient.get('offline').catch((error: unknown) => error);

    // Switched on only after the offline request has finished, and before the slow one starts, so
    // that the slow request's time limit runs on the fake clock.
    vi.useFakeTimers();
    // Set on success and on failure alike, so the check at 9999 ms notices an early end of either
    // kind.
    let settled = false;
    const slow = ApiClient.get('slow').then(
      () => (settled = true),
      (error: unknown) => {
        settled = true;
        return error;
      },
    );
    await vi.advanceTimersByTimeAsync(9999);
    expect(settled).toBe(false);
    // The 10000th millisecond: 9999 have passed without an outcome, and this one must bring the
    // time-out.
    await vi.advanceTimersByTimeAsync(1);
    const timedOut: unknown = await slow;

    for (const failure of [offline, timedOut]) {
      expect(isApiError(failure)).toBe(true);
      // For anything but an ApiError the expression yields false, not undefined, so it cannot pass
      // by accident.
      expect(isApiError(failure) && failure.response).toBeUndefined();
    }
  });
});

describe('what a failure tells', () => {
  // Gives undefined when the request succeeds. Both handlers are attached at once, so a rejection
  // that occurs while fake time advances is already handled.
  async function failureOf(sending: Promise<unknown>): Promise<unknown> {
    return sending.then(
      () => undefined,
      (error: unknown) => error,
    );
  }

  it('tells a time-out from a lost connection and a refusal, as screens show them', async () => {
    server.use(
      http.get(`${BASE}slow`, () => delay('infinite')),
      http.get(`${BASE}offline`, () => HttpResponse.error()),
      http.get(`${BASE}broken`, () => HttpResponse.json({}, { status: 500 })),
    );
    const offline = await failureOf(ApiClient.get('offline'));
    const refused = await failureOf(ApiClient.get('broken'));
    vi.useFakeTimers();
    const slow = failureOf(ApiClient.get('slow'));
    await vi.advanceTimersByTimeAsync(10000);

    // String(error) gives "name: message", the form some screens show to users, so the error's
    // name and these three messages are part of what must stay unchanged.
    expect([offline, await slow, refused].map(String)).toEqual([
      'AxiosError: Network Error',
      'AxiosError: timeout of 10000ms exceeded',
      'AxiosError: Request failed with status code 500',
    ]);
    expect([offline, await slow, refused].map((failure) => isApiError(failure))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('counts the time to the end of the body, not only to the first byte', async () => {
    server.use(
      http.get(
        `${BASE}stalled`,
        () =>
          new HttpResponse(
            new ReadableStream({
              // Sends the start of a JSON text and never closes the stream: the status and headers
              // arrive, the end of the body does not. A timer cleared at the first byte would
              // leave this request pending for good.
              start(controller) {
                controller.enqueue(new TextEncoder().encode('{"success":'));
              },
            }),
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
    );
    vi.useFakeTimers();
    const stalled = failureOf(ApiClient.get('stalled'));
    await vi.advanceTimersByTimeAsync(10000);
    const failure = await stalled;
    expect(isApiError(failure) && failure.message).toBe('timeout of 10000ms exceeded');
    // Although a 200 status had arrived, a reply cut off by the time limit counts as no reply.
    expect(isApiError(failure) && failure.response).toBeUndefined();
  });

  // Columns are the title, the status, a function that makes the reply, and the body expected.
  // Text that is not JSON is handed over as it is, and an empty body becomes "", whether the
  // status means success or failure.
  it.each<[string, number, () => Response, unknown]>([
    [
      'a 200 with a page instead of JSON',
      200,
      () => new HttpResponse('<html>upstream error'),
      '<html>upstream error',
    ],
    ['an empty 200', 200, () => new HttpResponse(null, { status: 200 }), ''],
    [
      'a 502 with a page instead of JSON',
      502,
      () => new HttpResponse('<html>bad gateway', { status: 502 }),
      '<html>bad gateway',
    ],
    [
      'a 404 with JSON that says why',
      404,
      () => HttpResponse.json({ error: { show: 'Không tìm thấy' } }, { status: 404 }),
      { error: { show: 'Không tìm thấy' } },
    ],
  ])('hands %s back with its body as it came', async (_, status, reply, body) => {
    server.use(http.get(`${BASE}page`, reply));
    // Brings both outcomes to one shape, the reply itself or the error's response, so a single
    // expectation covers 2xx and refused statuses.
    const outcome = await ApiClient.get('page').then(
      (answer) => answer,
      (error: unknown) => (isApiError(error) ? error.response : error),
    );
    expect(outcome).toMatchObject({ status, data: body });
  });
});

describe('the outside callers', () => {
  it('put a file’s bytes as they are, with the type given or none at all', async () => {
    const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
    const received: Array<[string | null, number[]]> = [];
    server.use(
      http.put('https://images.test/*', async ({ request }) => {
        // Reads raw bytes, not text, so that a changed byte would show. The type is null when the
        // header is absent, as expected for the second put, whose Blob has no type of its own.
        received.push([
          request.headers.get('content-type'),
          Array.from(new Uint8Array(await request.arrayBuffer())),
        ]);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const typed = await outside.put('https://images.test/a.jpg', new Blob([bytes]), {
      'Content-Type': 'image/jpg',
    });
    await outside.put('https://images.test/b.jpg', new Blob([bytes]));
    expect(typed.status).toBe(200);
    expect(received).toEqual([
      ['image/jpg', [...bytes]],
      [null, [...bytes]],
    ]);
  });

  // Outside requests have a longer limit than the 10 seconds of ApiClient: nothing may happen at
  // 59999 ms, and the next millisecond ends the wait.
  it('wait a minute for a photo before giving up', async () => {
    server.use(http.post('https://ekyc.test/*', () => delay('infinite')));
    vi.useFakeTimers();
    let failure: unknown;
    const sending = outside
      .post('https://ekyc.test/id_card/post/', new FormData())
      .catch((error: unknown) => (failure = error));
    await vi.advanceTimersByTimeAsync(59999);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // Waits until the catch above has stored the error; reading failure earlier could still find
    // undefined.
    await sending;
    expect(String(failure)).toBe('AxiosError: timeout of 60000ms exceeded');
  });
});
