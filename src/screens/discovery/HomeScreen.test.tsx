/*
 * Renders the home tab over fake platform services, a recording navigator and a store whose state
 * never changes, then compares what was recorded. A test gets a bed from `setUp`, acts through it
 * or the drawn buttons, and calls `flush` where promise answers must arrive first. Sign-in reads,
 * load callbacks and store dispatches share one journal, so their relative order can be asserted.
 * `NavigationService`, `StoreToken`, `StoreData` and the platform registry outlive a single test,
 * so `setUp` and `afterEach` put them back to a known state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore, type Action } from 'redux';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, type RouteParams } from '../../services/NavigationService';
import type { ProductEntry } from '../../modules/feed/types';
import type { OrderCheck } from '../../modules/order/types';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { fakeGeolocation } from '../../platform/geolocation/fake';
import { fakeHardwareBack, type FakeHardwareBack } from '../../platform/hardwareBack/fake';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { fakeLocalNotifications } from '../../platform/localNotifications/fake';
import { fakeNetInfo, type FakeNetInfo } from '../../platform/netInfo/fake';
import type { OSName } from '../../platform/os';
import { fakeOS } from '../../platform/os/fake';
import { fakePermissions, type FakePermissions } from '../../platform/permissions/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { StoreData } from '../../services/StoreData';
import { StoreToken } from '../../services/StoreToken';
import { CoveredAtOnce } from '../../components/lists/firstFrame';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';
import { PULL_INDICATOR_MS } from '../../components/refresh/useTimedRefresh';
import { PHONE_METRICS } from '../testing/phoneMetrics';
import { laterModalCode } from '../../components/laterModal';

// The dialog's code, loaded before any dialog opens, as the app loads it once the tabs stand.
beforeAll(async () => {
  await laterModalCode();
});

interface Bed {
  /** Every load, read and dispatch, in the order it happened. */
  journal: string[];
  opened: Array<[string, RouteParams | undefined]>;
  analytics: FakeAnalytics;
  netInfo: FakeNetInfo;
  back: FakeHardwareBack;
  permissions: FakePermissions;
  /** Moves the navigation to a route, as the navigation tree records it after drawing. */
  showRoute(name: string): void;
  rerender(props: Partial<HomeScreenProps>): void;
  /** Draws the tab again with the tab host's first cover standing or gone. */
  cover(covered: boolean): void;
}

/**
 * Installs fresh fakes and then renders, in that order, because the mount effects read storage and
 * add listeners at once. A given `token` goes into secure storage under `access_token` while the
 * in-memory one is cleared, so the token that `getUserProfile` gets after the mount must have come
 * from storage.
 */
function setUp(
  props: Partial<HomeScreenProps> = {},
  {
    os = 'android',
    token,
    covered = false,
  }: { os?: OSName; token?: string; covered?: boolean } = {},
): Bed {
  const journal: string[] = [];
  const opened: Bed['opened'] = [];
  const analytics = fakeAnalytics();
  const netInfo = fakeNetInfo(true);
  const back = fakeHardwareBack();
  const permissions = fakePermissions();
  setPlatform({
    analytics,
    netInfo,
    hardwareBack: back,
    permissions,
    geolocation: fakeGeolocation(),
    os: fakeOS(os),
    secureStorage: fakeSecureStorage(token ? { access_token: token } : {}),
    keyValueStorage: fakeKeyValueStorage(),
    localNotifications: fakeLocalNotifications(),
  });
  StoreToken.token = undefined;

  // Taken before the spy replaces it: calling `StoreData.loadDataFromStore` inside the mock would
  // enter the mock again without end. The entry is pushed before the real read starts, so it
  // stands ahead of the loads sent right after it.
  const { loadDataFromStore } = StoreData;
  vi.spyOn(StoreData, 'loadDataFromStore').mockImplementation(() => {
    journal.push('read');
    return loadDataFromStore.call(StoreData);
  });

  const stateListeners = new Set<() => void>();
  NavigationService.currentRouterName = 'home_screen';
  NavigationService.setNavigator({
    isReady: () => true,
    canGoBack: () => true,
    navigate: (name: string, params?: RouteParams) => opened.push([name, params]),
    dispatch: () => undefined,
    // The event name is ignored, so `showRoute` calls whatever was subscribed; the returned
    // function unsubscribes.
    addListener: (_event: string, listener: () => void) => {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
  } as never);

  // The sign-in sheet reads the profile from the store itself.
  const initial = { user: { userProfile: null } };
  const store = legacy_createStore((state: typeof initial = initial, action: Action) => {
    if (!action.type.startsWith('@@redux/')) journal.push(`dispatch ${action.type}`);
    return state;
  });
  // Only the first argument is written, as JSON: a profile load with `tok-7` gives `getUserProfile
  // "tok-7"`, a null position gives `getMerchantsByDistance null`, and a call without arguments
  // gives the bare name.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      journal.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
  let current: HomeScreenProps = {
    featureList: [],
    feedCatalogs: [],
    userProfile: { id: null, passcode: null },
    hasMembership: false,
    orderCheck: null,
    loadFeatureList: record('loadFeatureList'),
    getUserProfile: record('getUserProfile'),
    listFeedCatalogs: record('listFeedCatalogs'),
    listAllReleaseDiscounts: record('listAllReleaseDiscounts'),
    getMerchantsByDistance: record('getMerchantsByDistance'),
    getConfigure: record('getConfigure'),
    getTerms: record('getTerms'),
    ...props,
  };
  let coveredNow = covered;
  // Reads `current` and `coveredNow` at the time of the call. The tree keeps its shape, so
  // rendering it again updates the mounted home instead of mounting a new one, and the one-time
  // effects don't repeat.
  const element = () => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <CoveredAtOnce.Provider value={coveredNow}>
          <HomeScreen {...current} />
        </CoveredAtOnce.Provider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(element());
  return {
    journal,
    opened,
    analytics,
    netInfo,
    back,
    permissions,
    showRoute(name) {
      act(() => {
        // Set before the listeners run, so one that reads the name finds the new route.
        NavigationService.currentRouterName = name;
        stateListeners.forEach((listener) => listener());
      });
    },
    rerender(next) {
      current = { ...current, ...next };
      view.rerender(element());
    },
    cover(next) {
      coveredNow = next;
      view.rerender(element());
    },
  };
}

/**
 * Lets promise answers and zero-delay timers through without moving the fake clock on, so longer
 * delays such as the spinner's keep their full time. The second pass picks up work queued by the
 * first.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * `flatMap` removes one level of array, so the doubled brackets keep each name and its parameters
 * together as a pair, while calls of another kind drop out as an empty array.
 */
const events = (bed: Bed) =>
  bed.analytics.calls.flatMap((call) =>
    call.service === 'primary' && call.method === 'logEvent' ? [[call.name, call.params]] : [],
  );

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Puts the real `loadDataFromStore` back. With the spy left in place, the next `setUp` would
  // capture the spy itself, and its mock would call itself.
  vi.restoreAllMocks();
  NavigationService.setNavigator(null);
  NavigationService.currentRouterName = '';
  resetPlatform();
});

