import { afterEach } from 'vitest';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { StoreToken } from '../../services/StoreToken';

/**
 * The stored sign-in state of a module test file: the returned function stores `token` as
 * the access token, or nothing, in fresh storage fakes. After each test the platform and the
 * held token are put back.
 */
export function storedSignIn(): (token?: string) => void {
  afterEach(() => {
    resetPlatform();
    StoreToken.token = undefined;
  });
  return (token) => {
    setPlatform({
      secureStorage: fakeSecureStorage(token ? { access_token: token } : {}),
      keyValueStorage: fakeKeyValueStorage(),
    });
  };
}
