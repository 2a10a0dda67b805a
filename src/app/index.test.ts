/*
 * Loads the entry module against recording fakes and checks what it registers, and in which order.
 * The module acts as soon as it is imported, so the platform is set first and the import is made
 * inside the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppRegistry } from '../platform/appRegistry/fake';
import { fakePush } from '../platform/push/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { App } from './App';
import { APP_NAME } from './appName';

afterEach(() => resetPlatform());

describe('the entry point', () => {
  it('registers a background handler that completes at once, then the root', async () => {
    const order: string[] = [];
    const push = fakePush();
    const registry = fakeAppRegistry();
    setPlatform({
      push: {
        ...push,
        // Notes the call, then passes it on, so the fake can deliver a message to the real handler
        // below.
        setBackgroundMessageHandler(handler) {
          order.push('background handler');
          push.setBackgroundMessageHandler(handler);
        },
      },
      appRegistry: {
        registerRoot(name, root) {
          order.push('root');
          registry.registerRoot(name, root);
        },
      },
    });

    await import('./index');

    // The root is registered in a promise callback, possibly after the import has settled.
    await vi.waitFor(() => expect(order).toEqual(['background handler', 'root']));
    expect(registry.roots.get(APP_NAME)).toBe(App);
    await expect(
      push.deliverInBackground({ data: { action: 'new_order', object_id: '12' } }),
    ).resolves.toBeUndefined();
  });
});
