/*
 * Checks the back-button service in its two forms: the one built on the browser's history, and the
 * scripted one that stands in for it. The browser case loads the service afresh, goes back through
 * real history moves and waits for each to be handled before it reads what the listeners recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeHardwareBack } from './fake';

// Each case starts from a fresh page: the app's history entry is added once per page run.
async function freshPage() {
  // The service keeps its listeners and its installed flag at module level, so a cached module
  // would not add its history entry again.
  vi.resetModules();
  // A state still marked as the app's own would make the service skip adding its entry, and the
  // length check below would fail.
  window.history.replaceState(null, '');
  return (await import('./index')).hardwareBack;
}

function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    // The timer lets every popstate handler finish first, so the listeners have run and the entry
    // is back when the promise resolves.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });
}

const removers: Array<() => void> = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no remover runs again after a later case.
  removers.splice(0).forEach((remove) => remove());
});

describe('the browser Back button as the back key', () => {
  it('keeps one entry of its own, so every Back reaches the app and never leaves the page', async () => {
    const hardwareBack = await freshPage();
    const before = window.history.length;
    const pressed: string[] = [];
    // `push` answers the new length, so the comparison is true and this listener takes the press.
    removers.push(hardwareBack.addListener(() => pressed.push('tree') > 0));
    const removeScreen = hardwareBack.addListener(() => {
      pressed.push('screen');
      return false;
    });
    const removeModal = hardwareBack.addListener(() => pressed.push('modal') > 0);
    expect(window.history.length).toBe(before + 1);

    await browserBack();
    removeModal();
    await browserBack();
    removeScreen();
    // Three presses leave four records: the modal takes the first, the screen passes the second on
    // to the tree, and the tree alone is left for the third.
    await browserBack();

    // Newest first; one that leaves the press passes it on; the entry is back each time.
    expect(pressed).toEqual(['modal', 'screen', 'tree', 'tree']);
    expect(window.history.state).toEqual({ velontaBack: true });
    expect(window.history.length).toBe(before + 1);
  });
});

describe('the scripted back button', () => {
  it('answers whether a listener took the press, newest first', () => {
    const back = fakeHardwareBack();
    expect(back.press()).toBe(false);
    const calls: string[] = [];
    const removeOld = back.addListener(() => {
      calls.push('old');
      return true;
    });
    const removeNew = back.addListener(() => {
      calls.push('new');
      return false;
    });
    expect(back.press()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    removeNew();
    removeOld();
    expect(back.listenerCount).toBe(0);
  });
});
