/*
 * Maps named operations onto one storage entry apiece, sending the access token to secure storage
 * and the rest to the key-value store. Callers that also need the value in memory must update or
 * reload `StoreToken` themselves.
 */
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { StorageKeys } from './StorageKeys';

/**
 * Single writes, removals and reads of the stored entries. Each hands back the pending
 * storage operation and lets its failure through; none touches `StoreToken`.
 */
export const StorageHelper = {
  saveAuthDataToStorage(phone: string): Promise<void> {
    return keyValueStorage.setItem(StorageKeys.PHONE_NUMBER, phone);
  },
  removeAuthDataFromStorage(): Promise<void> {
    return keyValueStorage.removeItem(StorageKeys.PHONE_NUMBER);
  },
  // A save and its removal must use the same store, or the removal would leave the token behind.
  saveTokenToStorage(token: string): Promise<void> {
    return secureStorage.setItem(StorageKeys.ACCESS_TOKEN, token);
  },
  removeTokenFromStorage(): Promise<void> {
    return secureStorage.removeItem(StorageKeys.ACCESS_TOKEN);
  },
  saveDeviceTokenFromStorage(deviceToken: string): Promise<void> {
    return keyValueStorage.setItem(StorageKeys.DEVICE_TOKEN, deviceToken);
  },
  saveOCRTokenToStorage(ocrToken: string): Promise<void> {
    return keyValueStorage.setItem(StorageKeys.OCR_TOKEN, ocrToken);
  },
  removeOCRTokenFromStorage(): Promise<void> {
    return keyValueStorage.removeItem(StorageKeys.OCR_TOKEN);
  },
  // The store holds text, so the flag is written as the string 'true', not a boolean.
  saveFistTimeToStorage(): Promise<void> {
    return keyValueStorage.setItem(StorageKeys.FIRST_TIME, 'true');
  },
  // Turns a null for a missing entry into `undefined`; an empty text is returned as it is.
  async getFirstTimeFromStorage(): Promise<string | undefined> {
    return (await keyValueStorage.getItem(StorageKeys.FIRST_TIME)) ?? undefined;
  },
};
