/*
 * Drives the whole app through its tabs, back button and opening notices, and checks which route
 * is shown and which requests go out with which token. Each test begins with a default platform;
 * one that needs a signed-in user or a first run replaces it before the app is opened. Most checks
 * wait, because a route changes only after loads and lazy code have come in. The shell and the
 * shared catalogue are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeBackEnd } from '../modules/testing/backEnd';
import { fakeOS } from '../platform/os/fake';
import { setPlatform } from '../platform/registry';
import { AppManager } from './AppManager';
import { NavigationService } from '../services/NavigationService';
import { screenCodeReady } from './screenCode';
import { SCREEN_CATALOGUE, type CatalogueEntry } from './ScreenCatalogue';
import {
  dispatch,
  openHome,
  renderApp,
  resetShell,
  shellPlatform,
  shownRoute,
  type ShellPlatform,
} from './testing/shellTestBed';

const backEnd = fakeBackEnd();
/**
 * Tests that replace the platform assign it here as well, so that a Back press or an opening
 * notice goes to the platform in use and not to the one from `beforeEach`.
 */
let platform: ShellPlatform;

beforeEach(() => {
  platform = shellPlatform();
});

afterEach(() => {
  resetShell();
  // One test swaps the orders row on the shared `AppManager`, and later tests need the real one.
  AppManager.catalogue = SCREEN_CATALOGUE;
});

/**
 * `getByText` throws when the label is missing or found more than once, so a click cannot land on
 * the wrong element unnoticed.
 */
const tab = (label: string) => screen.getByText(label);
const routeShown = (route: string) => waitFor(() => expect(shownRoute()).toBe(route));

