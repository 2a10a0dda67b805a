/*
 * Keeps registered root components in a map instead of starting them; registering a name again
 * replaces its root.
 */
import type { ComponentType } from 'react';
import type { AppRegistryService, RootProps } from './types';

export interface FakeAppRegistry extends AppRegistryService {
  roots: Map<string, ComponentType<RootProps>>;
}

export function fakeAppRegistry(): FakeAppRegistry {
  const roots = new Map<string, ComponentType<RootProps>>();
  return {
    roots,
    registerRoot(appName, root) {
      roots.set(appName, root);
    },
  };
}
