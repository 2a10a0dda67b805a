import { platformService } from '../registry';
import type { LocalNotificationsService } from './types';

export type { LocalNotificationsService } from './types';

export const localNotifications: LocalNotificationsService = platformService('localNotifications', {
  cancelAll() {
    // The browser build posts and schedules no notices yet, so there is nothing to cancel.
  },
});
