/*
 * Presses rows of the location chooser under a fake clock and checks what follows: the logged
 * event, the position request, the fetch and the step back. The fakes are module variables renewed
 * before each test, and `setUp` adds a list of the fetches made. A press acts only after a delay,
 * so a test calls `press`, moves time with `wait`, and then compares the lists. The last group
 * leaves time alone and checks which row is marked as chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hookTestStore } from '../../hooks/hookTestStore';
import { NavigationService } from '../../services/NavigationService';
import type { SuggestedLocation } from '../../modules/merchant/types';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { fakeGeolocation, positionAt, type FakeGeolocation } from '../../platform/geolocation/fake';
import { fakeNetInfo, type FakeNetInfo } from '../../platform/netInfo/fake';
import { fakeOS } from '../../platform/os/fake';
import { fakePermissions, type FakePermissions } from '../../platform/permissions/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { recordingNavigator, type NavigationStep } from '../testing/recordingNavigator';
import { LOCATION_PRESS_MS, LocationsScreen, type LocationsScreenProps } from './LocationsScreen';
import { PHONE_METRICS } from '../testing/phoneMetrics';

const CURRENT = 'Vị trí hiện tại của bạn';
const PLACES: SuggestedLocation[] = [
  { id: 1, name: 'Quận 3, TP Hồ Chí Minh' },
  { id: 2, name: 'TP Thủ Đức, TP Hồ Chí Minh' },
  { id: 3, name: 'Quận Cầu Giấy, Hà Nội' },
];

let analytics: FakeAnalytics;
let geolocation: FakeGeolocation;
let permissions: FakePermissions;
let netInfo: FakeNetInfo;
let steps: NavigationStep[];
beforeEach(() => {
  vi.useFakeTimers();
  analytics = fakeAnalytics();
  geolocation = fakeGeolocation();
  // The tests that press the current position expect these same coordinates in the fetch.
  geolocation.givePosition(10.7769, 106.7009);
  permissions = fakePermissions();
  netInfo = fakeNetInfo(true);
  setPlatform({ analytics, geolocation, permissions, netInfo, os: fakeOS('android') });
  steps = recordingNavigator();
});
afterEach(() => {
  NavigationService.setNavigator(null);
  resetPlatform();
  vi.useRealTimers();
});

type Fetches = Pick<
  LocationsScreenProps,
  'getByDistance' | 'getByLocation' | 'getTrendingByDistance' | 'getTrendingByLocation' | 'refresh'
>;

/**
 * Renders the chooser with the device position in use and every fetch replaced by a recorder.
 * Later spreads win, so `props` can override a default or a recorder, and `more` overrides both.
 */
function setUp(props: Partial<LocationsScreenProps> = {}) {
  const fetched: string[] = [];
  const fetches: Fetches = {
    getByDistance: (position) => fetched.push(`byDistance ${JSON.stringify(position)}`),
    getByLocation: (id) => fetched.push(`byLocation ${id}`),
    getTrendingByDistance: (position) =>
      fetched.push(`trendingByDistance ${JSON.stringify(position)}`),
    getTrendingByLocation: (id) => fetched.push(`trendingByLocation ${id}`),
    refresh: () => fetched.push('refresh'),
  };
  const store = hookTestStore();
  const element = (more: Partial<LocationsScreenProps>) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <LocationsScreen
        locations={PLACES}
        destination={PLACES[0].name}
        loading={false}
        useUserLocation
        trendingLocations={[]}
        hasUserLocation
        {...fetches}
        {...props}
        {...more}
      />
    </SafeAreaProvider>
  );
  const view = render(element({}), { wrapper: store.wrapper });
  return {
    fetched,
    // Starts from the props given to `setUp` every time; what an earlier `rerender` changed is not
    // kept.
    rerender: (more: Partial<LocationsScreenProps>) => view.rerender(element(more)),
    unmount: () => view.unmount(),
  };
}

const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const events = () =>
  analytics.calls.flatMap((call) =>
    call.service === 'primary' && call.method === 'logEvent' ? [call.name] : [],
  );
/** Moves the clock on and lets the permission check and the position answer come in. */
async function wait(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  // The permission and position answers come through chained promises, which need several turns
  // after the timer has fired. `wait(0)` therefore serves to let answers in without adding delay.
  for (let round = 0; round < 5; round += 1) await act(() => Promise.resolve());
}

