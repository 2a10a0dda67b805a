/*
 * Gathers the app's hooks behind one import path, as named exports and as one AppHooks object, and
 * passes on the reminder types; it runs no hook itself.
 */
import { useLocalPushNotification } from './useLocalPushNotification';
import { useMembership } from './useMembership';
import { useNetInfor } from './useNetInfor';
import { useRemoteNotification } from './useRemoteNotification';
import { useTrackLocation } from './useTrackLocation';

export type {
  LocalPushNotificationInput,
  ReminderOrder,
  ReminderPeriod,
} from './useLocalPushNotification';
export {
  useLocalPushNotification,
  useMembership,
  useNetInfor,
  useRemoteNotification,
  useTrackLocation,
};

/** The app-level hooks that screens and the navigation tree run. */
export const AppHooks = {
  useMembership,
  useNetInfor,
  useRemoteNotification,
  useTrackLocation,
  useLocalPushNotification,
};