// What a mount does at once: two reads of the stored sign-in, then the five loads.
const MOUNT_STEPS = [
  'read',
  'read',
  'getConfigure',
  'getTerms',
  'listFeedCatalogs',
  'loadFeatureList',
  'listAllReleaseDiscounts',
];

describe('the home tab’s mount', () => {
  it('reads the stored sign-in twice, sends the five loads at once, then the profile with the stored token', async () => {
    const bed = setUp({}, { token: 'tok-7' });
    expect(bed.journal).toEqual(MOUNT_STEPS);
    await flush();
    // The first seven entries are `MOUNT_STEPS`, so `slice(7)` leaves what the promise answers
    // brought. Sorting them keeps the check free of the order in which the two arrive.
    expect(bed.journal.slice(7).sort()).toEqual([
      'dispatch getCheckOrder',
      'getUserProfile "tok-7"',
    ]);
    // Nothing asks for the nearby merchants on mount: the splash has done so.
    expect(bed.journal.some((entry) => entry.startsWith('getMerchantsByDistance'))).toBe(false);
  });

  it('runs the same mount under the tab host’s first cover, drawing nothing until the cover goes', async () => {
    const bed = setUp({}, { token: 'tok-7', covered: true });
    expect(screen.queryByText('Đăng ký thẻ thành viên Velonta')).toBeNull();
    expect(screen.queryByRole('main')).toBeNull();
    // The home's hooks stand above its early return for a covered tab, so the effects run although
    // only an empty view is drawn.
    expect(bed.journal).toEqual(MOUNT_STEPS);
    await flush();
    expect(bed.journal).toContain('getUserProfile "tok-7"');

    const sent = bed.journal.length;
    bed.cover(false);
    expect(screen.getByRole('button', { name: 'Đăng ký thẻ thành viên Velonta' })).toBeTruthy();
    // The cover going is no new mount: nothing is loaded again.
    expect(bed.journal.slice(sent)).toEqual([]);
  });

  it.each<[OSName, string, boolean]>([
    ['android', '', true],
    ['android', 'home_screen', true],
    ['android', 'merchant_detail_screen', false],
    ['ios', 'home_screen', false],
  ])('on %s with "%s" shown, takes the back key: %s', (os, route, taken) => {
    const bed = setUp({}, { os });
    // Set after `setUp`, which leaves `home_screen` there: the listener reads the route at the
    // press, not when it was added. On iOS the home adds no listener, so the press isn't taken
    // even on its own route.
    NavigationService.currentRouterName = route;
    expect(bed.back.press()).toBe(taken);
  });
});

