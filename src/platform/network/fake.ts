import type { NetworkService } from './types';

export interface FakeNetwork extends NetworkService {
  /** The address the next lookups answer. */
  address: string;
  /** When set, lookups fail with it. */
  failure?: Error;
  lookups: number;
}

export function fakeNetwork(address = '10.0.0.8'): FakeNetwork {
  const fake: FakeNetwork = {
    address,
    lookups: 0,
    async getIPV4Address() {
      fake.lookups += 1;
      if (fake.failure) throw fake.failure;
      return fake.address;
    },
  };
  return fake;
}
