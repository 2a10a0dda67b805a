/*
 * Tests the single position read at start, with fakes for the permission, the position, the alert
 * and the store. A position leads to two actions, while a refusal or a position error leads to one
 * request for suggestions without a point. A permission check that fails by itself leads to
 * neither.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeAlert, type FakeAlert } from '../platform/alert/fake';
import { fakeGeolocation, positionAt, type FakeGeolocation } from '../platform/geolocation/fake';
import { fakeLinking } from '../platform/linking/fake';
import { fakeOS } from '../platform/os/fake';
import { fakePermissions, type FakePermissions } from '../platform/permissions/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { hookTestStore, type HookTestStore } from './hookTestStore';
import { useTrackLocation } from './useTrackLocation';

let alerts: FakeAlert;
let permissions: FakePermissions;
let geolocation: FakeGeolocation;
let store: HookTestStore;

/**
 * Lets one timer turn pass, so that promise callbacks already waiting can run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  alerts = fakeAlert();
  permissions = fakePermissions();
  geolocation = fakeGeolocation();
  store = hookTestStore();
  setPlatform({
    alert: alerts,
    permissions,
    geolocation,
    linking: fakeLinking(),
    os: fakeOS('android'),
  });
});

// The platform registry is shared, so the fakes are taken out after each test.
afterEach(() => {
  resetPlatform();
});

describe('useTrackLocation', () => {
  it('stores the position and asks for merchants near it', async () => {
    geolocation.givePosition(21.0285, 105.8542);

    renderHook(() => useTrackLocation(), { wrapper: store.wrapper });

    await waitFor(() => expect(store.actions).toHaveLength(2));
    // The order matters to this comparison: the whole position is stored first, then the
    // suggestions are asked for with just its latitude and longitude.
    expect(store.actions).toEqual([
      { type: 'getGeolocation', payload: positionAt(21.0285, 105.8542) },
      { type: 'getSuggestionByDistance', payload: { latitude: 21.0285, longitude: 105.8542 } },
    ]);
  });

  it('asks for suggestions without a point at once when the user refuses, with the settings alert up', async () => {
    // The settings alert is left unanswered in this test, so the suggestions would never be asked
    // for if the hook waited for it.
    permissions.refuse('location');

    renderHook(() => useTrackLocation(), { wrapper: store.wrapper });

    await waitFor(() => expect(store.actions).toHaveLength(1));
    expect(store.actions).toEqual([{ type: 'getSuggestionByDistance', payload: null }]);
    // Nobody has answered the alert, and no position was asked for.
    expect(alerts.calls).toHaveLength(1);
    expect(geolocation.positionRequests).toEqual([]);
  });

  it('asks for suggestions without a point when no position comes', async () => {
    // The permission is granted here and only the position fails, yet the result is the same null
    // payload as after a refusal.
    geolocation.giveError({ code: 3, message: 'timeout' });
    renderHook(() => useTrackLocation(), { wrapper: store.wrapper });
    await waitFor(() => expect(store.types()).toEqual(['getSuggestionByDistance']));
    expect(store.actions[0]!.payload).toBeNull();
  });

  it('dispatches nothing when the permission test itself fails', async () => {
    // The check itself breaks, which is different from a refusal: neither of the hook's callbacks
    // runs, so not even the request without a point is made.
    permissions.failCheck('location');
    renderHook(() => useTrackLocation(), { wrapper: store.wrapper });
    // There is no action to wait for, so two turns are given for a wrong one to appear.
    await settle();
    await settle();
    expect(store.actions).toEqual([]);
  });
});
