import type { ComponentType } from 'react';

export interface RootProps {
  /** Set when the platform starts the process for background work without a screen. */
  isHeadless?: boolean;
}

export interface AppRegistryService {
  /** Registers the root component under the app's name and, where the host does not, starts it. */
  registerRoot(appName: string, root: ComponentType<RootProps>): void;
}

declare module '../registry' {
  interface PlatformServices {
    appRegistry: AppRegistryService;
  }
}
