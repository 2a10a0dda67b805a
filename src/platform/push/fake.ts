import type { BackgroundMessageHandler, PushMessage, PushService } from './types';

export interface FakePush extends PushService {
  backgroundHandler?: BackgroundMessageHandler;
  deliverInBackground(message: PushMessage): Promise<void>;
}

export function fakePush(): FakePush {
  const fake: FakePush = {
    setBackgroundMessageHandler(handler) {
      fake.backgroundHandler = handler;
    },
    async deliverInBackground(message) {
      await fake.backgroundHandler?.(message);
    },
  };
  return fake;
}
