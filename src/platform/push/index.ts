import { platformService } from '../registry';
import type { BackgroundMessageHandler, PushService } from './types';

export type { BackgroundMessageHandler, PushMessage, PushService } from './types';

let backgroundHandler: BackgroundMessageHandler | undefined;

export const push: PushService = platformService('push', {
  // A browser tab has no background delivery; the handler is kept for when one arrives.
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
});

export function registeredBackgroundHandler(): BackgroundMessageHandler | undefined {
  return backgroundHandler;
}
