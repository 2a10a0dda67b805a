/**
 * What the business widgets of the gallery did: the screens they asked for and the events
 * they logged, in order. The gallery has no navigator, so a recording one stands in for the
 * app's; the browser test reads `window.businessJournal`, a person reads the line on the page.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationService, type RouteParams } from '../../../src/services/NavigationService';
import { Theme } from '../../../src/components/Theme';
import { fakeAnalytics } from '../../../src/platform/analytics/fake';
import { setPlatform } from '../../../src/platform/registry';

export type JournalEntry =
  { kind: 'event'; name: string } | { kind: 'open'; name: string; params: unknown };

declare global {
  interface Window {
    businessJournal?: JournalEntry[];
  }
}

const entries: JournalEntry[] = [];
const listeners = new Set<() => void>();
let installed = false;

function add(entry: JournalEntry): void {
  entries.push(entry);
  for (const listener of [...listeners]) listener();
}

// Route parameters may hold callbacks and whole orders: keep what a person can read.
function readable(params: unknown): unknown {
  return JSON.parse(
    JSON.stringify(params ?? null, (_key, value) =>
      typeof value === 'function' ? '[function]' : value,
    ),
  );
}

function install(): void {
  if (installed) return;
  installed = true;
  window.businessJournal = entries;
  const analytics = fakeAnalytics();
  const logEvent = analytics.primary.logEvent.bind(analytics.primary);
  analytics.primary.logEvent = (name, params) => {
    add({ kind: 'event', name });
    return logEvent(name, params);
  };
  setPlatform({ analytics });
  const navigator = {
    isReady: () => true,
    canGoBack: () => false,
    navigate: (name: string, params?: unknown) =>
      add({ kind: 'open', name, params: readable(params) }),
    dispatch: () => undefined,
  };
  NavigationService.setNavigator(navigator as unknown as NavigationContainerRef<RouteParams>);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const count = () => entries.length;

function describe(entry: JournalEntry): string {
  if (entry.kind === 'event') return `Sự kiện ${entry.name}`;
  const params = entry.params as Record<string, unknown> | null;
  const keys = params ? Object.keys(params) : [];
  return `Mở ${entry.name}${keys.length ? ` (${keys.join(', ')})` : ''}`;
}

/** The last thing a widget of the page did, for a person looking at the gallery. */
export function JournalLine() {
  install();
  const seen = useSyncExternalStore(subscribe, count, count);
  const last = entries.slice(Math.max(0, seen - 2), seen).map(describe);
  return (
    <Text style={styles.line} nativeID="business-journal">
      {last.length ? `Vừa rồi: ${last.join(' → ')}` : 'Chưa có thao tác nào.'}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...Theme.font.tiny,
    color: Theme.color.neutralDark60,
    backgroundColor: Theme.color.brandPurple00,
    padding: Theme.padding.small,
    borderRadius: Theme.borderRadius.small,
  },
});
