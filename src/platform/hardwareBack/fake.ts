import { BackListeners } from './listeners';
import type { HardwareBackService } from './types';

export interface FakeHardwareBack extends HardwareBackService {
  /** How many listeners are subscribed now. */
  readonly listenerCount: number;
  /** Presses the back button; answers whether a listener took the press. */
  press(): boolean;
}

export function fakeHardwareBack(): FakeHardwareBack {
  const listeners = new BackListeners();
  return {
    get listenerCount() {
      return listeners.size;
    },
    addListener: (listener) => listeners.add(listener),
    press: () => listeners.press(),
  };
}
