// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { servedBackend, testSettings } from '../api/groups/testing/backend';
import { fakeCrashReporting, type FakeCrashReporting } from '../platform/crashReporting/fake';
import { fakeDeviceInfo } from '../platform/deviceInfo/fake';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { fakePush, type FakePush } from '../platform/push/fake';
import { setPlatform } from '../platform/registry';

// Has to run before the services are loaded. Static imports are evaluated ahead of a module's own
// statements, so the three services are imported dynamically below, once the settings are in
// place.
testSettings(vi.stubEnv);
const { CrashLogService } = await import('./CrashLogService');
const { StoreData } = await import('./StoreData');
const { StoreToken } = await import('./StoreToken');

/**
 * One backend serves the whole file. Its list of seen requests therefore carries over between
 * tests unless it is emptied.
 */
const backend = servedBackend();
let push: FakePush;
let storage: FakeKeyValueStorage;

/** Lets the registration that `register` does not wait for reach the server. */
async function requestsSettled(): Promise<void> {
  // Twenty timers in a row give pending requests about twenty turns of the event loop. Tests that
  // expect no request need this wait as well: without it they would pass before a late request had
  // arrived.
  for (let round = 0; round < 20; round += 1) await new Promise((done) => setTimeout(done, 1));
}

/**
 * Narrows the seen requests to device token registrations, so other traffic does not affect the
 * counts.
 */
function registrations() {
  return backend.seen.filter((request) => request.path === 'users/deviceToken');
}

beforeEach(() => {
  // Empties the list in place instead of replacing the array.
  backend.seen.length = 0;
  // `StoreToken` is a single object shared by all tests, so a token left by one would make the
  // next appear signed in.
  Object.assign(StoreToken, { token: undefined, deviceToken: undefined });
  push = fakePush('push-token-1');
  storage = fakeKeyValueStorage();
  setPlatform({ push, keyValueStorage: storage });
});

describe('register', () => {
  // Columns: case name, sign-in token, held device token, and the device token values expected at
  // the server. An empty last column means no request, while [''] means one request with an empty
  // value.
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['signed out: nothing is sent', undefined, 'dev-1', []],
    ['an empty sign-in token counts as signed out', '', 'dev-1', []],
    ['signed in: the held device token', 'tok', 'dev-1', ['dev-1']],
    ['signed in without a device token: sent all the same', 'tok', undefined, ['']],
  ])('%s', async (_name, token, deviceToken, sent) => {
    Object.assign(StoreToken, { token, deviceToken });
    // The argument must not turn up in the request: the expected values come from `StoreToken`
    // alone.
    await StoreData.register('result of a storage write');
    await requestsSettled();
    const requests = registrations();
    // Each expected value becomes a name and value pair, so ['dev-1'] turns into [['deviceToken',
    // 'dev-1']]. Comparing the whole list also checks the number of requests.
    expect(requests.map((request) => request.parts?.[0])).toEqual(
      sent.map((value) => ['deviceToken', value]),
    );
    requests.forEach((request) => expect(request.method).toBe('POST'));
  });

  it('completes without waiting for the request, and drops its failure', async () => {
    // Holds the resolver of the server's reply, which keeps the request open until the test
    // answers it.
    let answer: ((reply: Response) => void) | undefined;
    backend.server.use(
      http.post('*/users/deviceToken', () => new Promise<Response>((done) => (answer = done))),
    );
    StoreToken.token = 'tok';
    await expect(StoreData.register()).resolves.toBeUndefined();
    await requestsSettled();
    // The request is still open at the server while register has long completed.
    expect(answer).toBeDefined();
    // The failure arrives after `register` has completed, so no caller is left to catch it. If it
    // were not dropped inside, Vitest would report an unhandled rejection.
    answer?.(HttpResponse.json({ success: false }, { status: 500 }));
    await requestsSettled();
  });
});

