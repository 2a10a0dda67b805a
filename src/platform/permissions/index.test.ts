/*
 * Pins how browser permission states become the app's statuses for notifications, location and
 * camera, with the browser objects replaced by stubs. A browser state that can still be asked,
 * 'default' or 'prompt', reads as 'denied', while a browser 'denied' reads as 'blocked'. Checks
 * have to answer without prompting; requests are judged by the outcome of the prompt. Each test
 * installs its stubs before calling the service, and they are removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissions } from './index';

type Permission = 'default' | 'granted' | 'denied';

/**
 * The stubbed permission keeps its value after a request, so a test that starts at 'default' and
 * expects 'granted' proves that the prompt's answer was used.
 */
function stubNotification(permission: Permission, answer: Permission = permission) {
  const requestPermission = vi.fn(async () => answer);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

/**
 * An undefined state removes navigator.permissions altogether, as in a browser that cannot be
 * queried. An undefined positionError makes the position lookup succeed.
 */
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
    // A global stubbed as undefined looks the same to typeof as one that does not exist.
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

  // The error alone does not decide the status. Code 1, a refusal in the Geolocation API, gives
  // 'denied' while the browser still says 'prompt' and 'blocked' once it says 'denied'. Code 2
  // means no position was found, so the right itself still counts as granted.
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

/**
 * Each query takes the next entry of states, and the last one repeats for good. With ['prompt',
 * 'granted'] the first query says prompt and later ones say granted, as if the user had allowed
 * the camera in between.
 */
function stubCamera(states: Array<string | undefined>, open: () => Promise<unknown>) {
  const track = { stop: vi.fn() };
  const getUserMedia = vi.fn(async () => {
    await open();
    return { getTracks: () => [track] };
  });
  const query = vi.fn(async () => {
    // shift empties the caller's array down to one entry, so a shared array has to be copied
    // before it is passed in.
    const state = states.length > 1 ? states.shift() : states[0];
    // Rejects like a browser whose permission query does not know the camera.
    if (state === undefined) throw new TypeError('camera is not a permission name');
    return { state };
  });
  vi.stubGlobal('navigator', {
    ...navigator,
    mediaDevices: { getUserMedia },
    permissions: { query },
  });
  return { getUserMedia, track };
}

type Opening = () => Promise<unknown>;

/**
 * Returns a function, so the rejected promise exists only once the camera is opened and not while
 * the table is built. The error carries its kind in name, as browser media errors do.
 */
const refusal =
  (name: string): Opening =>
  () =>
    Promise.reject(Object.assign(new Error(name), { name }));
const opens: Opening = async () => undefined;

interface PromptCase {
  case: string;
  states: Array<string | undefined>;
  open: Opening;
  status: string;
}

describe('browser camera permission', () => {
  it.each([
    { browser: 'prompt', status: 'denied' },
    { browser: 'granted', status: 'granted' },
    { browser: 'denied', status: 'blocked' },
    { browser: undefined, status: 'denied' },
  ])('camera "$browser" is "$status", without opening it', async ({ browser, status }) => {
    const { getUserMedia } = stubCamera([browser], opens);

    await expect(permissions.check('camera')).resolves.toBe(status);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  // NotAllowedError covers both a dismissed and a blocked prompt, and the state queried afterwards
  // separates them. A busy camera still answers 'granted', because the right was given even though
  // opening failed.
  it.each<PromptCase>([
    { case: 'allowed', states: ['prompt', 'granted'], open: opens, status: 'granted' },
    { case: 'dismissed', states: ['prompt'], open: refusal('NotAllowedError'), status: 'denied' },
    {
      case: 'blocked',
      states: ['prompt', 'denied'],
      open: refusal('NotAllowedError'),
      status: 'blocked',
    },
    {
      case: 'without a camera',
      states: ['prompt'],
      open: refusal('NotFoundError'),
      status: 'unavailable',
    },
    {
      case: 'allowed, camera busy',
      states: ['prompt', 'granted'],
      open: refusal('NotReadableError'),
      status: 'granted',
    },
    { case: 'unknown to the query', states: [undefined], open: opens, status: 'granted' },
  ])('a camera prompt $case answers "$status"', async ({ states, open, status }) => {
    // Copied so that the queries do not use up the array held by the table.
    const { getUserMedia } = stubCamera([...states], open);

    await expect(permissions.request('camera')).resolves.toBe(status);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });
  });

  it('closes the camera it opened to ask, and asks nothing when the right is held or refused', async () => {
    const asked = stubCamera(['prompt'], opens);
    await permissions.request('camera');
    expect(asked.track.stop).toHaveBeenCalled();

    // Both states are already settled, so a prompt could change nothing. Each round gets a new
    // stub, whose call count starts at zero.
    for (const held of ['granted', 'denied']) {
      const { getUserMedia } = stubCamera([held], opens);
      await permissions.request('camera');
      expect(getUserMedia).not.toHaveBeenCalled();
    }
  });

  it('has no camera where the browser cannot open one', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    await expect(permissions.check('camera')).resolves.toBe('unavailable');
    await expect(permissions.request('camera')).resolves.toBe('unavailable');
  });
});
