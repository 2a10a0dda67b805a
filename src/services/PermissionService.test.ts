/*
 * Runs PermissionService against fake platform modules and checks both its answers and what it
 * asked of the system. The fakes are built anew before a test and installed with setPlatform, with
 * Android as the starting system; the iPhone cases install another OS over it. A test scripts a
 * fake first, then calls the service, then reads the calls the fakes recorded. Callbacks and alert
 * buttons start work that no promise hands back, so those tests flush before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAlert, type FakeAlert } from '../platform/alert/fake';
import { fakeGeolocation, positionAt, type FakeGeolocation } from '../platform/geolocation/fake';
import type { LocationAuthorization } from '../platform/geolocation';
import { fakeLinking, type FakeLinking } from '../platform/linking/fake';
import { fakeOS } from '../platform/os/fake';
import type { PermissionStatus } from '../platform/permissions';
import { fakePermissions, type FakePermissions } from '../platform/permissions/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { PermissionService } from './PermissionService';

/**
 * Kept at module level so that tests can both script the fakes and read their records. They are
 * reassigned before each test, so recorded calls do not carry over.
 */
let alerts: FakeAlert;
let permissions: FakePermissions;
let geolocation: FakeGeolocation;
let linking: FakeLinking;

beforeEach(() => {
  alerts = fakeAlert();
  permissions = fakePermissions();
  geolocation = fakeGeolocation();
  linking = fakeLinking();
  // Later calls pass only `os` and rely on the other fakes staying installed. The default Android
  // level has to be 23 or higher, or location would count as held without a request.
  setPlatform({ alert: alerts, permissions, geolocation, linking, os: fakeOS('android') });
});

afterEach(() => {
  resetPlatform();
});

/**
 * A timer callback runs after the pending promise callbacks have drained, so one zero-delay
 * timeout lets a chain of check, request and callback finish. It is needed because
 * requestUserLocation returns nothing and the button handlers drop their promises.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Written out here instead of read from Strings, so a changed wording fails a test. The button
 * order counts too, since toEqual compares arrays position by position.
 */
const LOCATION_ALERT = {
  title: 'Velonta muốn truy cập vị trí của bạn',
  message: 'Velonta cần biết vị trí của bạn để phục vụ thẩm định đơn hàng!',
  buttons: ['Truy cập', 'Từ chối'],
};

/**
 * Reduces a recorded alert to what can be compared: the onPress handlers are new functions for
 * each alert and would not equal an expected value. An alert without buttons yields `undefined`
 * here, not an empty list.
 */
function shownAlerts() {
  return alerts.calls.map((call) => ({
    title: call.title,
    message: call.message,
    buttons: call.buttons?.map((button) => button.text),
  }));
}

