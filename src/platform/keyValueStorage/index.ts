import AsyncStorage from '@react-native-async-storage/async-storage';
import { platformService } from '../registry';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// On the web the package's default export keeps its entries in localStorage.
export const keyValueStorage: KeyValueStorage = platformService('keyValueStorage', {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
