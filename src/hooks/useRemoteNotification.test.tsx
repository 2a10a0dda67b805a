/*
 * Tests the way from a received link to an opened screen, using fake links, a fake back end and a
 * stubbed navigation service that writes each opened screen into `steps`. The link arrives either
 * as the one that opened the app or through the listener. Routing also depends on the home stack
 * readiness, which is shared state: it is set before each test and reset afterwards, and one test
 * clears it first to hold a link back.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../api/AppConfig';
import { fakeBackEnd } from '../modules/testing/backEnd';
import { fakeDynamicLinks, type FakeDynamicLinks } from '../platform/dynamicLinks/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { HomeStackReady } from '../services/HomeStackReady';
import { NavigationService } from '../services/NavigationService';
import { hookTestStore, type HookTestStore } from './hookTestStore';
import { useRemoteNotification } from './useRemoteNotification';

const backEnd = fakeBackEnd();
const { PAYMENT_LINK, MERCHANT_LINK } = AppConfig.FIREBASE_DYNAMIC_LINKS;

let links: FakeDynamicLinks;
let store: HookTestStore;
let steps: string[];

/**
 * A navigation state that counts as ready: `home_stack` is present and has routes of its own.
 */
const homeStackShown = {
  routes: [
    { name: 'splash_screen' },
    { name: 'home_stack', state: { routes: [{ name: 'host_screen' }] } },
  ],
};

beforeEach(() => {
  links = fakeDynamicLinks();
  store = hookTestStore();
  steps = [];
  setPlatform({ dynamicLinks: links });
  HomeStackReady.observe(homeStackShown as never);
  // Records the screen name and its parameters as one string, so a single comparison covers both,
  // and no real navigator is needed.
  vi.spyOn(NavigationService, 'pushToScreen').mockImplementation((name, params) => {
    steps.push(`open ${name} ${JSON.stringify(params)}`);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
  // Readiness is kept in the service and not in the hook, so unmounting does not clear it.
  HomeStackReady.reset();
});

describe('useRemoteNotification', () => {
  it('on a cold start from a verified payment link, fetches the order check again and shows the success', async () => {
    // The result shown mixes two sources: `order_id` 9 comes from the back end's answer, while
    // `prepay` is read from the link and so stays the string '500000'.
    links.initialLink = { url: `${PAYMENT_LINK}?orderId=Qm9&prepay=500000` };
    backEnd.ok('POST', 'appota/payment-return-ipn', { order_id: 9 });

    renderHook(() => useRemoteNotification(), { wrapper: store.wrapper });

    await waitFor(() => expect(steps).toHaveLength(1));
    // The only action is the refetch made by the hook's paid callback, which the link routing
    // calls after the payment is confirmed.
    expect(store.types()).toEqual(['getCheckOrder']);
    expect(steps).toEqual([
      `open payment_result ${JSON.stringify({ type: 'success', result: { order_id: 9, prepay: '500000' } })}`,
    ]);
  });

  it('routes links that arrive while the app runs, until unmounted', async () => {
    const hook = renderHook(() => useRemoteNotification(), { wrapper: store.wrapper });
    await waitFor(() => expect(links.initialLinkRequests).toBe(1));

    act(() => links.fireLink({ url: `${MERCHANT_LINK}?merchantAlias=kho-xanh` }));
    hook.unmount();
    // Sent after the unmount, when the listener is gone, so only `kho-xanh` may be opened.
    act(() => links.fireLink({ url: `${MERCHANT_LINK}?merchantAlias=other` }));

    await waitFor(() => expect(steps).toHaveLength(1));
    expect(steps).toEqual([`open merchant_detail_screen ${JSON.stringify({ id: 'kho-xanh' })}`]);
    expect(links.listenerCount).toBe(0);
    expect(store.actions).toEqual([]);
  });

  it('opens nothing when the app was opened without a link, or the link service fails', async () => {
    links.initialLinkFailure = new Error('no service');
    renderHook(() => useRemoteNotification(), { wrapper: store.wrapper });
    await waitFor(() => expect(links.initialLinkRequests).toBe(1));
    // Nothing is expected to happen, so there is no event to wait for; a short real pause lets a
    // wrong navigation show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(steps).toEqual([]);
    expect(backEnd.requests).toEqual([]);
  });

  it('keeps the link the app was opened with until the home stack is shown, then routes it once', async () => {
    // Undoes the ready state from `beforeEach`, so that the link has to wait.
    HomeStackReady.reset();
    links.initialLink = { url: `${MERCHANT_LINK}?merchantAlias=nem-vuziva` };
    renderHook(() => useRemoteNotification(), { wrapper: store.wrapper });
    await waitFor(() => expect(links.initialLinkRequests).toBe(1));

    // Still on the splash: the merchant page would be asked of a stack that is not there.
    HomeStackReady.observe({ routes: [{ name: 'splash_screen' }] } as never);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(steps).toEqual([]);

    act(() => HomeStackReady.observe(homeStackShown as never));
    // The same state is observed twice because navigation can report it repeatedly; the held link
    // must not be routed again.
    act(() => HomeStackReady.observe(homeStackShown as never));
    await waitFor(() => expect(steps).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(steps).toEqual([`open merchant_detail_screen ${JSON.stringify({ id: 'nem-vuziva' })}`]);
  });
});
