/*
 * Tests how stored entries reach the in-memory `StoreToken` through StoreData, and how
 * StorageHelper writes them. Both stores are fakes, one plain and one secure, installed anew
 * before each test. `StoreToken` is a single shared object, so it is reset as well. The tests
 * cover the loaded values, the order of the reads, what a failing read leaves behind, and that a
 * helper touches only its own entry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { resetPlatform, setPlatform } from '../platform/registry';
import { fakeSecureStorage, type FakeSecureStorage } from '../platform/secureStorage/fake';
import { StorageHelper } from './StorageHelper';
import { StoreData } from './StoreData';
import { StoreToken, type StoreTokenState } from './StoreToken';

let plain: FakeKeyValueStorage;
let secure: FakeSecureStorage;

/**
 * Replaces both stores, so a test may call it again after beforeEach to start from its own
 * entries. An omitted token leaves secure storage empty, while an empty text is stored as an
 * entry.
 */
function install(entries: Record<string, string> = {}, token?: string): void {
  plain = fakeKeyValueStorage(entries);
  secure = fakeSecureStorage(token === undefined ? {} : { access_token: token });
  setPlatform({ keyValueStorage: plain, secureStorage: secure });
}

function snapshot(): StoreTokenState {
  // A copy, because `StoreToken` is changed in place and a kept reference would show the later
  // values.
  return { ...StoreToken };
}

beforeEach(() => {
  // The shared object is reset field by field, since other modules hold a reference to this same
  // object.
  Object.assign(StoreToken, {
    phone: undefined,
    token: undefined,
    deviceToken: undefined,
    ocrToken: undefined,
    firstTime: false,
  });
  install();
});
afterEach(() => resetPlatform());

describe('loadDataFromStore', () => {
  // Columns: the test name, the plain entries, the token in secure storage, and the fields
  // expected after loading.
  it.each<[string, Record<string, string>, string | undefined, StoreTokenState]>([
    [
      'nothing stored: every field absent, not the empty text',
      {},
      undefined,
      {
        phone: undefined,
        token: undefined,
        deviceToken: undefined,
        ocrToken: undefined,
        firstTime: false,
      },
    ],
    [
      'every entry stored',
      { phone_number: '0901234567', device_token: 'dev-1', ocr_token: 'ocr-1', first_time: 'true' },
      'tok-1',
      {
        phone: '0901234567',
        token: 'tok-1',
        deviceToken: 'dev-1',
        ocrToken: 'ocr-1',
        firstTime: true,
      },
    ],
    [
      'entries holding the empty text load as absent',
      { phone_number: '', device_token: '', ocr_token: '', first_time: '' },
      '',
      {
        phone: undefined,
        token: undefined,
        deviceToken: undefined,
        ocrToken: undefined,
        firstTime: false,
      },
    ],
    [
      'any non-empty "first_time" counts, not only "true"',
      { first_time: 'no' },
      undefined,
      {
        phone: undefined,
        token: undefined,
        deviceToken: undefined,
        ocrToken: undefined,
        firstTime: true,
      },
    ],
  ])('%s', async (_, entries, token, expected) => {
    install(entries, token);
    await StoreData.loadDataFromStore();
    // The strict comparison tells a field set to `undefined` from a missing one, so the expected
    // objects spell out the absent fields.
    expect(snapshot()).toStrictEqual(expected);
  });

  it('reads one entry after the other, the token from secure storage, setting each field as its read completes', async () => {
    const started: string[] = [];
    const pending: Array<() => void> = [];
    // Each read waits until the test lets it finish.
    const gated = (store: KeyValueStorage, name: string): KeyValueStorage => ({
      ...store,
      getItem: (key) => {
        // The prefix records which store was asked, so the list proves both the order and the
        // place of a read.
        started.push(`${name}:${key}`);
        // The underlying read starts only on release, so a load cannot move past this point until
        // the test calls the queued function.
        return new Promise((resolve) => pending.push(() => resolve(store.getItem(key))));
      },
    });
    // No OCR token is stored, so the stage after that read shows no change in the fields.
    const plainStore = fakeKeyValueStorage({
      phone_number: '0901',
      device_token: 'dev-1',
      first_time: 'true',
    });
    const secureStore = fakeSecureStorage({ access_token: 'tok-1' });
    setPlatform({
      keyValueStorage: gated(plainStore, 'plain'),
      secureStorage: gated(secureStore, 'secure'),
    });

    const loading = StoreData.loadDataFromStore();
    // At each stage: how many reads have started, and the fields so far.
    const stages: Array<[number, Partial<StoreTokenState>]> = [];
    for (let read = 0; read < 5; read += 1) {
      // Lets the load take in the read released in the previous pass and start the next one before
      // the fields are looked at.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const { phone, token, deviceToken, ocrToken, firstTime } = StoreToken;
      stages.push([started.length, { phone, token, deviceToken, ocrToken, firstTime }]);
      // Releases one read per pass. The state is recorded first, so pass 0 sees one read started
      // and no field set, and pass 4 sees five started with the last still waiting.
      pending.shift()?.();
    }
    await loading;

    expect(started).toEqual([
      'plain:phone_number',
      'secure:access_token',
      'plain:device_token',
      'plain:ocr_token',
      'plain:first_time',
    ]);
    const none = {
      phone: undefined,
      token: undefined,
      deviceToken: undefined,
      ocrToken: undefined,
      firstTime: false,
    };
    expect(stages).toEqual([
      [1, none],
      [2, { ...none, phone: '0901' }],
      [3, { ...none, phone: '0901', token: 'tok-1' }],
      [4, { ...none, phone: '0901', token: 'tok-1', deviceToken: 'dev-1' }],
      [5, { ...none, phone: '0901', token: 'tok-1', deviceToken: 'dev-1' }],
    ]);
    // The fifth read is released after the last stage was recorded, so its effect can be checked
    // only once the load has finished.
    expect(StoreToken.firstTime).toBe(true);
  });

  // The phone is read before the token and the device token after it. So the phone becomes '0901',
  // the token stays 'old', and 'dev-new' is never taken over.
  it('stops at a failing read: earlier fields are updated, later ones keep their values', async () => {
    Object.assign(StoreToken, { phone: 'old-phone', token: 'old', deviceToken: 'old-dev' });
    install({ phone_number: '0901', device_token: 'dev-new' }, 'tok-new');
    const failure = new Error('keychain locked');
    secure.failNext('getItem', 'access_token', failure);

    await expect(StoreData.loadDataFromStore()).rejects.toBe(failure);
    expect(StoreToken).toMatchObject({ phone: '0901', token: 'old', deviceToken: 'old-dev' });
  });

  // Nothing is stored here, so the load sets the field to absent instead of keeping the value held
  // in memory.
  it('overwrites a token that was set without being stored', async () => {
    StoreToken.token = 'unsaved';
    await StoreData.loadDataFromStore();
    expect(StoreToken.token).toBeUndefined();
  });
});

