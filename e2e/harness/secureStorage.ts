/**
 * Test page for the browser's secure storage: not part of the app. Browser tests store,
 * read back and remove values through it, and look at what the page keeps in IndexedDB
 * and in localStorage.
 */
import { secureStorage } from '../../src/platform/secureStorage';

/** A stored value as the test sees it: keys described, binary data as byte lists. */
export type Dumped =
  | { cryptoKey: { extractable: boolean; algorithm: string; usages: string[] } }
  | { bytes: number[] }
  | Dumped[]
  | { [field: string]: Dumped }
  | string
  | number
  | boolean
  | null;

export interface DumpedRecord {
  database: string;
  store: string;
  key: string;
  value: Dumped;
}

export interface SecureStorageHarness {
  store(name: string, value: string): Promise<void>;
  read(name: string): Promise<string | null>;
  remove(name: string): Promise<void>;
  /** Every record of every IndexedDB database of the page. */
  indexedDBRecords(): Promise<DumpedRecord[]>;
  /** Every localStorage entry of the page. */
  localStorageEntries(): Record<string, string>;
}

function dump(value: unknown): Dumped {
  if (value instanceof CryptoKey) {
    return {
      cryptoKey: {
        extractable: value.extractable,
        algorithm: value.algorithm.name,
        usages: [...value.usages],
      },
    };
  }
  if (value instanceof ArrayBuffer) return { bytes: [...new Uint8Array(value)] };
  if (ArrayBuffer.isView(value)) {
    return { bytes: [...new Uint8Array(value.buffer, value.byteOffset, value.byteLength)] };
  }
  if (Array.isArray(value)) return value.map(dump);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([field, item]) => [field, dump(item)]));
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return null;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function recordsOf(name: string): Promise<DumpedRecord[]> {
  const db = await settle(indexedDB.open(name));
  try {
    const records: DumpedRecord[] = [];
    for (const store of [...db.objectStoreNames]) {
      const objects = db.transaction(store, 'readonly').objectStore(store);
      const [keys, values] = await Promise.all([
        settle(objects.getAllKeys()),
        settle(objects.getAll()),
      ]);
      keys.forEach((key, index) => {
        records.push({ database: name, store, key: String(key), value: dump(values[index]) });
      });
    }
    return records;
  } finally {
    db.close();
  }
}

const harness: SecureStorageHarness = {
  store: (name, value) => secureStorage.setItem(name, value),
  read: (name) => secureStorage.getItem(name),
  remove: (name) => secureStorage.removeItem(name),
  async indexedDBRecords() {
    const databases = await indexedDB.databases();
    const all = await Promise.all(
      databases.flatMap((database) => (database.name ? [recordsOf(database.name)] : [])),
    );
    return all.flat();
  },
  localStorageEntries() {
    const entries: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  },
};

(window as unknown as { secureStorageHarness: SecureStorageHarness }).secureStorageHarness =
  harness;
