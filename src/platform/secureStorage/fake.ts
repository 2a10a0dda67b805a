import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../keyValueStorage/fake';

export type { StorageCall, StorageOperation } from '../keyValueStorage/fake';

/** In-memory secure storage: same recording and scripted failures as the key-value fake. */
export type FakeSecureStorage = FakeKeyValueStorage;

export function fakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  return fakeKeyValueStorage(initial);
}