describe('checkPermissionLocation on Android', () => {
  it.each<{
    case: string;
    /**
     * What the permission test reports before any request.
     */
    held: PermissionStatus;
    /**
     * What the request answers; it plays no part in the row where the permission is held already.
     */
    answer: PermissionStatus;
    showAlert: boolean;
    result: boolean;
    /**
     * Expected only when `showAlert` meets an answer of "denied" or "blocked"; "unavailable" stays
     * silent even with `showAlert` true.
     */
    alert: boolean;
  }>([
    {
      case: 'held already',
      held: 'granted',
      answer: 'granted',
      showAlert: true,
      result: true,
      alert: false,
    },
    {
      case: 'granted at the prompt',
      held: 'denied',
      answer: 'granted',
      showAlert: true,
      result: true,
      alert: false,
    },
    {
      case: 'refused, with alert',
      held: 'denied',
      answer: 'denied',
      showAlert: true,
      result: false,
      alert: true,
    },
    {
      case: 'refused, no alert',
      held: 'denied',
      answer: 'denied',
      showAlert: false,
      result: false,
      alert: false,
    },
    {
      case: 'never ask again, with alert',
      held: 'denied',
      answer: 'blocked',
      showAlert: true,
      result: false,
      alert: true,
    },
    {
      case: 'never ask again, no alert',
      held: 'blocked',
      answer: 'blocked',
      showAlert: false,
      result: false,
      alert: false,
    },
    {
      case: 'no such feature',
      held: 'unavailable',
      answer: 'unavailable',
      showAlert: true,
      result: false,
      alert: false,
    },
  ])('$case', async ({ held, answer, showAlert, result, alert }) => {
    permissions.set('location', held, answer);

    await expect(PermissionService.checkPermissionLocation(showAlert)).resolves.toBe(result);

    // Only "granted" ends the call at the test. A held status of "blocked" or "unavailable" still
    // leads to one request, whose answer then decides.
    expect(permissions.requests('location')).toHaveLength(held === 'granted' ? 0 : 1);
    expect(shownAlerts()).toEqual(alert ? [LOCATION_ALERT] : []);
  });

  it('counts the permission as held below API level 23, without testing or asking', async () => {
    // Level 22 is the highest one below the threshold of 23, so it sits right at the edge of the
    // rule.
    setPlatform({ os: fakeOS('android', { apiLevel: 22 }) });
    // With the permission blocked, an answer of true can only come from the level check.
    permissions.block('location');

    await expect(PermissionService.checkPermissionLocation(true)).resolves.toBe(true);
    expect(permissions.calls).toEqual([]);
  });

  // The test is awaited without a catch, so its rejection reaches whoever called
  // checkPermissionLocation; requestUserLocation is the caller that swallows it.
  it('passes a failed permission test on to the caller', async () => {
    permissions.failCheck('location', new Error('no permission test'));

    await expect(PermissionService.checkPermissionLocation(true)).rejects.toThrow(
      'no permission test',
    );
    expect(alerts.calls).toEqual([]);
  });

  it('defaults to no alert', async () => {
    permissions.refuse('location');

    await expect(PermissionService.checkPermissionLocation()).resolves.toBe(false);
    expect(alerts.calls).toEqual([]);
  });
});

describe('checkPermissionLocation on iPhone', () => {
  // Runs after the outer beforeEach, so it replaces only the Android system and keeps the fresh
  // fakes.
  beforeEach(() => {
    setPlatform({ os: fakeOS('ios') });
    // The Android permission test must not be the one asked.
    permissions.failCheck('location');
  });

  // `showAlert` is true in these rows, so the alert depends on the answer alone: "denied" and
  // "disabled" bring it up, "restricted" does not.
  it.each<{ answer: LocationAuthorization; result: boolean; alert: boolean }>([
    { answer: 'granted', result: true, alert: false },
    { answer: 'denied', result: false, alert: true },
    { answer: 'disabled', result: false, alert: true },
    { answer: 'restricted', result: false, alert: false },
  ])('"$answer" answers $result', async ({ answer, result, alert }) => {
    geolocation.authorize(answer);

    await expect(PermissionService.checkPermissionLocation(true)).resolves.toBe(result);

    // One request without an earlier test: on iPhone the authorisation request gives the answer by
    // itself.
    expect(geolocation.authorizationRequests).toEqual(['whenInUse']);
    expect(permissions.calls).toEqual([]);
    expect(shownAlerts()).toEqual(alert ? [LOCATION_ALERT] : []);
  });

  it('shows no alert for a refusal unless asked to', async () => {
    geolocation.authorize('denied');

    await expect(PermissionService.checkPermissionLocation(false)).resolves.toBe(false);
    expect(alerts.calls).toEqual([]);
  });
});

