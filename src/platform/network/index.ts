import { platformService } from '../registry';
import type { NetworkService } from './types';

export type { NetworkService } from './types';

export const network: NetworkService = platformService('network', {
  // A page cannot see its device's own network address: the browser answers a fixed
  // loopback address.
  async getIPV4Address() {
    return '127.0.0.1';
  },
});
