/*
 * Runs the hook against a fake link service, a fake back end and a test store, and judges it by
 * the screens pushed and the actions dispatched. `steps` holds one line of text per pushed screen,
 * so a single comparison covers both the screen and its params. An initial link or its failure has
 * to be set before the hook renders, because the hook asks for it in its mount effect. Later links
 * are fired by hand through the same fake.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../api/AppConfig';
import { fakeBackEnd } from '../../modules/testing/backEnd';
import { fakeDynamicLinks, type FakeDynamicLinks } from '../../platform/dynamicLinks/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { NavigationService } from '../NavigationService';
import { hookTestStore, type HookTestStore } from './hookTestStore';
import { useRemoteNotification } from './useRemoteNotification';

const backEnd = fakeBackEnd();
const { PAYMENT_LINK, MERCHANT_LINK } = AppConfig.FIREBASE_DYNAMIC_LINKS;

let links: FakeDynamicLinks;
let store: HookTestStore;
let steps: string[];

beforeEach(() => {
  links = fakeDynamicLinks();
  store = hookTestStore();
  steps = [];
  setPlatform({ dynamicLinks: links });
  // Stands in for the real push, so no navigation container has to be mounted.
  vi.spyOn(NavigationService, 'pushToScreen').mockImplementation((name, params) => {
    steps.push(`open ${name} ${JSON.stringify(params)}`);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

describe('useRemoteNotification', () => {
  it('on a cold start from a verified payment link, fetches the order check again and shows the success', async () => {
    links.initialLink = { url: `${PAYMENT_LINK}?orderId=Qm9&prepay=500000` };
    backEnd.ok('POST', 'appota/payment-return-ipn', { order_id: 9 });

    renderHook(() => useRemoteNotification(), { wrapper: store.wrapper });

    await waitFor(() => expect(steps).toHaveLength(1));
    // This action comes from the hook's `onPaid`, which the link routing calls for the paid order.
    expect(store.types()).toEqual(['getCheckOrder']);
    // `order_id` is the number the back end answered, while `prepay` stays the text '500000' taken
    // from the link's query.
    expect(steps).toEqual([
      `open payment_result ${JSON.stringify({ type: 'success', result: { order_id: 9, prepay: '500000' } })}`,
    ]);
  });

  it('routes links that arrive while the app runs, until unmounted', async () => {
    const hook = renderHook(() => useRemoteNotification(), { wrapper: store.wrapper });
    await waitFor(() => expect(links.initialLinkRequests).toBe(1));

    act(() => links.fireLink({ url: `${MERCHANT_LINK}?merchantAlias=kho-xanh` }));
    hook.unmount();
    // The effect's cleanup is what `onLink` returned, so a link fired after the unmount must add
    // no second step.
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
    // Nothing signals that no screen will open, so a short pause gives the rejected request time
    // to run through.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(steps).toEqual([]);
    expect(backEnd.requests).toEqual([]);
  });
});
