import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, vi } from 'vitest';
import { hookTestStore } from '../../hooks/hookTestStore';
import { NavigationService } from '../../services/NavigationService';
import { fakeAlert } from '../../platform/alert/fake';
import { fakeHardwareBack } from '../../platform/hardwareBack/fake';
import { fakeNetInfo } from '../../platform/netInfo/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { Analytics } from '../../services/Analytics';

/** One line per outside step of a screen: events logged and routes opened, in order. */
export function accountPlatform() {
  const steps: string[] = [];
  const netInfo = fakeNetInfo(true);
  const alerts = fakeAlert();
  setPlatform({ netInfo, alert: alerts, hardwareBack: fakeHardwareBack() });
  vi.spyOn(Analytics, 'log').mockImplementation((name, params) => {
    steps.push(`log ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
  });
  const pushToScreen = vi
    .spyOn(NavigationService, 'pushToScreen')
    .mockImplementation((name, params) => {
      steps.push(`open ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
    });
  const goBack = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => {
    steps.push('back');
  });
  return { steps, netInfo, alerts, pushToScreen, goBack };
}

/** The connection drops and comes back, as the screens' reconnection loads wait for. */
export function reconnect(netInfo: ReturnType<typeof fakeNetInfo>) {
  netInfo.goOffline();
  netInfo.goOnline();
}

/** Renders a screen under a store that only records what it dispatches. */
export function renderScreen(element: ReactElement) {
  const store = hookTestStore();
  return { store, ...render(element, { wrapper: store.wrapper }) };
}

/** Every test of the file starts on fresh fakes and real timers. */
export function resetAccountPlatform() {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetPlatform();
  });
}