describe('a press in the location chooser', () => {
  it('takes effect 300 ms later: logged, the position asked, the place fetched, then back at once', async () => {
    const bed = setUp();
    press(PLACES[1].name!);
    // One millisecond short of the delay nothing has happened, not even the log; the `wait(1)`
    // below completes it.
    await wait(LOCATION_PRESS_MS - 1);
    expect(events()).toEqual([]);
    expect(geolocation.positionRequests).toHaveLength(0);

    await wait(1);
    expect(events()).toEqual(['select_location_click']);
    expect(bed.fetched).toEqual(['byLocation 2']);
    expect(steps).toEqual([['goBack']]);
  });

  it('counts only the second of two places pressed within 300 ms, once', async () => {
    const bed = setUp();
    press(PLACES[1].name!);
    await wait(200);
    press(PLACES[2].name!);
    // The presses fall at 0 and 200 ms and the clock now stands at 400. The first would have fired
    // at 300, so the empty list shows that the second press cancelled it; the second fires at 500.
    await wait(200);
    expect(bed.fetched).toEqual([]);
    await wait(100);
    expect(bed.fetched).toEqual(['byLocation 3']);
    expect(events()).toEqual(['select_location_click']);
  });

  it('times the current position apart from the places, and sends its coordinates', async () => {
    const bed = setUp();
    press(PLACES[1].name!);
    await wait(100);
    press(CURRENT);
    // The place was pressed at 0 ms and the current position at 100, so they fire at 300 and 400,
    // and this wait ends at 400. One shared timer would have let only the later press through.
    await wait(LOCATION_PRESS_MS);
    expect(bed.fetched).toEqual([
      'byLocation 2',
      `byDistance ${JSON.stringify({ latitude: 10.7769, longitude: 106.7009 })}`,
    ]);
  });

  it('is dropped when the chooser is left before it takes effect', async () => {
    const bed = setUp();
    press(PLACES[1].name!);
    press(CURRENT);
    bed.unmount();
    await wait(LOCATION_PRESS_MS);
    expect(events()).toEqual([]);
    expect(bed.fetched).toEqual([]);
    expect(steps).toEqual([]);
  });

  it('only logs while the suggestion it would change is loading', async () => {
    const bed = setUp({ loading: true });
    press(PLACES[1].name!);
    // The flag of the render that drew the pressed row decides, not the one when it fires.
    bed.rerender({ loading: false });
    await wait(LOCATION_PRESS_MS);
    expect(events()).toEqual(['select_location_click']);
    // The loading flag is checked after the log but before the position is asked for, so no
    // request goes out.
    expect(geolocation.positionRequests).toHaveLength(0);
    expect(bed.fetched).toEqual([]);
  });

  it('does nothing further without a position, even for a place', async () => {
    permissions.refuse('location');
    geolocation.giveError({ code: 1, message: 'User denied Geolocation' });
    const bed = setUp();
    press(PLACES[1].name!);
    await wait(LOCATION_PRESS_MS);
    expect(events()).toEqual(['select_location_click']);
    expect(bed.fetched).toEqual([]);
    expect(steps).toEqual([]);
    expect(screen.getByText('Chọn vị trí của bạn')).toBeTruthy();
  });

  it('changes nothing when the position comes after the chooser was left', async () => {
    geolocation.holdAnswers();
    const bed = setUp();
    press(PLACES[1].name!);
    await wait(LOCATION_PRESS_MS);
    // Shows that the press has already taken effect, so leaving now can't cancel a timer: the late
    // answer itself has to be ignored.
    expect(geolocation.positionRequests).toHaveLength(1);
    bed.unmount();
    geolocation.answerPending({ position: positionAt(10.7769, 106.7009) });
    await wait(0);
    expect(bed.fetched).toEqual([]);
    expect(steps).toEqual([]);
  });

  it('serves the membership tab’s trending suggestion when asked to', async () => {
    const bed = setUp({
      route: { params: { isTrending: true } },
      trendingLocations: [{ id: 9, name: 'Quận Hải Châu, Đà Nẵng' }],
      trendingDestination: 'Quận Hải Châu, Đà Nẵng',
      trendingUseUserLocation: false,
    });
    // `locations` is still passed by `setUp`, so the missing row shows that the trending list is
    // drawn in its place.
    expect(screen.queryByRole('button', { name: PLACES[0].name })).toBeNull();
    press('Quận Hải Châu, Đà Nẵng');
    await wait(LOCATION_PRESS_MS);
    // The navigator only records the step back, so the chooser is still mounted and can be pressed
    // again.
    press(CURRENT);
    await wait(LOCATION_PRESS_MS);
    expect(bed.fetched).toEqual([
      'trendingByLocation 9',
      `trendingByDistance ${JSON.stringify({ latitude: 10.7769, longitude: 106.7009 })}`,
    ]);
  });

  it('reloads the catalogues, not the suggestions, when the connection comes back', () => {
    const bed = setUp();
    act(() => {
      // The fake starts online, so it has to go offline first for there to be a return to react
      // to.
      netInfo.goOffline();
      netInfo.goOnline();
    });
    expect(bed.fetched).toEqual(['refresh']);
  });
});

describe('the chosen place’s mark', () => {
  // Gives the labels of the marked rows as a list, so a case also fails when a second row is
  // marked.
  const marked = () =>
    screen
      .getAllByRole('button')
      .filter((row) => row.getAttribute('aria-current') === 'true')
      .map((row) => row.getAttribute('aria-label'));

  // The default destination is the first place's name, so the first two cases also show that a
  // matching name isn't marked while the device position is in use. Otherwise the mark goes by
  // name: `Phú Quốc` matches no row, and loading takes the mark away even from a match.
  it.each<[string, Partial<LocationsScreenProps>, Array<string | undefined>]>([
    ['the device position, known', { useUserLocation: true, hasUserLocation: true }, [CURRENT]],
    ['the device position, never obtained', { useUserLocation: true, hasUserLocation: false }, []],
    ['a place', { useUserLocation: false, destination: PLACES[1].name }, [PLACES[1].name]],
    [
      'a place while loading',
      { useUserLocation: false, destination: PLACES[1].name, loading: true },
      [],
    ],
    ['a name no place has', { useUserLocation: false, destination: 'Phú Quốc' }, []],
  ])('%s', (_label, props, rows) => {
    setUp(props);
    expect(marked()).toEqual(rows);
  });
});
