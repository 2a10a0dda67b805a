/*
 * Runs the key-value service against the test page's real localStorage, looking at both sides:
 * what the service answers and what the page holds under the same key. The last case makes the
 * browser refuse a write.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyValueStorage } from './index';

afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('the browser key-value store', () => {
  it('reads what an earlier run stored under the same key, and stores and removes its own', async () => {
    window.localStorage.setItem('first_time', 'true');
    expect(await keyValueStorage.getItem('first_time')).toBe('true');
    expect(await keyValueStorage.getItem('phone_number')).toBeNull();

    await keyValueStorage.setItem('phone_number', '0912345678');
    expect(window.localStorage.getItem('phone_number')).toBe('0912345678');
    await keyValueStorage.removeItem('phone_number');
    expect(await keyValueStorage.getItem('phone_number')).toBeNull();
  });

  it('rejects the call when the browser refuses the write, instead of throwing at the caller', async () => {
    // The spy sits on the prototype because the methods of localStorage live there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    let thrown = false;
    let call: Promise<void> | undefined;
    // A synchronous throw would land in this catch; a rejected promise passes it and is checked
    // below.
    try {
      call = keyValueStorage.setItem('ocr_token', 'x');
    } catch {
      thrown = true;
    }
    expect(thrown).toBe(false);
    await expect(call).rejects.toThrow('full');
  });
});
