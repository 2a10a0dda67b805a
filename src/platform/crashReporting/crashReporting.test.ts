// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

const COLLECTOR = 'https://collect.velonta.test/__collect/crash';
import { configureBrowser } from '../browserSettings';
import { crashReporting, recordedCrashEntries } from './index';

// The collector address is read each time entries are sent, so setting it here, after the service
// has been imported, is early enough for every log in this file.
configureBrowser({ crashCollector: COLLECTOR });

/**
 * Request bodies in arrival order, emptied after each test so that the counts start from zero.
 */
const posted: unknown[] = [];
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  posted.length = 0;
});
afterAll(() => server.close());

describe('crash notes in the browser', () => {
  it('posts each log line with the attributes set since the last post', async () => {
    server.use(
      http.post(COLLECTOR, async ({ request }) => {
        posted.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // Neither this call nor the next one posts anything: both entries wait in the service's unsent
    // list until the first log takes that list with it.
    await crashReporting.setAttribute('device', 'Phone: Pixel 7, OS: Android 14, Velonta: 2.3.1');
    await crashReporting.setUserId('42');
    await crashReporting.log('No front camera');
    await crashReporting.log('Second note');

    expect(posted).toHaveLength(2);
    const [first, second] = posted as Array<{ entries: Array<Record<string, unknown>> }>;
    // The time of each entry is the real clock's, so it is taken out before comparing; the rest
    // must match in order.
    expect(first.entries.map(({ at: _at, ...entry }) => entry)).toEqual([
      {
        kind: 'attribute',
        name: 'device',
        value: 'Phone: Pixel 7, OS: Android 14, Velonta: 2.3.1',
      },
      { kind: 'userId', value: '42' },
      { kind: 'log', message: 'No front camera' },
    ]);
    expect(second.entries.map((entry) => entry.message)).toEqual(['Second note']);
    // A lower bound, because the kept entries belong to the module and outlive a single test; this
    // test alone adds four.
    expect(recordedCrashEntries().length).toBeGreaterThanOrEqual(4);
  });

  it('keeps working when the collector cannot be reached', async () => {
    // This makes the fetch itself reject, unlike an answer with an error status.
    server.use(http.post(COLLECTOR, () => HttpResponse.error()));
    await expect(crashReporting.log('still fine')).resolves.toBeUndefined();
    // The line is kept before the post is tried, so a failed delivery doesn't lose it from memory.
    expect(recordedCrashEntries().at(-1)).toMatchObject({ kind: 'log', message: 'still fine' });
  });

  it('refuses an attribute value that is not a text', async () => {
    // The cast gets the object past the compiler to the runtime type check, which rejects the
    // promise because the method is async.
    await expect(
      crashReporting.setAttribute('log', { field: 1 } as unknown as string),
    ).rejects.toThrow(TypeError);
  });
});
