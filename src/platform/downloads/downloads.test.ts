/*
 * Drives the browser download service from fetch to save against a mock server, with the browser
 * parts that jsdom lacks replaced by recorders. A successful download yields an object address,
 * the save clicks a temporary link to it, and a timer later lets the bytes go. The refusal cases
 * check that a rejected download never gets as far as creating an object address.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloads } from './index';

const ORIGIN = 'https://cdn.velonta.test';
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * The routes differ in status and media type, the two things the service judges an answer by. The
 * error page has status 200, so only its type can give it away, and the SVG type carries a charset
 * that must be cut off before the extension is looked up.
 */
const server = setupServer(
  http.get(`${ORIGIN}/qr.png`, () =>
    HttpResponse.arrayBuffer(PNG.buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
  http.get(`${ORIGIN}/qr.svg`, () =>
    HttpResponse.text('<svg/>', { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } }),
  ),
  http.get(`${ORIGIN}/missing.png`, () =>
    HttpResponse.json({ error: 'NO_SUCH_KEY' }, { status: 404 }),
  ),
  http.get(`${ORIGIN}/error-page`, () =>
    HttpResponse.html('<h1>Hệ thống đang bận</h1>', { status: 200 }),
  ),
  http.get(`${ORIGIN}/contract`, () =>
    HttpResponse.arrayBuffer(new ArrayBuffer(4), {
      headers: { 'Content-Type': 'application/pdf' },
    }),
  ),
  http.get(`${ORIGIN}/blob`, () =>
    HttpResponse.arrayBuffer(new ArrayBuffer(4), {
      headers: { 'Content-Type': 'application/x-unknown' },
    }),
  ),
);

let clicked: Array<{ href: string; download: string }>;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  clicked = [];
  // Numbering the addresses gives each download in a test its own, as the service keys its held
  // files by address.
  let count = 0;
  // jsdom has no object addresses and no downloads.
  URL.createObjectURL = vi.fn(() => `blob:${ORIGIN}/${++count}`);
  URL.revokeObjectURL = vi.fn();
  // The link is removed straight after the click, so its address and file name are copied at the
  // moment of clicking.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ href: this.href, download: this.download });
  });
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('browser downloads', () => {
  // The digits in each name come from the clock, so patterns are used. A file of unknown type gets
  // no extension; only a picture would fall back to "png".
  it.each<[string, string, string | undefined, RegExp]>([
    ['a PNG picture', '/qr.png', 'image', /^velonta-\d+\.png$/],
    ['an SVG picture', '/qr.svg', 'image', /^velonta-\d+\.svg$/],
    ['a contract', '/contract', 'file', /^velonta-\d+\.pdf$/],
    ['a file of an unknown type', '/blob', 'file', /^velonta-\d+$/],
  ])('fetches %s and saves it through a download link', async (_name, path, kind, name) => {
    // Only setTimeout is faked, which puts the delayed release under the test's control and leaves
    // the clock and other timers real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const file = await downloads.download(`${ORIGIN}${path}`, kind);
    expect(file.name).toMatch(name);

    await downloads.saveToLibrary(file);

    expect(clicked).toEqual([{ href: file.uri, download: file.name }]);
    // The temporary link must be gone from the page once the save is done.
    expect(document.querySelector('a[download]')).toBeNull();
    // The bytes are let go once the browser has had time to take them.
    vi.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(file.uri);
    // Releasing the file also drops it from the held files, so a second save has nothing to hand
    // over.
    await expect(downloads.saveToLibrary(file)).rejects.toThrow();
  });

  // The first two rows fail on the answer, by status and by type. The script, data and device file
  // addresses fail on their protocol, before any request is sent.
  it.each<[string, string, string | undefined]>([
    ['a 404 answer', `${ORIGIN}/missing.png`, 'image'],
    ['an error page where a picture is expected', `${ORIGIN}/error-page`, 'image'],
    ['a script address', 'javascript:alert(1)', 'image'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', 'image'],
    ['a file on the device', 'file:///sdcard/qr.png', 'image'],
    ['no address at all', '', 'image'],
  ])('refuses %s and saves nothing', async (_name, url, kind) => {
    await expect(downloads.download(url, kind)).rejects.toThrow();
    // The object address is made only after every check has passed, so a refusal leaves nothing to
    // release.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  });
});