describe('getDeviceToken', () => {
  it('signed out: holds and stores the token, posts nothing', async () => {
    await CrashLogService.getDeviceToken();
    await requestsSettled();
    expect(StoreToken.deviceToken).toBe('push-token-1');
    expect(storage.entries.get('device_token')).toBe('push-token-1');
    expect(registrations()).toHaveLength(0);
  });

  it('right after a new sign-in token: posts the token just obtained, as that user', async () => {
    // An older token is held at first, so the posted value shows that the new one was put in place
    // before registering.
    StoreToken.deviceToken = 'old-token';
    StoreToken.token = 'new-sign-in';
    await CrashLogService.getDeviceToken();
    await requestsSettled();
    const [request] = registrations();
    expect(request.parts).toEqual([['deviceToken', 'push-token-1']]);
    expect(request.headers.get('authorization')).toBe('Bearer new-sign-in');
  });

  // Each row breaks one step that comes before registration: obtaining the token or storing it.
  it.each<[string, (push: FakePush, storage: FakeKeyValueStorage) => void]>([
    ['the token cannot be obtained', (push) => (push.tokenFailure = new Error('no push'))],
    ['the token cannot be stored', (_push, storage) => storage.failNext('setItem', 'device_token')],
  ])('fails and registers nothing when %s', async (_name, breakIt) => {
    // Signed in on purpose: otherwise the missing request could be explained by the signed-out
    // rule instead of the failure.
    StoreToken.token = 'tok';
    breakIt(push, storage);
    await expect(CrashLogService.getDeviceToken()).rejects.toThrow();
    await requestsSettled();
    expect(registrations()).toHaveLength(0);
  });

  it('a device without a push token stores nothing and registers what is held', async () => {
    push.token = null;
    Object.assign(StoreToken, { token: 'tok', deviceToken: 'held' });
    await CrashLogService.getDeviceToken();
    await requestsSettled();
    // No storage call at all, so the previously stored token is not overwritten with an empty one.
    expect(storage.calls).toEqual([]);
    expect(registrations()[0].parts).toEqual([['deviceToken', 'held']]);
  });
});

describe('crashLog', () => {
  let crash: FakeCrashReporting;
  beforeEach(() => {
    crash = fakeCrashReporting();
    setPlatform({
      crashReporting: crash,
      deviceInfo: fakeDeviceInfo({
        deviceName: 'Pixel 7',
        systemName: 'Android',
        systemVersion: '14',
        version: '2.3.1',
      }),
    });
  });

  it('sets the four attributes, then writes the message', async () => {
    await CrashLogService.crashLog('No front camera', 'devices: []', 42, 'An');
    // The exact match covers three attributes; the user id is kept separately by the fake and is
    // compared as text, 42 becoming '42'.
    expect(crash.attributes).toEqual({
      log: 'devices: []',
      username: 'An',
      device: 'Phone: Pixel 7, OS: Android 14, Velonta: 2.3.1',
    });
    expect(crash.userId).toBe('42');
    // Checks the last entry, since the message has to follow the attributes.
    expect(crash.entries[crash.entries.length - 1]).toMatchObject({
      kind: 'log',
      message: 'No front camera',
    });
  });

  it('a details record goes in as its JSON text', async () => {
    await CrashLogService.crashLog('Order check failed', { field: 'prepay', value: null }, 7, 'An');
    expect(crash.attributes.log).toBe('{"field":"prepay","value":null}');
  });

  it('an attribute the reporter refuses leaves the others and the log line in place', async () => {
    // The refused attribute is missing afterwards, but its rejection does not stop the other three
    // or the message.
    crash.refuse.add('log');
    await CrashLogService.crashLog('Order check failed', { field: 'prepay' }, 7, 'An');
    expect(Object.keys(crash.attributes).sort()).toEqual(['device', 'username']);
    expect(crash.userId).toBe('7');
    expect(crash.logs).toEqual(['Order check failed']);
  });

  it('without the device name nothing is written, and the caller sees no failure', async () => {
    const device = fakeDeviceInfo();
    // Throws synchronously instead of returning a rejected promise; `crashLog` has to absorb that
    // too.
    device.getDeviceName = () => {
      throw new Error('no device name');
    };
    setPlatform({ deviceInfo: device });
    await expect(CrashLogService.crashLog('x', 'y', 1, 'An')).resolves.toBeUndefined();
    expect(crash.entries).toEqual([]);
  });
});