describe('the home tab’s refresh', () => {
  it('reloads in order, then the suggestions near the position, with the spinner up for 500 ms', async () => {
    const bed = setUp();
    await flush();
    // The refresh sends the token held in memory and doesn't read storage, so no `read` entry is
    // expected below.
    StoreToken.token = 'tok-in-memory';
    bed.journal.length = 0;
    bed.netInfo.goOffline();
    bed.netInfo.goOnline();
    // Compared before any flush. The refresh asks for the location ahead of `getConfigure`, but
    // the answer comes later, so the merchants' load is still absent here and becomes the last
    // entry after the flush.
    expect(bed.journal).toEqual([
      'dispatch messaging',
      'dispatch clearMessaging',
      'getUserProfile "tok-in-memory"',
      'loadFeatureList',
      'listFeedCatalogs',
      'listAllReleaseDiscounts',
      'getConfigure',
      'getTerms',
    ]);
    const spinner = () => screen.getByTestId('home-list-spinner').getAttribute('aria-busy');
    await flush();
    expect(bed.journal.at(-1)).toBe(
      'getMerchantsByDistance {"latitude":10.7769,"longitude":106.7009}',
    );
    expect(spinner()).toBe('true');
    // With an indicator of 500 ms the two checks fall at 490 and 510 ms, one on each side of its
    // end.
    await act(() => vi.advanceTimersByTimeAsync(PULL_INDICATOR_MS - 10));
    expect(spinner()).toBe('true');
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(spinner()).toBe('false');
  });

  it('asks for the suggestions without a position when the location is refused', async () => {
    const bed = setUp();
    // Early enough after `setUp`, since the home's mount doesn't ask for the location; only the
    // refresh does, and its failure branch passes null.
    bed.permissions.refuse('location');
    bed.netInfo.goOffline();
    bed.netInfo.goOnline();
    await flush();
    expect(bed.journal.filter((entry) => entry.startsWith('getMerchantsByDistance'))).toEqual([
      'getMerchantsByDistance null',
    ]);
  });
});

describe('what the home tab shows', () => {
  const featured: ProductEntry[] = [
    {
      id: 101,
      name: 'Nệm Vuziva Classic',
      image_slide_banner: 'https://img.velonta.test/b101.svg',
      price_info: [{}],
    },
    null,
  ];

  it('invites a user without a card, logging the press before opening the registration', () => {
    const bed = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Đăng ký thẻ thành viên Velonta' }));
    // `toEqual` treats a property holding undefined like a missing one, so `userphone` matches
    // whether or not the event carries the key.
    expect(events(bed)).toEqual([
      ['membership_register_click', { type: 'Action', screen: 'Home', userphone: undefined }],
    ]);
    expect(bed.opened).toEqual([['membership_register_screen', undefined]]);
    bed.rerender({ hasMembership: true });
    expect(screen.queryByText('Đăng ký thẻ thành viên Velonta')).toBeNull();
  });

  it('opens a featured product after logging it; an empty entry does nothing', () => {
    const bed = setUp({ featureList: featured });
    const cards = screen
      .getAllByRole('button')
      .filter((button) => button.querySelector('img[src*="b101"]'));
    expect(cards).toHaveLength(1);
    fireEvent.click(cards[0]);
    expect(events(bed).map(([name, params]) => [name, params])).toEqual([
      [
        'Fetured_product_click',
        {
          type: 'Action',
          screen: 'Home',
          product_name: 'Nệm Vuziva Classic',
          product_id: 101,
          userphone: undefined,
        },
      ],
    ]);
    expect(bed.opened).toEqual([['instalment_screen', { productId: 101 }]]);
  });

  it('shows the reminder in place of the carousel for an open order in a reminder status', async () => {
    const late: OrderCheck = {
      order: { id: 1001, status: 'late_bill', product: { name: 'Xe tay ga Sora 125' } },
    };
    setUp({ featureList: featured, orderCheck: late });
    // The reminder's code comes apart from the home's.
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByText('Thanh toán ngay')).toBeTruthy();
    expect(document.querySelector('img[src*="b101"]')).toBeNull();
  });

  it('asks for a passcode while the tab is shown, until its button is pressed', () => {
    const bed = setUp({ userProfile: { id: 7, name: 'Trần Văn Minh', passcode: null } });
    bed.showRoute('sign_in_screen');
    expect(screen.queryByText('Tạo mật khẩu của bạn')).toBeNull();
    // The sign-in goes: the home is shown again without drawing anew by itself.
    bed.showRoute('home_screen');
    // The press clears a flag in the prompt's own state, so the return to the home below doesn't
    // bring it up again, although the profile still has no passcode.
    fireEvent.click(screen.getByRole('button', { name: 'Tạo mật khẩu' }));
    expect(bed.opened).toEqual([['vlt_sign_up_passcode_screen', { destScreen: 'home_screen' }]]);
    bed.showRoute('vlt_sign_up_passcode_screen');
    bed.showRoute('home_screen');
    expect(screen.queryByText('Tạo mật khẩu của bạn')).toBeNull();
  });

  it('drops the prompt once the profile holds a passcode', () => {
    const bed = setUp({ userProfile: { id: 7, passcode: null } });
    expect(screen.getByText('Tạo mật khẩu của bạn')).toBeTruthy();
    bed.rerender({ userProfile: { id: 7, passcode: 'true' } });
    expect(screen.queryByText('Tạo mật khẩu của bạn')).toBeNull();
  });
});