describe('sign-in and sign-out through the stored entries', () => {
  it('keeps the token only in secure storage, and after sign-out only the token is gone', async () => {
    await StorageHelper.saveAuthDataToStorage('0901234567');
    await StorageHelper.saveDeviceTokenFromStorage('dev-1');
    // Set by hand because saving through StorageHelper does not change `StoreToken`.
    StoreToken.token = 'tok-1';
    await StorageHelper.saveTokenToStorage('tok-1');
    await StoreData.loadDataFromStore();
    expect(StoreToken).toMatchObject({ phone: '0901234567', token: 'tok-1', deviceToken: 'dev-1' });
    expect([...plain.entries.values()]).not.toContain('tok-1');

    await StorageHelper.removeTokenFromStorage();
    // Removing the entry leaves the field in memory as it was; this second load is what clears it.
    await StoreData.loadDataFromStore();
    expect(StoreToken).toMatchObject({
      phone: '0901234567',
      token: undefined,
      deviceToken: 'dev-1',
    });
    expect(secure.entries.size).toBe(0);
    expect(Object.fromEntries(plain.entries)).toEqual({
      phone_number: '0901234567',
      device_token: 'dev-1',
    });
  });
});

describe('StorageHelper', () => {
  // Columns: the test name, the call, the store it belongs to, the entry's key, and its value
  // afterwards, where `undefined` means removed. The call is wrapped in a function so that it runs
  // only after the stores are installed.
  it.each<[string, () => Promise<unknown>, 'plain' | 'secure', string, string | undefined]>([
    [
      'saveAuthDataToStorage',
      () => StorageHelper.saveAuthDataToStorage('0901'),
      'plain',
      'phone_number',
      '0901',
    ],
    [
      'saveTokenToStorage',
      () => StorageHelper.saveTokenToStorage('tok'),
      'secure',
      'access_token',
      'tok',
    ],
    [
      'saveDeviceTokenFromStorage',
      () => StorageHelper.saveDeviceTokenFromStorage('dev'),
      'plain',
      'device_token',
      'dev',
    ],
    [
      'saveOCRTokenToStorage',
      () => StorageHelper.saveOCRTokenToStorage('ocr'),
      'plain',
      'ocr_token',
      'ocr',
    ],
    [
      'saveFistTimeToStorage',
      () => StorageHelper.saveFistTimeToStorage(),
      'plain',
      'first_time',
      'true',
    ],
    [
      'removeAuthDataFromStorage',
      () => StorageHelper.removeAuthDataFromStorage(),
      'plain',
      'phone_number',
      undefined,
    ],
    [
      'removeTokenFromStorage',
      () => StorageHelper.removeTokenFromStorage(),
      'secure',
      'access_token',
      undefined,
    ],
    [
      'removeOCRTokenFromStorage',
      () => StorageHelper.removeOCRTokenFromStorage(),
      'plain',
      'ocr_token',
      undefined,
    ],
  ])('%s writes only its own entry', async (_, run, where, key, value) => {
    // Gives the three removals an entry to remove, and the phone and token saves an old value to
    // replace, such as 'p' with '0901'.
    install({ phone_number: 'p', ocr_token: 'o' }, 't');
    const before = snapshot();
    await run();
    const [own, other] = where === 'plain' ? [plain, secure] : [secure, plain];
    expect(own.entries.get(key)).toBe(value);
    // The other store must not even be read, so its record of calls stays empty.
    expect(other.calls).toEqual([]);
    expect(snapshot()).toStrictEqual(before);
  });

  it('reads "first_time" as stored, absent when missing', async () => {
    expect(await StorageHelper.getFirstTimeFromStorage()).toBeUndefined();
    await StorageHelper.saveFistTimeToStorage();
    expect(await StorageHelper.getFirstTimeFromStorage()).toBe('true');
  });

  it('passes a storage failure on', async () => {
    const failure = new Error('quota exceeded');
    // The failure is tied to one operation and one key, and the caller must receive that same
    // error object, not a wrapped one.
    plain.failNext('setItem', 'device_token', failure);
    await expect(StorageHelper.saveDeviceTokenFromStorage('dev')).rejects.toBe(failure);
  });
});
