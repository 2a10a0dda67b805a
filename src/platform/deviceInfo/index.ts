/*
 * Answers device questions from values fixed when the module loads: the package's version, the
 * facts parsed from the user agent and the window size. Later resizing therefore changes no
 * answer.
 */
import { version } from '../../../package.json';
import { platformService } from '../registry';
import type { DeviceInfoService, WindowSize } from './types';
import { readUserAgent } from './userAgent';

export type { DeviceInfoService, WindowSize } from './types';

/**
 * The typeof check lets the module load where no navigator exists, instead of throwing.
 */
const facts = readUserAgent(typeof navigator !== 'undefined' ? navigator.userAgent : '');

// Taken once: layouts keep the shape the app started with, as on a phone.
const windowAtLoad: WindowSize =
  typeof window !== 'undefined'
    ? { width: window.innerWidth, height: window.innerHeight }
    : { width: 0, height: 0 };

export const deviceInfo: DeviceInfoService = platformService('deviceInfo', {
  getVersion: () => version,
  getDeviceName: async () => facts.deviceName,
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
  isTV: () => facts.isTV,
  // Each caller gets its own copy, so none can change the stored size.
  getWindowSize: () => ({ ...windowAtLoad }),
});
