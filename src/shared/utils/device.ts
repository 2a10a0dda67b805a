import { deviceInfo } from '../../platform/deviceInfo';
import { os } from '../../platform/os';

// The head-turn check needs a newer camera stack than Android 10 offers.
const LAST_UNSUPPORTED_ANDROID = 10;

/** Whether the portrait must be taken with the plain camera instead of the liveness check. */
export function isLivenessNotSupport(): boolean {
  if (os.OS === 'ios') return false;
  // A browser on a desktop reports its own system's version (Windows 10, macOS 10.15),
  // which says nothing about an Android camera stack.
  if (deviceInfo.getSystemName() !== 'Android') return false;
  const major = /^[+-]?\d+/.exec(deviceInfo.getSystemVersion().split('.')[0].trim());
  return major !== null && Number(major[0]) <= LAST_UNSUPPORTED_ANDROID;
}
