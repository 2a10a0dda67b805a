import { platformService } from '../registry';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/**
 * Browsers have no keychain, so each value is sealed with AES-GCM under its own key,
 * made non-extractable so that script can use it but never read it out. Key and
 * ciphertext both live in IndexedDB (which can hold a CryptoKey as it is); nothing goes
 * to localStorage.
 */
export const SECURE_DATABASE = 'velonta-secure-storage';
export const KEY_STORE = 'keys';
export const ENTRY_STORE = 'entries';

/** What IndexedDB holds for one name besides its key. */
export interface SealedEntry {
  iv: Uint8Array;
  ciphertext: ArrayBuffer;
}

let opening: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(SECURE_DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(ENTRY_STORE);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab deleting or upgrading the database: let go, reopen on next use.
      db.onversionchange = () => {
        db.close();
        opening = undefined;
      };
      resolve(db);
    };
    request.onerror = () =>
      reject(request.error ?? new Error('Secure storage could not be opened'));
    request.onblocked = () => reject(new Error('Secure storage is blocked by another tab'));
  }).catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

function transaction(db: IDBDatabase, mode: IDBTransactionMode): IDBTransaction {
  return db.transaction([KEY_STORE, ENTRY_STORE], mode);
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('Secure storage transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('Secure storage transaction aborted'));
  });
}

// The name is bound into each seal, so a sealed value cannot be passed off as another.
function additionalData(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(name);
}

async function setItem(name: string, value: string): Promise<void> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const ciphertext = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalData(name) },
    key,
    new TextEncoder().encode(value),
  );
  const sealed: SealedEntry = { iv, ciphertext };
  const tx = transaction(await database(), 'readwrite');
  tx.objectStore(KEY_STORE).put(key, name);
  tx.objectStore(ENTRY_STORE).put(sealed, name);
  await done(tx);
}

// How long a list of the page's databases answers reads. The reads of one start-up share the
// list asked as this module loads: the browser's storage takes a while to answer its first
// question, and by the time the app reads the stored sign-in the answer is there. This tab's
// own writes open the database, so they never meet a stale list; another tab's sign-in in
// those first moments is seen at the first read after them.
const LIST_ANSWERS_MS = 3000;

let listed: { at: number; names: Promise<string[] | null> } | undefined;

/** The names of the page's databases, or null where the browser cannot list them. */
function databaseNames(): Promise<string[] | null> {
  const now = Date.now();
  if (!listed || now - listed.at > LIST_ANSWERS_MS) {
    const names =
      typeof indexedDB.databases === 'function'
        ? indexedDB.databases().then(
            (databases) => databases.map((known) => known.name ?? ''),
            () => null,
          )
        : Promise.resolve(null);
    listed = { at: now, names };
  }
  return listed.names;
}

if (typeof indexedDB !== 'undefined') void databaseNames();

/**
 * Whether the database may hold anything. A browser that never stored a secret has no
 * database at all: the list of databases tells so without creating one.
 */
async function mayHoldEntries(): Promise<boolean> {
  if (opening) return true;
  const names = await databaseNames();
  return names === null || names.includes(SECURE_DATABASE);
}

// A database's answer comes in a task of its own; the answer without one does too, so that a
// chain of work waiting on a read gives way to the page (a frame, a tap) in between.
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function getItem(name: string): Promise<string | null> {
  if (!(await mayHoldEntries())) {
    await nextTask();
    return null;
  }
  const tx = transaction(await database(), 'readonly');
  const keyRead = tx.objectStore(KEY_STORE).get(name);
  const entryRead = tx.objectStore(ENTRY_STORE).get(name);
  await done(tx);
  const key = keyRead.result as CryptoKey | undefined;
  const sealed = entryRead.result as SealedEntry | undefined;
  if (!sealed) return null;
  if (!key) throw new Error(`The key of "${name}" is missing from secure storage`);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: additionalData(name) },
    key,
    sealed.ciphertext,
  );
  return new TextDecoder().decode(plain);
}

async function removeItem(name: string): Promise<void> {
  const tx = transaction(await database(), 'readwrite');
  tx.objectStore(KEY_STORE).delete(name);
  tx.objectStore(ENTRY_STORE).delete(name);
  await done(tx);
}

export const secureStorage: SecureStorage = platformService('secureStorage', {
  getItem,
  setItem,
  removeItem,
});
