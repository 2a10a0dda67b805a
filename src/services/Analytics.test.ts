/*
 * Exercises `Analytics` against a fake platform service that records calls and can hold or fail a
 * chosen one. The tests set the current route and the stored phone and token, trigger an event or
 * a route change, let pending promises run, and compare the recorded calls in order. Route, token
 * and phone are module-wide state, so they are reset around each test. Together the cases fix the
 * order between the two services, the phone sent with an event, and which routes produce a screen
 * view.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from './NavigationService';
import { fakeAnalytics, type FakeAnalytics } from '../platform/analytics/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { ScreenID, StackID } from '../shared/ScreenID';
import {
  Analytics,
  EVENTS,
  ROUTES_WITHOUT_SCREEN_VIEWS,
  SCREEN_EVENTS,
  SUBSCREEN_EVENTS,
  type SubscreenName,
} from './Analytics';
import { StoreToken } from './StoreToken';

let fake: FakeAnalytics;

/**
 * Writes the route name directly, so no navigator has to be mounted for a test.
 */
function showRoute(name: string): void {
  NavigationService.currentRouterName = name;
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of settled calls runs
 * to its end first. A held call stays pending across it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The fake must be registered before a test logs anything. The empty route keeps screen views out
// of tests that don't choose one.
beforeEach(() => {
  fake = fakeAnalytics();
  setPlatform({ analytics: fake });
  StoreToken.phone = undefined;
  StoreToken.token = undefined;
  showRoute('');
});

afterEach(() => {
  resetPlatform();
  StoreToken.phone = undefined;
  StoreToken.token = undefined;
  showRoute('');
});

/**
 * Sets phone and token together; without a phone the token is cleared too, which gives the
 * signed-out state.
 */
function signIn(phone: string | undefined): void {
  StoreToken.phone = phone;
  StoreToken.token = phone === undefined ? undefined : 'access-token';
}

/**
 * The one view expected for the home tab: the class repeats the screen name before the component
 * name.
 */
const HOME_VIEW = {
  service: 'primary',
  method: 'logScreenView',
  view: { screen_name: 'Trang chủ', screen_class: 'Trang chủ - HomeMainScreen' },
};

describe('log', () => {
  it.each([
    {
      case: 'signed in, on the home tab, with parameters',
      phone: '0912345678',
      route: ScreenID.HOME_SCREEN,
      params: { type: 'Action', screen: 'Home', product_id: 7 },
      view: true,
    },
    {
      case: 'nobody signed in, without parameters, on a route with no screen name',
      phone: undefined,
      route: ScreenID.SPLASH_SCREEN,
      params: undefined,
      view: false,
    },
  ])('$case', async ({ phone, route, params, view }) => {
    signIn(phone);
    showRoute(route);

    Analytics.log(EVENTS.PRODUCT_CLICK, params);
    await flush();

    // Spreading undefined parameters adds nothing, so the signed-out case expects just an
    // undefined `userphone`. `toEqual` treats such a key like a missing one.
    const sent = { ...params, userphone: phone };
    // The user property is cleared with null, while the event parameter stays undefined. With a
    // screen view the list has four calls, without one three.
    expect(fake.calls).toEqual([
      { service: 'primary', method: 'logEvent', name: 'Product_click', params: sent },
      { service: 'primary', method: 'setUserProperty', name: 'user_phone', value: phone ?? null },
      ...(view ? [HOME_VIEW] : []),
      { service: 'secondary', method: 'logEvent', name: 'Product_click', params: sent },
    ]);
  });

  it('reads the phone at each call', async () => {
    signIn('0900000001');
    Analytics.log(EVENTS.LOGOUT_CLICK);
    signIn(undefined);
    Analytics.log(EVENTS.SIGNIN_CLICK);
    await flush();

    // Both events are logged before the flush, so the first one's later send to the second service
    // must still carry the phone of its own call. 'none' would reveal a recorded event that has no
    // `params` field.
    const phones = (service: string) =>
      fake.calls
        .filter((call) => call.service === service && call.method === 'logEvent')
        .map((call) => ('params' in call ? call.params?.userphone : 'none'));
    expect(phones('primary')).toEqual(['0900000001', undefined]);
    expect(phones('secondary')).toEqual(['0900000001', undefined]);
  });

  it('tells the second service only after the first has taken all three calls', async () => {
    showRoute(ScreenID.HOME_SCREEN);
    // The held call is recorded as soon as it is made but doesn't finish, which freezes the chain
    // just before the second service.
    fake.hold('primary.logScreenView');

    Analytics.log(EVENTS.APP_OPEN, { type: 'Action' });
    await flush();
    expect(fake.calls.map((call) => `${call.service}.${call.method}`)).toEqual([
      'primary.logEvent',
      'primary.setUserProperty',
      'primary.logScreenView',
    ]);

    fake.settle();
    await flush();
    expect(fake.calls.at(-1)).toMatchObject({ service: 'secondary', name: 'App_open' });
  });

  it.each(['primary.logEvent', 'primary.setUserProperty', 'primary.logScreenView'] as const)(
    'a failure of %s keeps the event from the second service, silently',
    async (method) => {
      showRoute(ScreenID.HOME_SCREEN);
      fake.fail(method);

      // This catches only a synchronous throw; a rejection left unhandled would be reported by
      // Vitest as an error of the run.
      expect(() => Analytics.log(EVENTS.APP_OPEN)).not.toThrow();
      await flush();

      expect(fake.calls.filter((call) => call.service === 'secondary')).toEqual([]);
    },
  );

  it('swallows a failure of the second service', async () => {
    fake.fail('secondary.logEvent');

    expect(() => Analytics.log(EVENTS.APP_OPEN)).not.toThrow();
    await flush();

    // The route is empty, so no screen view appears; the last `logEvent` is the failed attempt
    // itself, recorded all the same.
    expect(fake.calls.map((call) => call.method)).toEqual([
      'logEvent',
      'setUserProperty',
      'logEvent',
    ]);
  });

  it('sends no phone once signed out, though the phone of the last profile is still held', async () => {
    // Sign-out removes only the token; "phone_number" and `phone` stay.
    StoreToken.phone = '0900000001';
    // Only the token is cleared here, so a phone sent anyway would show that the token was not
    // consulted.
    StoreToken.token = undefined;

    Analytics.log(EVENTS.SIGNIN_CLICK);
    await flush();

    expect(fake.calls.slice(0, 2)).toEqual([
      {
        service: 'primary',
        method: 'logEvent',
        name: 'signin_click',
        params: { userphone: undefined },
      },
      { service: 'primary', method: 'setUserProperty', name: 'user_phone', value: null },
    ]);
    expect(fake.calls.at(-1)).toMatchObject({
      service: 'secondary',
      params: { userphone: undefined },
    });
  });

  it('puts the signed-in phone over any userphone the caller passes', async () => {
    // The caller's `order_id` must survive while its `userphone` is replaced, so the stored phone
    // is applied after the caller's parameters.
    signIn('0911111111');

    Analytics.log(EVENTS.ORDER_CLICK, { userphone: 'typed by a caller', order_id: 3 });
    await flush();

    expect(fake.calls[0]).toMatchObject({ params: { userphone: '0911111111', order_id: 3 } });
  });
});

describe('screen views', () => {
  it('the five routes are the ones that never send one', () => {
    // Sorting a copy makes the check independent of the list's order and leaves the exported array
    // untouched.
    expect([...ROUTES_WITHOUT_SCREEN_VIEWS].sort()).toEqual([
      'instalment_screen',
      'membership_register_screen',
      'notification_screen',
      'payment_result',
      'sign_in_screen',
    ]);
  });

  it.each(ROUTES_WITHOUT_SCREEN_VIEWS)(
    'none on %s, by route change or by event, whatever the sub-screen',
    async (route) => {
      showRoute(route);
      // Undefined stands for the route without a sub-screen; the rest are the known steps.
      const subscreens: Array<SubscreenName | undefined> = [
        undefined,
        ...Object.values(SUBSCREEN_EVENTS),
      ];

      expect(Analytics.gaTrackEventFollowNaviation(true)).toBeUndefined();
      for (const subscreen of subscreens) {
        expect(Analytics.getGAScreenEvent(subscreen), subscreen).toBeUndefined();
        Analytics.log(EVENTS.APP_OPEN, undefined, subscreen);
      }
      await flush();

      expect(fake.calls.filter((call) => call.method === 'logScreenView')).toEqual([]);
      // One event per sub-screen reaches the second service, proving that the logs ran through and
      // only the view was left out.
      expect(fake.calls.filter((call) => call.service === 'secondary')).toHaveLength(
        subscreens.length,
      );
    },
  );

  it('a route change sends the screen view and hands back the pending call', async () => {
    showRoute(ScreenID.HOME_SCREEN);

    const pending = Analytics.gaTrackEventFollowNaviation(true);

    // A promise comes back only when a view is sent; the cases without one return undefined.
    expect(pending).toBeInstanceOf(Promise);
    await expect(pending).resolves.toBeUndefined();
    expect(fake.calls).toEqual([HOME_VIEW]);
  });

  // Home has a view of its own, so its case isolates the `changed` flag. 'constructor' guards the
  // table lookup: a plain object inherits that key, and an unchecked read would find a function
  // instead of no entry.
  it.each([
    { case: 'the same route shown again', route: ScreenID.HOME_SCREEN, changed: false },
    { case: 'the splash', route: ScreenID.SPLASH_SCREEN, changed: true },
    { case: 'the personal contract', route: ScreenID.PERSONAL_CONTRACT_SCREEN, changed: true },
    { case: 'the home stack itself', route: StackID.HOME_STACK, changed: true },
    { case: 'a name of the object prototype', route: 'constructor', changed: true },
  ])('no screen view for $case', ({ route, changed }) => {
    showRoute(route);

    expect(Analytics.gaTrackEventFollowNaviation(changed)).toBeUndefined();
    expect(fake.calls).toEqual([]);
  });

  it.each([
    { route: ScreenID.HOME_SCREEN, name: 'Trang chủ', className: 'Trang chủ - HomeMainScreen' },
    {
      route: StackID.LOCATION_STACK,
      name: 'Chọn vị trí của bạn',
      className: 'Chọn vị trí của bạn - LocationsMainScreen',
    },
    {
      route: ScreenID.FEED_SUGGESTION_SCREEN,
      name: '⚡️ Gợi ý từ Velonta',
      className: '⚡️ Gợi ý từ Velonta - FeedSuggesstionMainScreen',
    },
    {
      route: ScreenID.VLT_SIGN_UP_EKYC_SCREEN,
      name: 'Đăng kí - EKYC',
      className: 'Đăng kí - EKYC - VLTSignUpEKYCScreen',
    },
  ])('$route is named "$name" with the class "$className"', ({ route, name, className }) => {
    showRoute(route);

    expect(Analytics.getGAScreenEvent()).toEqual({ screenName: name, screenClass: className });
  });

  // There is no fall-back to the route's own entry: home alone has a view, home with a sub-screen
  // it doesn't list has none.
  it('a sub-screen name on a tracked route finds no entry', () => {
    showRoute(ScreenID.HOME_SCREEN);

    expect(Analytics.getGAScreenEvent(SUBSCREEN_EVENTS.product)).toBeUndefined();
  });

  it('every entry is found under a route id, or a route id and one of its steps', () => {
    const routes = new Set<string>([...Object.values(ScreenID), ...Object.values(StackID)]);
    const steps = new Set<string>(Object.values(SUBSCREEN_EVENTS));

    for (const key of Object.keys(SCREEN_EVENTS)) {
      // A key is a route id, optionally followed by a dot and a step. 'a.b' leaves `rest` empty,
      // while 'a.b.c' leaves ['c'] and fails below.
      const [route, subscreen, ...rest] = key.split('.');
      expect(routes.has(route), key).toBe(true);
      expect(subscreen === undefined || steps.has(subscreen), key).toBe(true);
      expect(rest, key).toEqual([]);
      expect(SCREEN_EVENTS[key].name, key).toMatch(/\S/);
    }
  });
});

describe('intializeFBGA', () => {
  it.each([
    { case: 'collects on a device', testLab: false, enabled: true },
    { case: 'stops collecting in a testing lab', testLab: true, enabled: false },
  ])('$case once the instance id arrives', async ({ testLab, enabled }) => {
    fake.testLab = testLab;
    // Holding the instance id shows that the collection switch is not touched before the id has
    // arrived.
    fake.hold('primary.getAppInstanceId');

    // Nothing is returned to await, so the test has to flush before looking at the calls.
    expect(Analytics.intializeFBGA()).toBeUndefined();
    await flush();
    expect(fake.calls.map((call) => call.method)).toEqual(['getAppInstanceId']);

    fake.settle();
    await flush();
    expect(fake.calls.at(-1)).toEqual({
      service: 'primary',
      method: 'setAnalyticsCollectionEnabled',
      enabled,
    });
  });

  it('leaves the switch alone when the instance id fails', async () => {
    // With the id failing, the id request stays the only call: collection is neither enabled nor
    // disabled.
    fake.fail('primary.getAppInstanceId');

    Analytics.intializeFBGA();
    await flush();

    expect(fake.calls.map((call) => call.method)).toEqual(['getAppInstanceId']);
  });
});
