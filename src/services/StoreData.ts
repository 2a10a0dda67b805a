import { userAPI } from '../api/groups/UserAPI';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { StorageKeys } from './StorageKeys';
import { StoreToken } from './StoreToken';

// A missing entry and one holding the empty text both mean "nothing stored".
function present(value: string | null): string | undefined {
  return value === null || value === '' ? undefined : value;
}

export interface StoreDataOperations {
  /** Reloads every stored entry into `StoreToken`; each field is set as soon as its own read is done. */
  loadDataFromStore(): Promise<void>;
  /**
   * Sends the held device token to the back end while a user is signed in. Completes at
   * once; an argument (a storage write's result when chained) is ignored.
   */
  register(ignored?: unknown): Promise<void>;
}

export const StoreData: StoreDataOperations = {
  async loadDataFromStore() {
    // One read after the other, so a failing read leaves the later fields as they were.
    StoreToken.phone = present(await keyValueStorage.getItem(StorageKeys.PHONE_NUMBER));
    StoreToken.token = present(await secureStorage.getItem(StorageKeys.ACCESS_TOKEN));
    StoreToken.deviceToken = present(await keyValueStorage.getItem(StorageKeys.DEVICE_TOKEN));
    StoreToken.ocrToken = present(await keyValueStorage.getItem(StorageKeys.OCR_TOKEN));
    StoreToken.firstTime =
      present(await keyValueStorage.getItem(StorageKeys.FIRST_TIME)) !== undefined;
  },
  async register() {
    if (!StoreToken.token) return;
    // Sent even without a device token, and not followed: a failure is dropped, and the
    // next sign-in or token refresh sends it again.
    userAPI.updateDeviceToken(StoreToken.deviceToken).catch(() => undefined);
  },
};
