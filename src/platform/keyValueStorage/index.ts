import { platformService } from '../registry';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The page's localStorage, under the entry's own key. Its calls are synchronous; they are
// answered as promises, as a phone's store answers, and a browser that refuses storage (a
// private window, a full quota) rejects the call instead of throwing at the caller.
function local(): Storage {
  return window.localStorage;
}

export const keyValueStorage: KeyValueStorage = platformService('keyValueStorage', {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
});