describe('the location alert', () => {
  // Brings the alert up through a real refusal, so the tests below start with one recorded alert.
  // A count of 1 afterwards therefore means that the button added none.
  beforeEach(async () => {
    permissions.refuse('location');
    await PermissionService.checkPermissionLocation(true);
  });

  it('"Truy cập" opens the app settings', async () => {
    alerts.press('Truy cập');
    await flush();

    expect(linking.settingsOpened).toBe(1);
    expect(alerts.calls).toHaveLength(1);
  });

  it('"Truy cập" says so when the settings cannot be opened', async () => {
    linking.refuseSettings();
    alerts.press('Truy cập');
    // The second alert is raised in the catch block of openSetting, which runs only after the
    // rejected promise has been handled, so it is not there yet right after the press.
    await flush();

    expect(alerts.calls).toHaveLength(2);
    expect(alerts.last()).toEqual({
      title: 'Không thể đến Settings',
      message: undefined,
      buttons: undefined,
      options: undefined,
    });
  });

  // This button carries no handler, so a press must leave both the settings count and the alert
  // count as they were.
  it('"Từ chối" does nothing', async () => {
    alerts.press('Từ chối');
    await flush();

    expect(linking.settingsOpened).toBe(0);
    expect(alerts.calls).toHaveLength(1);
  });
});

describe('openSetting', () => {
  // Columns: the text for the test name, whether the settings refuse to open, the expected answer,
  // and the titles of the alerts shown.
  it.each([
    ['opened', false, true, []],
    ['could not be opened, after its alert', true, false, ['Không thể đến Settings']],
  ])('answers whether the settings page %s', async (_, refused, opened, titles) => {
    if (refused) linking.refuseSettings();
    await expect(PermissionService.openSetting()).resolves.toBe(opened);
    expect(alerts.calls.map((call) => call.title)).toEqual(titles);
  });
});

