/*
 * Starts the shared `AppManager` directly, without rendering, and checks what a start leaves
 * behind: the store's slices, the modules kept by name, and workers that answer an action with a
 * request.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackEnd } from '../modules/testing/backEnd';
import { settle } from '../modules/testing/moduleStore';
import { AppManager } from './AppManager';
import { ModuleNames } from './ModuleNames';

const backEnd = fakeBackEnd();

describe('AppManager.start', () => {
  it('builds a store holding all eight slices at their initial values', () => {
    AppManager.start();
    const state = AppManager.store!.getState();
    // An array is compared position by position, so the slices must also come in this order.
    expect(Object.keys(state)).toEqual([
      'user',
      'feed',
      'instalment',
      'order',
      'merchant',
      'discounts',
      'configs',
      'membership',
    ]);
    AppManager.start();
    const again = AppManager.store!.getState();
    // Each slice starts from its one shared initial record.
    for (const key of Object.keys(state)) expect(again[key]).toBe(state[key]);
  });

  it('keeps seven modules by name and never the configs module', () => {
    AppManager.start();
    // Sorting leaves order out of it. An eighth module kept under another name would make the
    // lists differ.
    expect(Object.keys(AppManager.modules).sort()).toEqual(Object.values(ModuleNames).sort());
    for (const module of Object.values(AppManager.modules)) {
      expect(module?.actions).not.toHaveProperty('getConfigure');
    }
  });

  it('has its workers listening before the first screen dispatches', async () => {
    AppManager.start();
    backEnd.ok('get', 'settings/contract-terms', { faq: '<p>Hỏi đáp</p>' });
    AppManager.store!.dispatch({ type: 'getTerms' });
    // The request comes from a worker, so it is looked for only after this wait.
    await settle();
    expect(backEnd.requests.map((request) => request.path)).toEqual(['settings/contract-terms']);
  });
});