describe('the tab host', () => {
  it('opens on the home tab for a user without a card, once the card load has ended', async () => {
    await openHome();
    await routeShown('home_screen');
    // The home tab greets a guest once its code has loaded.
    expect(await screen.findByText('Chào bạn!', {}, { timeout: 5000 })).toBeTruthy();
    // Nobody is signed in: the card load ends without a request.
    expect(backEnd.requests.filter((request) => request.path === 'memberships/user')).toEqual([]);
  });

  it('opens on the membership tab for a user holding a card', async () => {
    // The stored access token makes this a signed-in start. Without it the card load would end
    // with no request, and the answer set up next would never be asked for.
    platform = shellPlatform({ secure: { access_token: 'token-1' } });
    backEnd.ok('GET', 'memberships/user', { membership: { id: 3, status: 'active' } });
    await openHome();
    await routeShown('membership_screen');
  });

  it('after a card reload from a screen above the host, comes back on the initial tab', async () => {
    await openHome();
    await routeShown('home_screen');
    fireEvent.click(tab('Sản phẩm'));
    await routeShown('feed_screen');
    act(() => NavigationService.pushToScreen('merchant_detail_screen', { id: 'nem-vuziva' }));
    await routeShown('merchant_detail_screen');

    // The reload begins while the detail screen covers the tabs, which sets this case apart from
    // the next test.
    dispatch({ type: 'getOwnerMembership' });
    act(() => NavigationService.goBack());
    // The products tab was the one left behind, so landing on the home tab shows that the host
    // opened anew on its initial tab.
    await routeShown('home_screen');
  });

  it('keeps the tabs in place during a card reload while the membership tab is shown', async () => {
    platform = shellPlatform({ secure: { access_token: 'token-1' } });
    backEnd.ok('GET', 'memberships/user', { membership: { id: 3, status: 'active' } });
    await openHome();
    await routeShown('membership_screen');

    dispatch({ type: 'getOwnerMembership' });
    // Read right after the dispatch, while the reload is still running, so the next line looks at
    // the tabs during the load and not after it.
    expect(AppManager.store!.getState().membership).toMatchObject({ loading: true });
    expect(screen.queryAllByText('Trang chủ').length).toBeGreaterThan(0);
  });

  it('opens registration from the membership picture without a card and keeps the tab', async () => {
    await openHome();
    await routeShown('home_screen');
    fireEvent.click(screen.getByTestId('tab-membership_screen'));
    await routeShown('membership_register_screen');
    NavigationService.goBack();
    // Back leads to the home tab, not the membership tab: the tap opened registration without
    // changing the selected tab.
    await routeShown('home_screen');
  });

  it.each([
    [0, null],
    [5, '5'],
    [120, '99+'],
  ])('marks the notification tab with an unread count of %i as %s', async (count, shown) => {
    await openHome();
    dispatch({
      type: 'getUserProfileSuccess',
      payload: { data: { id: 7, unread_notif_count: count } },
    });
    // With no mark expected, the search falls back to '0' and must find nothing. For a count of
    // 120 it looks for '99+' and must find at least one copy.
    await waitFor(() =>
      expect(screen.queryAllByText(shown ?? '0').length > 0).toBe(shown !== null),
    );
    // The count is read out once, as part of the tab's name.
    const copies = screen.queryAllByText(shown ?? '0');
    // A copy inside an `aria-hidden` element is drawn but not read out. `closest` also looks at
    // the element itself, so a copy that carries the attribute is left out too.
    expect(copies.filter((copy) => !copy.closest('[aria-hidden="true"]'))).toHaveLength(
      shown === null ? 0 : 1,
    );
  });

  it.each([
    ['an Android phone', fakeOS('android'), 64],
    ['an iPhone with the notch shape', fakeOS('ios'), 96],
    ['an iPad', fakeOS('ios', { isPad: true }), 75],
  ])('gives the bar its height on %s', async (_device, os, height) => {
    setPlatform({ os });
    await openHome();
    // The bar is the nearest box around the tab items that is given a height.
    let bar: HTMLElement | null = screen.getByTestId('tab-home_screen');
    // Climbs from the tab item to the first ancestor with an inline height. If there is none,
    // `bar` ends as null and the comparison below fails on undefined.
    while (bar && !bar.style.height) bar = bar.parentElement;
    expect(bar?.style.height).toBe(`${height}px`);
  });

  it('starts a tab afresh on every visit', async () => {
    let mounts = 0;
    const { Text } = await import('react-native');
    const { useEffect } = await import('react');
    function Orders() {
      // The empty dependency list makes this count mounts and not renders.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>orders</Text>;
    }
    // The factory returns the same `Orders` function each time, so a second mount cannot be put
    // down to a changed component type.
    AppManager.catalogue = SCREEN_CATALOGUE.map((entry): CatalogueEntry =>
      entry.id === 'feed_orders_screen' ? { ...entry, factory: () => Orders } : entry,
    );
    await openHome();
    await routeShown('home_screen');
    fireEvent.click(tab('Đơn hàng'));
    await routeShown('feed_orders_screen');
    fireEvent.click(tab('Trang chủ'));
    await routeShown('home_screen');
    fireEvent.click(tab('Đơn hàng'));
    await routeShown('feed_orders_screen');
    // Two visits with the home tab in between give two mounts. A tab kept alive in the background
    // would leave the count at 1.
    expect(mounts).toBe(2);
  });
});

// The loads the home's mount starts, which the other tabs read afterwards.
const HOME_LOADS = [
  'settings/configure',
  'settings/contract-terms',
  'categories/feed',
  'products/feed-feature',
  'discounts/programs/release',
];

/** The bearer token each request to the path carried ("" without one), in order. */
const bearersOf = (path: string) =>
  backEnd.requests
    .filter((request) => request.path === path)
    .map((request) => request.headers.get('authorization') ?? '');

