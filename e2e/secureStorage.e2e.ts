import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Dumped, DumpedRecord, SecureStorageHarness } from './harness/secureStorage';
import { openPage, type OpenedPage } from './support/browser';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.velonta-access-token.Đ-9f2c';
const TOKEN_BYTES = [...new TextEncoder().encode(TOKEN)];

type Call =
  | ['store', string, string]
  | ['read', string]
  | ['remove', string]
  | ['indexedDBRecords']
  | ['localStorageEntries'];

// Runs one harness function in the page.
function harness<T>(page: Page, ...call: Call): Promise<T> {
  return page.evaluate(async ([name, ...args]) => {
    const api = (window as unknown as { secureStorageHarness: SecureStorageHarness })
      .secureStorageHarness;
    return (api[name] as (...given: string[]) => unknown)(...(args as string[]));
  }, call) as Promise<T>;
}

function containsRun(bytes: number[], run: number[]): boolean {
  for (let start = 0; start + run.length <= bytes.length; start += 1) {
    if (run.every((byte, offset) => bytes[start + offset] === byte)) return true;
  }
  return false;
}

// Every byte list anywhere inside a stored value.
function byteLists(value: Dumped): number[][] {
  if (value === null || typeof value !== 'object') return [];
  if ('bytes' in value && Array.isArray(value.bytes)) return [value.bytes as number[]];
  return Object.values(value).flatMap((item) => byteLists(item as Dumped));
}

describe('secure storage in the browser', () => {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
  });

  it('keeps the access token only as ciphertext under a key that cannot be read out, and forgets both', async () => {
    opened = await openPage('/e2e/harness/secure-storage.html');
    const { page, problems } = opened;
    await page.waitForFunction(() => 'secureStorageHarness' in window);

    await harness(page, 'store', 'access_token', TOKEN);
    expect(await harness(page, 'read', 'access_token')).toBe(TOKEN);

    const records = await harness<DumpedRecord[]>(page, 'indexedDBRecords');
    expect(JSON.stringify(records)).not.toContain(TOKEN);
    const keys = records.filter((record) => JSON.stringify(record.value).includes('cryptoKey'));
    expect(keys).toHaveLength(1);
    expect(keys[0]!.value).toEqual({
      cryptoKey: { extractable: false, algorithm: 'AES-GCM', usages: ['encrypt', 'decrypt'] },
    });
    const sealed = records.filter((record) => !keys.includes(record));
    expect(sealed).toHaveLength(1);
    const bytes = byteLists(sealed[0]!.value);
    expect(bytes.some((list) => containsRun(list, TOKEN_BYTES))).toBe(false);
    // AES-GCM: as long as the token plus its 16-byte tag, so it is the token, sealed.
    expect(bytes.map((list) => list.length)).toContain(TOKEN_BYTES.length + 16);
    expect(await harness(page, 'localStorageEntries')).toEqual({});

    // A new value gets a fresh seal; the old one is gone.
    await harness(page, 'store', 'access_token', `${TOKEN}-2`);
    expect(await harness(page, 'read', 'access_token')).toBe(`${TOKEN}-2`);
    expect(await harness<DumpedRecord[]>(page, 'indexedDBRecords')).toHaveLength(2);

    await harness(page, 'remove', 'access_token');
    expect(await harness(page, 'read', 'access_token')).toBeNull();
    expect(await harness(page, 'indexedDBRecords')).toEqual([]);
    expect(await harness(page, 'localStorageEntries')).toEqual({});

    // What stays after a reload is what a new run of the app finds.
    await harness(page, 'store', 'access_token', TOKEN);
    await page.reload();
    await page.waitForFunction(() => 'secureStorageHarness' in window);
    expect(await harness(page, 'read', 'access_token')).toBe(TOKEN);

    expect(problems).toEqual([]);
  });

  it('answers a browser that never stored a secret without making a database for it', async () => {
    opened = await openPage('/e2e/harness/secure-storage.html');
    const { page, problems } = opened;
    await page.waitForFunction(() => 'secureStorageHarness' in window);
    const databases = () =>
      page.evaluate(async () => (await indexedDB.databases()).map((known) => known.name));

    expect(await harness(page, 'read', 'access_token')).toBeNull();
    expect(await databases()).toEqual([]);
    // Even with the answer known, a read gives way to the page before it answers, as a
    // database read does, so work waiting on it is not one long task.
    const answeredWithinTask = await page.evaluate(async () => {
      const api = (window as unknown as { secureStorageHarness: SecureStorageHarness })
        .secureStorageHarness;
      let answered = false;
      void api.read('access_token').then(() => {
        answered = true;
      });
      for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
      return answered;
    });
    expect(answeredWithinTask).toBe(false);

    // The first secret makes the database, and a new run reads through it.
    await harness(page, 'store', 'access_token', TOKEN);
    await page.reload();
    await page.waitForFunction(() => 'secureStorageHarness' in window);
    expect(await databases()).toEqual(['velonta-secure-storage']);
    expect(await harness(page, 'read', 'access_token')).toBe(TOKEN);
    expect(await harness(page, 'read', 'device_token')).toBeNull();
    expect(problems).toEqual([]);
  });
});
