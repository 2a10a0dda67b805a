import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { legacy_createStore, type Action } from 'redux';
import { vi } from 'vitest';
import { NavigationService } from '../../services/NavigationService';
import { fakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { fakeDownloads, type FakeDownloads } from '../../platform/downloads/fake';
import { fakeGeolocation, type FakeGeolocation } from '../../platform/geolocation/fake';
import { fakeHardwareBack } from '../../platform/hardwareBack/fake';
import { fakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { fakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { fakeNetInfo, type FakeNetInfo } from '../../platform/netInfo/fake';
import type { OSName } from '../../platform/os';
import { fakeOS } from '../../platform/os/fake';
import { fakePermissions, type FakePermissions } from '../../platform/permissions/fake';
import { setPlatform } from '../../platform/registry';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { fakeShare, type FakeShare } from '../../platform/share/fake';
import { StoreToken } from '../../services/StoreToken';
import { recordingNavigator, type NavigationStep } from '../testing/recordingNavigator';
import { showInStore } from '../testing/showInStore';

export interface MembershipBed {
  alert: FakeAlert;
  analytics: FakeAnalytics;
  downloads: FakeDownloads;
  geolocation: FakeGeolocation;
  linking: FakeLinking;
  netInfo: FakeNetInfo;
  permissions: FakePermissions;
  share: FakeShare;
  /** What the screens asked of the navigator, in order. */
  steps: NavigationStep[];
  /** Every action dispatched to the store, in order. */
  actions: Array<{ type: string; payload?: unknown }>;
  /** Replaces what the store's selectors read. */
  setState(state: object): void;
  /** Draws an element inside the store and the safe area; `rerender` draws another there. */
  show(element: ReactElement): { rerender(element: ReactElement): void; unmount(): void };
  /** Presses a button of the newest alert, as the user would. */
  pressAlert(text: string): void;
  /** Moves the navigation to a route, as the tree records it. */
  showRoute(name: string): void;
}

/** The platform fakes, a recording navigator and a store that records what it is sent. */
export function membershipBed({
  os = 'android',
  route = 'membership_screen',
  state: initial = {},
  token,
}: { os?: OSName; route?: string; state?: object; token?: string } = {}): MembershipBed {
  // The fakes a test reads back; the others only stand in.
  const fakes = {
    alert: fakeAlert(),
    analytics: fakeAnalytics(),
    downloads: fakeDownloads(),
    geolocation: fakeGeolocation(),
    linking: fakeLinking(),
    netInfo: fakeNetInfo(true),
    permissions: fakePermissions(),
    share: fakeShare(),
  };
  setPlatform({
    ...fakes,
    clipboard: fakeClipboard(),
    hardwareBack: fakeHardwareBack(),
    os: fakeOS(os),
    secureStorage: fakeSecureStorage(token ? { access_token: token } : {}),
    keyValueStorage: fakeKeyValueStorage(),
  });
  StoreToken.token = undefined;

  NavigationService.currentRouterName = route;
  const steps = recordingNavigator();

  const actions: MembershipBed['actions'] = [];
  let current: object = initial;
  const store = legacy_createStore((state: object = current, action: Action) => {
    if (action.type === 'replace-state') return current;
    if (!action.type.startsWith('@@redux/')) actions.push(action as MembershipBed['actions'][0]);
    return state;
  });

  return {
    ...fakes,
    steps,
    actions,
    setState(next) {
      current = next;
      act(() => {
        store.dispatch({ type: 'replace-state' });
      });
    },
    show: (element) => showInStore(store, element),
    pressAlert(text) {
      act(() => fakes.alert.press(text));
    },
    showRoute(name) {
      NavigationService.currentRouterName = name;
    },
  };
}

/** Lets pending promises and the fake back end's answers settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

export { vi };
