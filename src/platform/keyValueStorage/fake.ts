/*
 * An in-memory key-value store for tests, which logs its calls and can be told to fail. Each
 * operation goes through `start` first, which records it and throws any planned failure, and only
 * then touches the map. A failed call therefore shows in `calls` but leaves `entries` unchanged.
 */
import type { KeyValueStorage } from './types';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem';

export interface StorageCall {
  operation: StorageOperation;
  key: string;
  value?: string;
}

export interface FakeKeyValueStorage extends KeyValueStorage {
  /** What the store holds now. */
  entries: Map<string, string>;
  /** Every operation in the order it started. */
  calls: StorageCall[];
  /** Makes the next `operation` on `key` fail with `error`. */
  failNext(operation: StorageOperation, key: string, error?: Error): void;
}

export function fakeKeyValueStorage(initial: Record<string, string> = {}): FakeKeyValueStorage {
  const entries = new Map(Object.entries(initial));
  const calls: StorageCall[] = [];
  const failures = new Map<string, Error>();

  function start(operation: StorageOperation, key: string, value?: string): void {
    calls.push(value === undefined ? { operation, key } : { operation, key, value });
    const id = `${operation}:${key}`;
    const failure = failures.get(id);
    if (failure) {
      // Dropped before the throw, so the same call succeeds when it is tried again.
      failures.delete(id);
      throw failure;
    }
  }

  return {
    entries,
    calls,
    failNext(operation, key, error = new Error(`${operation} failed for ${key}`)) {
      // One failure is held per operation and key; planning a second before the first is used
      // replaces it.
      failures.set(`${operation}:${key}`, error);
    },
    async getItem(key) {
      start('getItem', key);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      start('setItem', key, value);
      entries.set(key, value);
    },
    async removeItem(key) {
      start('removeItem', key);
      entries.delete(key);
    },
  };
}
