import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissions } from './index';

type Permission = 'default' | 'granted' | 'denied';

function stubNotification(permission: Permission, answer: Permission = permission) {
  const requestPermission = vi.fn(async () => answer);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

function stubGeolocation(state: string | undefined, positionError?: number) {
  const getCurrentPosition = vi.fn(
    (success: () => void, failure: (error: { code: number; message: string }) => void) => {
      if (positionError === undefined) success();
      else failure({ code: positionError, message: 'refused' });
    },
  );
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: { getCurrentPosition },
    permissions: state === undefined ? undefined : { query: vi.fn(async () => ({ state })) },
  });
  return getCurrentPosition;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browser permissions', () => {
  it.each([
    { browser: 'default', status: 'denied' },
    { browser: 'granted', status: 'granted' },
    { browser: 'denied', status: 'blocked' },
  ] as const)('notification "$browser" is "$status"', async ({ browser, status }) => {
    stubNotification(browser);

    await expect(permissions.check('notification')).resolves.toBe(status);
  });

  it('asks for notifications through the browser prompt', async () => {
    const requestPermission = stubNotification('default', 'granted');

    await expect(permissions.request('notification', ['alert', 'sound', 'badge'])).resolves.toBe(
      'granted',
    );
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('has no notifications where the browser has none', async () => {
    vi.stubGlobal('Notification', undefined);

    await expect(permissions.check('notification')).resolves.toBe('unavailable');
  });

  it.each([
    { browser: 'prompt', status: 'denied' },
    { browser: 'granted', status: 'granted' },
    { browser: 'denied', status: 'blocked' },
    { browser: undefined, status: 'denied' },
  ])('location "$browser" is "$status", without prompting', async ({ browser, status }) => {
    const getCurrentPosition = stubGeolocation(browser);

    await expect(permissions.check('location')).resolves.toBe(status);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'allowed', afterwards: 'granted', error: undefined, status: 'granted' },
    { case: 'dismissed', afterwards: 'prompt', error: 1, status: 'denied' },
    { case: 'blocked', afterwards: 'denied', error: 1, status: 'blocked' },
    { case: 'allowed, but no position', afterwards: 'granted', error: 2, status: 'granted' },
  ])('a location prompt $case answers "$status"', async ({ afterwards, error, status }) => {
    const getCurrentPosition = stubGeolocation(afterwards, error);

    await expect(permissions.request('location')).resolves.toBe(status);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});