describe('requestUserLocation', () => {
  it('hands the position to the success callback when permitted, asking with no options', async () => {
    // No permission is scripted here, so the fake has to grant location by default: with an error
    // callback given, a refusal would stop before the position is asked.
    geolocation.givePosition(21.0285, 105.8542);
    const onSuccess = vi.fn();
    const onError = vi.fn();

    PermissionService.requestUserLocation(onSuccess, onError);
    await flush();

    expect(onSuccess).toHaveBeenCalledWith(positionAt(21.0285, 105.8542));
    expect(onError).not.toHaveBeenCalled();
    // One entry holding `undefined` means a single request that was made without options.
    expect(geolocation.positionRequests).toEqual([undefined]);
  });

  // The rows are built while the tests are being collected, before beforeEach has assigned
  // `permissions`. They therefore take the fake as an argument instead of using the variable
  // directly.
  it.each([
    { case: 'refused now', refuse: (p: FakePermissions) => p.refuse('location') },
    { case: 'refused for good', refuse: (p: FakePermissions) => p.block('location') },
  ])(
    '$case with an error callback: the refusal record, and no position asked',
    async ({ refuse }) => {
      refuse(permissions);
      const onSuccess = vi.fn();
      const onError = vi.fn();

      // With `showAlert` true the refusal does two things: the alert goes up and the error
      // callback runs, without waiting for the user to press a button.
      PermissionService.requestUserLocation(onSuccess, onError, true);
      await flush();

      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith({ message: 'Cannot allowed!', code: -1 });
      expect(onSuccess).not.toHaveBeenCalled();
      expect(geolocation.positionRequests).toEqual([]);
      expect(shownAlerts()).toEqual([LOCATION_ALERT]);
    },
  );

  // The early return needs both a refusal and an error callback. With no callback the service goes
  // on to the position request, and its success still counts.
  it('still asks for the position after a refusal without an error callback', async () => {
    permissions.refuse('location');
    geolocation.givePosition(10, 106);
    const onSuccess = vi.fn();

    PermissionService.requestUserLocation(onSuccess);
    await flush();

    expect(geolocation.positionRequests).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledWith(positionAt(10, 106));
  });

  it('tells nobody when the position then fails without an error callback', async () => {
    permissions.refuse('location');
    geolocation.giveError({ code: 1, message: 'User denied Geolocation' });
    const onSuccess = vi.fn();

    // This catches only a synchronous throw. The error arrives later, where the missing callback
    // is skipped by an optional call, so the flush must come before the remaining checks.
    expect(() => PermissionService.requestUserLocation(onSuccess)).not.toThrow();
    await flush();

    expect(geolocation.positionRequests).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands a failed position request to the error callback', async () => {
    geolocation.giveError({ code: 3, message: 'Timeout expired' });
    const onSuccess = vi.fn();
    const onError = vi.fn();

    PermissionService.requestUserLocation(onSuccess, onError);
    await flush();

    // The platform's error is passed on with its own code, here 3, and not turned into the refusal
    // record with code -1.
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'Timeout expired' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The rejection is swallowed before the branch that would call back or ask for a position, so
  // neither callback hears of it.
  it('does nothing more when the permission test fails', async () => {
    permissions.failCheck('location');
    const onSuccess = vi.fn();
    const onError = vi.fn();

    PermissionService.requestUserLocation(onSuccess, onError);
    await flush();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(geolocation.positionRequests).toEqual([]);
  });

  // The refusal is handled after the choice between systems, so iPhone and Android share the same
  // record and the same early return.
  it('on iPhone, a refused authorisation reaches the error callback the same way', async () => {
    setPlatform({ os: fakeOS('ios') });
    geolocation.authorize('denied');
    const onError = vi.fn();

    PermissionService.requestUserLocation(vi.fn(), onError);
    await flush();

    expect(onError).toHaveBeenCalledWith({ message: 'Cannot allowed!', code: -1 });
    expect(geolocation.positionRequests).toEqual([]);
  });
});

describe('checkPermissionNotification', () => {
  it.each<{ status: PermissionStatus; requested: boolean }>([
    { status: 'granted', requested: false },
    { status: 'denied', requested: true },
    { status: 'unavailable', requested: false },
  ])(
    'state "$status": asks again only while still askable, without an alert',
    async ({ status, requested }) => {
      // The request would answer "blocked", yet no alert is expected: the service ignores that
      // answer, and only a later call that finds the status "blocked" shows one.
      permissions.set('notification', status, 'blocked');

      await PermissionService.checkPermissionNotification();

      expect(permissions.requests('notification')).toEqual(
        requested
          ? [{ kind: 'request', name: 'notification', options: ['alert', 'sound', 'badge'] }]
          : [],
      );
      expect(alerts.calls).toEqual([]);
    },
  );

  it('ignores a failed request', async () => {
    // The status must be "denied" for the request to be made at all; only then can its failure be
    // seen to be ignored.
    permissions.refuse('notification');
    permissions.failRequest('notification');

    await expect(PermissionService.checkPermissionNotification()).resolves.toBeUndefined();
    expect(alerts.calls).toEqual([]);
  });

  // The service remembers nothing between calls, so two calls on a blocked permission give two
  // equal alerts and no request.
  it('points to the settings every time once refused for good', async () => {
    permissions.block('notification');

    await PermissionService.checkPermissionNotification();
    await PermissionService.checkPermissionNotification();

    const blockedAlert = {
      title: 'Quyền Thông Báo',
      message: 'Cấp quyền để nhận thông báo trong tương lai.',
      buttons: ['Cancel', 'Setting'],
    };
    expect(shownAlerts()).toEqual([blockedAlert, blockedAlert]);
    expect(permissions.requests()).toEqual([]);
  });

  it.each([
    { button: 'Setting', opened: 1 },
    { button: 'Cancel', opened: 0 },
  ])('"$button" on the blocked alert', async ({ button, opened }) => {
    permissions.block('notification');
    await PermissionService.checkPermissionNotification();

    alerts.press(button);
    await flush();

    expect(linking.settingsOpened).toBe(opened);
    expect(alerts.calls).toHaveLength(1);
  });

  // Unlike the button on the location alert, this one calls the settings directly and drops a
  // failure, so the count stays at the one blocked alert.
  it('"Setting" reports nothing when the settings cannot be opened', async () => {
    permissions.block('notification');
    linking.refuseSettings();
    await PermissionService.checkPermissionNotification();

    alerts.press('Setting');
    await flush();

    expect(alerts.calls).toHaveLength(1);
  });
});
