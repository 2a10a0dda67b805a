import NetInfo from '@react-native-community/netinfo';
import { platformService } from '../registry';
import type { NetInfoService } from './types';

export type { ConnectionListener, ConnectionReport, NetInfoService } from './types';

// Only "connected or not" is read, which the browser's online and offline events give;
// the extra reachability probe would poll the page's origin for nothing.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const netInfo: NetInfoService = platformService('netInfo', {
  addEventListener(listener) {
    // The package repeats the same state several times (once per internal update); only a
    // change of "connected or not" is a report.
    let last: boolean | null | undefined;
    return NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === last) return;
      last = isConnected;
      listener({ isConnected });
    });
  },
});
