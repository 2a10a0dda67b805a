import { platformService } from '../registry';
import { BackListeners } from './listeners';
import type { HardwareBackService } from './types';

export type { HardwareBackListener, HardwareBackService } from './types';

// A page has no back key: the browser's own Back button stands for it. The app keeps one
// history entry of its own above the page's; Back takes the app off that entry, which is
// put back at once, so Back never leaves the page and every press reaches the listeners.
const GUARD = 'velontaBack';

const listeners = new BackListeners();
let installed = false;

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[GUARD] === true
  );
}

function pushGuard(): void {
  // The address stays as it is: only the entry is added.
  window.history.pushState({ [GUARD]: true }, '');
}

function onPopState(event: PopStateEvent): void {
  // Forward onto the app's own entry again: nothing was pressed.
  if (isGuard(event.state)) return;
  pushGuard();
  listeners.press();
}

function install(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  if (!isGuard(window.history.state)) pushGuard();
  window.addEventListener('popstate', onPopState);
}

export const hardwareBack: HardwareBackService = platformService('hardwareBack', {
  addListener(listener) {
    install();
    return listeners.add(listener);
  },
});
