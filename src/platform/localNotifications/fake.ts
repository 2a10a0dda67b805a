import type { LocalNotificationsService } from './types';

export interface FakeLocalNotifications extends LocalNotificationsService {
  /** Every call in the order made. */
  calls: 'cancelAll'[];
  /** Runs after each recorded call, for tests that keep one log across several fakes. */
  onCall?: (name: 'cancelAll') => void;
}

export function fakeLocalNotifications(): FakeLocalNotifications {
  const fake: FakeLocalNotifications = {
    calls: [],
    cancelAll() {
      fake.calls.push('cancelAll');
      fake.onCall?.('cancelAll');
    },
  };
  return fake;
}
