import type { NavigationContainerRef } from '@react-navigation/native';
import { NavigationService, type RouteParams } from '../../../services/NavigationService';
import { fakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { resetPlatform, setPlatform } from '../../../platform/registry';

export interface Opened {
  name: string;
  params: unknown;
  /** The events already logged when this screen was asked for, in order. */
  loggedBefore: string[];
}

export interface NavigationJournal {
  opened: Opened[];
  analytics: FakeAnalytics;
  /** Every event logged to the first analytics service, with its parameters. */
  events(): Array<{ name: string; params?: Record<string, unknown> }>;
  stop(): void;
}

/**
 * Records what the widgets log and which screens they open, through a ready navigator of
 * its own and the analytics fake, so a test can tell what came first.
 */
export function startNavigationJournal(): NavigationJournal {
  const analytics = fakeAnalytics();
  setPlatform({ analytics });
  const events = () =>
    analytics.calls.flatMap((call) =>
      call.service === 'primary' && call.method === 'logEvent'
        ? [{ name: call.name, params: call.params }]
        : [],
    );
  const opened: Opened[] = [];
  const navigator = {
    isReady: () => true,
    canGoBack: () => false,
    navigate: (name: string, params?: unknown) => {
      opened.push({ name, params, loggedBefore: events().map((event) => event.name) });
    },
    dispatch: () => undefined,
  };
  NavigationService.setNavigator(navigator as unknown as NavigationContainerRef<RouteParams>);
  return {
    opened,
    analytics,
    events,
    stop() {
      NavigationService.setNavigator(null);
      resetPlatform();
    },
  };
}
