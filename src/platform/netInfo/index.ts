import { platformService } from '../registry';
import type { NetInfoService } from './types';

export type { ConnectionListener, ConnectionReport, NetInfoService } from './types';

// The browser's own online and offline events tell "connected or not", all the app reads.
export const netInfo: NetInfoService = platformService('netInfo', {
  addEventListener(listener) {
    let open = true;
    let last: boolean | undefined;
    const report = () => {
      const isConnected = navigator.onLine;
      // Only a change of "connected or not" is a report.
      if (!open || isConnected === last) return;
      last = isConnected;
      listener({ isConnected });
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Told after subscribing, so the caller holds its unsubscribe by the first report.
    queueMicrotask(report);
    return () => {
      open = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
});
