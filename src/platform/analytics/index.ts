import { platformService } from '../registry';
import { Collector } from './collector';
import type { AnalyticsService, PrimaryAnalytics, SecondaryAnalytics } from './types';

export type {
  AnalyticsParams,
  AnalyticsService,
  PrimaryAnalytics,
  ScreenView,
  SecondaryAnalytics,
} from './types';
export type { AnalyticsServiceName, CollectedEntry, CollectorBatch } from './collector';

const collector = new Collector();

function newInstanceId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const instanceId = newInstanceId();
// Collection is on until the app says otherwise, as the phone services start.
let primaryEnabled = true;

const primary: PrimaryAnalytics = {
  async logEvent(name, params = {}) {
    if (primaryEnabled)
      collector.record('primary', { type: 'event', name, params: { ...params }, time: Date.now() });
  },
  async setUserProperty(name, value) {
    if (primaryEnabled)
      collector.record('primary', { type: 'user_property', name, value, time: Date.now() });
  },
  async logScreenView(view) {
    if (primaryEnabled)
      collector.record('primary', {
        type: 'screen_view',
        screen_name: view.screen_name,
        screen_class: view.screen_class,
        time: Date.now(),
      });
  },
  async getAppInstanceId() {
    return instanceId;
  },
  async setAnalyticsCollectionEnabled(enabled) {
    primaryEnabled = enabled;
  },
  // A browser is never a device-testing lab; its automated runs are our own browser tests,
  // which read what was collected.
  async isTestLab() {
    return false;
  },
};

const secondary: SecondaryAnalytics = {
  init(apiKey) {
    collector.setApiKey(apiKey);
  },
  async logEvent(name, params = {}) {
    collector.record('secondary', { type: 'event', name, params: { ...params }, time: Date.now() });
  },
};

if (typeof window !== 'undefined') {
  // Send what is queued before the page goes away.
  window.addEventListener('pagehide', () => collector.flush());
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') collector.flush();
  });
}

export const analytics: AnalyticsService = platformService('analytics', {
  primary,
  secondary,
  setCollector(url) {
    collector.setUrl(url);
  },
});

/** What the browser build has collected in this run, for the browser tests and debugging. */
export function collectedAnalytics(): ReturnType<Collector['recorded']> {
  return collector.recorded();
}
