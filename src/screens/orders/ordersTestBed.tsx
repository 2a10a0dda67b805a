/*
 * Stands in for the navigator and the device services, so that order screens can run in a test
 * without a device. Both set-ups put their fakes in shared places, the navigation service and the
 * platform registry, so they have to run before the code under test reaches for either. A test
 * then acts on a screen, flushes the promises and renders still pending, and reads the returned
 * steps and fakes.
 */
import { act } from '@testing-library/react';
import { NavigationService, type RouteParams } from '../../services/NavigationService';
import { fakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { fakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { fakeClipboard, type FakeClipboard } from '../../platform/clipboard/fake';
import { fakeDynamicLinks } from '../../platform/dynamicLinks/fake';
import { fakeHardwareBack } from '../../platform/hardwareBack/fake';
import { fakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { fakeNetInfo, type FakeNetInfo } from '../../platform/netInfo/fake';
import { fakeNetwork } from '../../platform/network/fake';
import { setPlatform } from '../../platform/registry';

/** What the screens asked of the navigator, in order. */
export type NavigationStep =
  | ['navigate', string, RouteParams | undefined]
  | ['replace', string, RouteParams | undefined]
  | ['pop', number]
  | ['goBack'];

interface StackAction {
  type: string;
  payload?: { name?: string; params?: RouteParams; count?: number };
}

/** A navigator that only records, with the route the screen came from. */
export function recordingNavigator(previousRoute = ''): NavigationStep[] {
  const steps: NavigationStep[] = [];
  NavigationService.setNavigator({
    // Both answer true, so code that asks them before moving goes on to the call that is recorded.
    isReady: () => true,
    canGoBack: () => true,
    goBack: () => steps.push(['goBack']),
    navigate: (name: string, params?: RouteParams) => steps.push(['navigate', name, params]),
    dispatch: (action: StackAction) => {
      // Only these two action types leave a step; another type is dropped. A pop without a count
      // is recorded as `['pop', 1]`.
      if (action.type === 'REPLACE')
        steps.push(['replace', action.payload?.name ?? '', action.payload?.params]);
      else if (action.type === 'POP') steps.push(['pop', action.payload?.count ?? 1]);
    },
  } as never);
  NavigationService.previousRouteName = previousRoute;
  // The array the navigator goes on pushing into, so steps taken after this return show up in it
  // too.
  return steps;
}

export interface OrdersPlatform {
  alert: FakeAlert;
  analytics: FakeAnalytics;
  clipboard: FakeClipboard;
  linking: FakeLinking;
  netInfo: FakeNetInfo;
}

/** Every device service the order screens touch, as fakes. */
export function ordersPlatform(): OrdersPlatform {
  const platform: OrdersPlatform = {
    alert: fakeAlert(),
    analytics: fakeAnalytics(),
    clipboard: fakeClipboard(),
    linking: fakeLinking(),
    netInfo: fakeNetInfo(true),
  };
  // The registered fakes are the very objects returned below, so what a screen does to them can be
  // read by the test. The three added here are registered but not handed back.
  setPlatform({
    ...platform,
    dynamicLinks: fakeDynamicLinks(),
    hardwareBack: fakeHardwareBack(),
    network: fakeNetwork('10.0.0.8'),
  });
  return platform;
}

/** Lets pending promises and the renders they cause run. */
export async function flush(rounds = 5): Promise<void> {
  // One round lets only a short chain of promises settle; a longer chain of awaits needs more
  // rounds.
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
