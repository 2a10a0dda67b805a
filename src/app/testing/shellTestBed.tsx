import { expect } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { fakeDeviceInfo, type FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { fakeDynamicLinks, type FakeDynamicLinks } from '../../platform/dynamicLinks/fake';
import { fakeGeolocation } from '../../platform/geolocation/fake';
import { fakeHardwareBack, type FakeHardwareBack } from '../../platform/hardwareBack/fake';
import { fakeKeyValueStorage, type FakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { fakeLinking, type FakeLinking } from '../../platform/linking/fake';
import {
  fakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../platform/localNotifications/fake';
import { fakeNetInfo, type FakeNetInfo } from '../../platform/netInfo/fake';
import { fakePermissions, type FakePermissions } from '../../platform/permissions/fake';
import { fakePush, type FakePush } from '../../platform/push/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { fakeSecureStorage } from '../../platform/secureStorage/fake';
import { StoreToken } from '../../services/StoreToken';
import { App } from '../App';
import { AppManager } from '../AppManager';
import { HomeStackReady } from '../../services/HomeStackReady';
import { NavigationService } from '../../services/NavigationService';

export interface ShellPlatform {
  storage: FakeKeyValueStorage;
  push: FakePush;
  back: FakeHardwareBack;
  links: FakeDynamicLinks;
  permissions: FakePermissions;
  analytics: FakeAnalytics;
  notices: FakeLocalNotifications;
  netInfo: FakeNetInfo;
  device: FakeDeviceInfo;
  linking: FakeLinking;
}

export interface ShellSetUp {
  /** The key-value entries; the app has run before unless told otherwise. */
  stored?: Record<string, string>;
  /** The secure entries: an "access_token" signs a user in. */
  secure?: Record<string, string>;
}

/** Every device service the shell touches, as fakes. */
export function shellPlatform({
  stored = { first_time: 'true' },
  secure = {},
}: ShellSetUp = {}): ShellPlatform {
  const platform: ShellPlatform = {
    storage: fakeKeyValueStorage(stored),
    push: fakePush(),
    back: fakeHardwareBack(),
    links: fakeDynamicLinks(),
    permissions: fakePermissions(),
    analytics: fakeAnalytics(),
    notices: fakeLocalNotifications(),
    netInfo: fakeNetInfo(),
    device: fakeDeviceInfo(),
    linking: fakeLinking(),
  };
  setPlatform({
    keyValueStorage: platform.storage,
    secureStorage: fakeSecureStorage(secure),
    push: platform.push,
    hardwareBack: platform.back,
    dynamicLinks: platform.links,
    permissions: platform.permissions,
    geolocation: fakeGeolocation(),
    analytics: platform.analytics,
    localNotifications: platform.notices,
    netInfo: platform.netInfo,
    deviceInfo: platform.device,
    linking: platform.linking,
  });
  return platform;
}

/** Puts everything the shell keeps for the run back as it was. */
export function resetShell(): void {
  resetPlatform();
  NavigationService.setNavigator(null);
  NavigationService.currentRouterName = '';
  NavigationService.previousRouteName = '';
  HomeStackReady.reset();
  // A new run holds no sign-in in memory until it reads the stored one.
  StoreToken.token = undefined;
  StoreToken.phone = undefined;
}

export function renderApp() {
  return render(<App />);
}

/** The route shown now, deepest first. */
export function shownRoute(): string {
  return NavigationService.currentRouterName;
}

/** Renders the app and waits for the home stack's tab host. */
export async function openHome(): Promise<void> {
  renderApp();
  await waitFor(() => expect(screen.getByText('Trang chủ')).toBeTruthy(), { timeout: 3000 });
}

/** Dispatches into the store the root provides. */
export function dispatch(action: { type: string; payload?: unknown }): void {
  act(() => {
    AppManager.store!.dispatch(action);
  });
}
