import type { BackgroundMessageHandler, PushMessage, PushService } from './types';

export interface FakePush extends PushService {
  backgroundHandler?: BackgroundMessageHandler;
  deliverInBackground(message: PushMessage): Promise<void>;
  /** The token that `getToken` answers. */
  token: string | null;
  /** When set, `getToken` fails with it. */
  tokenFailure?: Error;
  tokenRequests: number;
}

export function fakePush(token: string | null = 'fake-device-token'): FakePush {
  const fake: FakePush = {
    token,
    tokenRequests: 0,
    setBackgroundMessageHandler(handler) {
      fake.backgroundHandler = handler;
    },
    async deliverInBackground(message) {
      await fake.backgroundHandler?.(message);
    },
    async getToken() {
      fake.tokenRequests += 1;
      if (fake.tokenFailure) throw fake.tokenFailure;
      return fake.token;
    },
  };
  return fake;
}
