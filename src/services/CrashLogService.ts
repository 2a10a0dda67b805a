import { deviceLine } from '../api/groups/deviceLine';
import { crashReporting } from '../platform/crashReporting';
import { push } from '../platform/push';
import { StorageHelper } from './StorageHelper';
import { StoreData } from './StoreData';
import { StoreToken } from './StoreToken';

/** What a crash note carries as its "log" attribute. */
export type CrashDetails = string | number | boolean | Record<string, unknown> | unknown[] | null;

function detailsText(details: CrashDetails | undefined): string {
  if (typeof details === 'string') return details;
  if (details === undefined) return '';
  try {
    return JSON.stringify(details) ?? String(details);
  } catch {
    return String(details);
  }
}

// Each attribute stands alone: one that the reporter refuses leaves the others in place.
function settle(step: () => Promise<void>): Promise<unknown> {
  return Promise.resolve()
    .then(step)
    .catch(() => undefined);
}

export const CrashLogService = {
  /**
   * Obtains the device's push token, holds and stores it, then registers it with the back
   * end (which happens only while a user is signed in). Fails when the token cannot be
   * obtained or stored. A device without a push token stores nothing and registers what
   * is held.
   */
  async getDeviceToken(): Promise<void> {
    const token = await push.getToken();
    if (token) {
      StoreToken.deviceToken = token;
      await StorageHelper.saveDeviceTokenFromStorage(token);
    }
    await StoreData.register();
  },

  /**
   * Writes a crash note: the details, the user and the device line as attributes, then the
   * message as a log line. Callers do not wait for it, so it never fails: without the
   * device name nothing is written.
   */
  async crashLog(
    message: string,
    details?: CrashDetails,
    userId?: string | number | null,
    userName?: string | null,
  ): Promise<void> {
    let device: string;
    try {
      device = await deviceLine();
    } catch {
      return;
    }
    await Promise.all([
      settle(() => crashReporting.setAttribute('log', detailsText(details))),
      settle(() => crashReporting.setUserId(userId == null ? '' : String(userId))),
      settle(() => crashReporting.setAttribute('username', userName ?? '')),
      settle(() => crashReporting.setAttribute('device', device)),
    ]);
    await settle(() => crashReporting.log(message));
  },
};