describe('the loads of a start', () => {
  // These are functions because the table below is built while tests are collected, before
  // `beforeEach` has set a platform.
  const signedIn = () => shellPlatform({ secure: { access_token: 'token-1' } });
  const firstRun = () => shellPlatform({ stored: {} });

  // The last column lists the tokens expected on every path in `HOME_LOADS`, in request order. A
  // user without a card gives ['', 'Bearer token-1']: one request without a token, then one with
  // it. A card holder gives a single request without one.
  it.each<[string, () => ShellPlatform, boolean, string, string[]]>([
    ['a guest', () => platform, false, 'home_screen', ['', '']],
    ['a user without a card', signedIn, false, 'home_screen', ['', 'Bearer token-1']],
    ['a card holder', signedIn, true, 'membership_screen', ['']],
    ['a first run through the explore page', firstRun, false, 'home_screen', ['', '']],
  ])(
    'for %s, runs the home’s mount steps whatever tab opens',
    async (start, setUp, card, opensOn, bearers) => {
      platform = setUp();
      if (card) backEnd.ok('GET', 'memberships/user', { membership: { id: 3, status: 'active' } });
      backEnd.ok('GET', 'users/profile', { id: 1, name: 'Lan' });
      backEnd.ok('GET', 'orders/check', { can_create: true });
      // The answers above are in place first, because rendering starts the loads.
      renderApp();
      if (start.includes('explore')) {
        // Only the first run stops at the explore page, and it goes no further until this is
        // tapped.
        fireEvent.click(await screen.findByText('Khám phá Velonta', undefined, { timeout: 3000 }));
      }
      await routeShown(opensOn);
      for (const path of HOME_LOADS) {
        // The whole list is compared, so a missing token or requests in another order never match.
        await waitFor(() => expect(bearersOf(path)).toEqual(bearers));
      }
      // The card holder's list is [''], which shows no token, so the `card` flag is needed to
      // count that start as signed in.
      const signedInStart = bearers.includes('Bearer token-1') || card;
      // The profile and the order check follow the home's read of the stored sign-in.
      await waitFor(() => expect(bearersOf('users/profile').length > 0).toBe(signedInStart));
      // As sets, the two sides ignore how often the profile was requested and compare only the
      // tokens used. For a guest both are empty.
      expect(new Set(bearersOf('users/profile'))).toEqual(
        new Set(signedInStart ? ['Bearer token-1'] : []),
      );
      await waitFor(() => expect(bearersOf('orders/check').length > 0).toBe(signedInStart));
    },
  );
});

describe('a first visit of a tab', () => {
  it('finds the tab’s code loaded once the tabs have settled, and shows the tab at once', async () => {
    await openHome();
    await routeShown('home_screen');
    // The code of the tabs comes in while nobody is looking.
    await waitFor(() => expect(screenCodeReady('feed_screen')).toBe(true), { timeout: 10_000 });
    fireEvent.click(tab('Sản phẩm'));
    // `getByText` does not wait, so the tab's content has to be there as soon as the click
    // returns.
    expect(screen.getByText('Danh mục')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the back button', () => {
  it('goes back through the screens and tabs, and does nothing on the home tab', async () => {
    await openHome();
    await routeShown('home_screen');
    fireEvent.click(tab('Sản phẩm'));
    await routeShown('feed_screen');
    act(() => NavigationService.pushToScreen('merchant_detail_screen', { id: 'nem-vuziva' }));
    await routeShown('merchant_detail_screen');

    // `press` returns a value, and `void` drops it so that the callback given to `act` returns
    // nothing.
    act(() => void platform.back.press());
    await routeShown('feed_screen');
    act(() => void platform.back.press());
    await routeShown('home_screen');
    // The splash lies below the home stack: Back never goes there.
    expect(platform.back.press()).toBe(true);
    // No change is expected, so there is nothing to wait for. The pause gives an unwanted route
    // change time to show before the route is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownRoute()).toBe('home_screen');
  });
});

describe('a tapped news notice the app was opened with', () => {
  const news = {
    notification: { title: 'Ưu đãi', body: 'Giảm 10%' },
    data: { action: 'news', notif_id: '57' },
  };

  it('opens its page above the home tab once the splash has moved on; Back leads to the tab', async () => {
    platform.push.initialNotification = news;
    await openHome();
    await routeShown('notification_info_screen');
    act(() => void platform.back.press());
    await routeShown('home_screen');
  });

  it('waits on the first run until the explore page has led into the home stack', async () => {
    platform = shellPlatform({ stored: {} });
    // Set after the platform was replaced: on the earlier one the notice would not reach this
    // start.
    platform.push.initialNotification = news;
    renderApp();
    const explore = await screen.findByText('Khám phá Velonta', undefined, { timeout: 3000 });
    // The notice is already pending here, yet the explore page stays in front until it is tapped.
    expect(shownRoute()).toBe('explore_screen');

    fireEvent.click(explore);
    await routeShown('notification_info_screen');
    act(() => void platform.back.press());
    await routeShown('home_screen');
  });
});
